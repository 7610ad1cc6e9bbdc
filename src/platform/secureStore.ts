/*
 * Passes secrets straight to expo-secure-store; the web variant offers the same three calls over
 * localStorage.
 */
import * as SecureStore from 'expo-secure-store';

// Keystore-backed on Android.
export const SecretStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
