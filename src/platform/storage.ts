import AsyncStorage from '@react-native-async-storage/async-storage';

// The store carries out requests one after another in the order issued; start-up relies on it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

export const KeyValueStore = {
  getItem: (key: string) => enqueue(() => AsyncStorage.getItem(key)),
  /** Several keys in one request: one trip to the native store instead of one per key. */
  multiGet: (keys: readonly string[]) => enqueue(() => AsyncStorage.multiGet(keys)),
  setItem: (key: string, value: string) => enqueue(() => AsyncStorage.setItem(key, value)),
  multiRemove: (keys: string[]) => enqueue(() => AsyncStorage.multiRemove(keys)),
  /** Joins the queue so a secure-store request keeps its place among the others. */
  run: enqueue,
};
