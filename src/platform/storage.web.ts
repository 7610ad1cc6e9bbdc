// The browser's localStorage, under the same keys as the library's web store used. Each call
// acts at once, so requests take effect and answer in the order issued, as start-up relies on.
const local = () => window.localStorage;

export const KeyValueStore = {
  getItem: async (key: string) => local().getItem(key),
  multiGet: async (keys: readonly string[]) =>
    keys.map((key): [string, string | null] => [key, local().getItem(key)]),
  setItem: async (key: string, value: string) => local().setItem(key, value),
  multiRemove: async (keys: string[]) => keys.forEach((key) => local().removeItem(key)),
  /** Runs a secure-store request in its place among the others. */
  run: <T>(op: () => Promise<T>): Promise<T> => op(),
};
