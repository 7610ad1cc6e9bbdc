// fetch, Blob and FileReader behave alike in React Native and in browsers.

const readAsDataAddress = (blob: Blob) =>
  new Promise<string | null>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });

/** The picture at an address as a data address, which shows without a network; null if unreachable. */
export async function pictureAsDataAddress(address: string): Promise<string | null> {
  if (address.startsWith('data:')) return address;
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const data = await readAsDataAddress(await response.blob());
    return data && data.startsWith('data:') ? data : null;
  } catch {
    return null;
  }
}
