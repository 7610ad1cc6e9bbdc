import fs from 'node:fs';
import path from 'node:path';

// The sandbox reads the same settings as the app build; .env fills in what the environment lacks.
export interface Settings {
  guestToken: string;
  apiToken: string;
  operatorPhone: string;
  maintenance: boolean;
  /** How long a login token works, from its issue. */
  tokenLifetimeMs: number;
  /** The least hold time a payment start needs: an M-Pesa prompt takes about this long. */
  paymentPromptMs: number;
  /** The shared secret the admin helpers want; empty: the helpers are off. */
  adminSecret: string;
  /** The address of the proxy whose X-Forwarded-For names the client; empty: none. */
  trustedProxy: string;
}

const ENV_FILE = path.resolve(__dirname, '..', '.env');
const DAY_MS = 86_400_000;

function positive(env: NodeJS.ProcessEnv, key: string, fallback: number): number {
  const value = Number(env[key]);
  return env[key] !== undefined && env[key] !== '' && value > 0 ? value : fallback;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  if (fs.existsSync(ENV_FILE)) fillFromEnvFile(env, fs.readFileSync(ENV_FILE, 'utf8'));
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
    tokenLifetimeMs: positive(env, 'SANDBOX_TOKEN_LIFETIME_DAYS', 30) * DAY_MS,
    paymentPromptMs: positive(env, 'SANDBOX_PAYMENT_PROMPT_SECONDS', 60) * 1000,
    adminSecret: env.SANDBOX_ADMIN_SECRET ?? '',
    trustedProxy: env.SANDBOX_TRUSTED_PROXY ?? '',
  };
}

/** Adds KEY=VALUE lines of an env file for the keys the environment does not set. */
function fillFromEnvFile(env: NodeJS.ProcessEnv, text: string): void {
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || env[match[1]] !== undefined) continue;
    env[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
}
