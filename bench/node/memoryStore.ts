// The key-value store for the logic timings in Node: the timed functions never touch it.
const values = new Map<string, string>();

export default {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => void values.set(key, value),
  multiGet: async (keys: readonly string[]) => keys.map((k) => [k, values.get(k) ?? null] as const),
  multiRemove: async (keys: readonly string[]) => keys.forEach((k) => values.delete(k)),
};
