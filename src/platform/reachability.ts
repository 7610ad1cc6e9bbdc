import NetInfo from '@react-native-community/netinfo';

export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/** Tells the listener whether the device has a network, now and at every change. */
export function watchConnection(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}

/** Calls the listener each time the device gets its network back (never for the state now). */
export function onReconnect(listener: () => void): () => void {
  let online: boolean | null = null;
  return watchConnection((now) => {
    if (online === false && now) listener();
    online = now;
  });
}
