export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Tells the listener whether the browser has a network, now and at every change. */
export function watchConnection(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const update = () => listener(navigator.onLine !== false);
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  update();
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}

/** Calls the listener each time the browser gets its network back (never for the state now). */
export function onReconnect(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
