// fetch, Blob and FileReader behave alike in React Native and in browsers.

const readAsDataAddress = (blob: Blob) =>
  new Promise<string | null>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });

// The first bytes of each kind of picture the image view draws.
const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
  webp: [0x52, 0x49, 0x46, 0x46],
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * True when a data address holds a picture: an image type, base64 text, and bytes that begin as
 * that type's pictures do. Anything else would draw as a broken picture.
 */
export function isPictureData(address: string): boolean {
  const found = /^data:image\/(png|jpeg|gif|webp);base64,(.+)$/.exec(address);
  if (!found) return false;
  const [, type, text] = found;
  if (text.length % 4 !== 0 || !BASE64.test(text)) return false;
  const start = atob(text.slice(0, 12));
  return SIGNATURES[type].every((byte, i) => start.charCodeAt(i) === byte);
}

/**
 * The picture at an address as a data address, which shows without a network; null if
 * unreachable or not a picture.
 */
export async function pictureAsDataAddress(address: string): Promise<string | null> {
  if (address.startsWith('data:')) return isPictureData(address) ? address : null;
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const data = await readAsDataAddress(await response.blob());
    return data && isPictureData(data) ? data : null;
  } catch {
    return null;
  }
}
