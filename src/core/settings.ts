// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables (see .env).
// Expo only inlines direct `process.env.EXPO_PUBLIC_X` reads, so each is spelled out.
export const Settings = {
  HOST_URL: process.env.EXPO_PUBLIC_HOST_URL ?? '',
  GUEST_TOKEN: process.env.EXPO_PUBLIC_GUEST_TOKEN ?? '',
  API_TOKEN: process.env.EXPO_PUBLIC_API_TOKEN ?? '',
  MOBILENO: process.env.EXPO_PUBLIC_MOBILENO ?? '',
  PAYBILL: process.env.EXPO_PUBLIC_PAYBILL ?? '',
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL ?? '',
  IS_DEV: process.env.NODE_ENV === 'development',
};
