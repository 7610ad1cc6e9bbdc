// Browsers have no keystore; keep secrets apart from the plain store, under their own prefix.
const PREFIX = 'secure:';

export const SecretStore = {
  get: async (key: string) => window.localStorage.getItem(PREFIX + key),
  set: async (key: string, value: string) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key: string) => window.localStorage.removeItem(PREFIX + key),
};
