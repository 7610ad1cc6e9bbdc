import fs from 'node:fs';
import path from 'node:path';

// The sandbox reads the same settings as the app build; .env fills in what the environment lacks.
export interface Settings {
  guestToken: string;
  apiToken: string;
  operatorPhone: string;
  maintenance: boolean;
}

const ENV_FILE = path.resolve(__dirname, '..', '.env');

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  if ((!env.EXPO_PUBLIC_GUEST_TOKEN || !env.EXPO_PUBLIC_API_TOKEN) && fs.existsSync(ENV_FILE)) {
    process.loadEnvFile(ENV_FILE);
  }
  const guestToken = env.EXPO_PUBLIC_GUEST_TOKEN ?? '';
  const apiToken = env.EXPO_PUBLIC_API_TOKEN ?? '';
  if (!guestToken || !apiToken) {
    throw new Error('EXPO_PUBLIC_GUEST_TOKEN and EXPO_PUBLIC_API_TOKEN must be set (see .env)');
  }
  return {
    guestToken,
    apiToken,
    operatorPhone: env.EXPO_PUBLIC_MOBILENO ?? '',
    maintenance: env.SANDBOX_MAINTENANCE === '1',
  };
}
