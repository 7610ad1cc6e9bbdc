import { Settings } from './settings';

// Fields that must never reach the diagnostic log.
const SECRET_FIELDS = new Set([
  'api_token',
  'token',
  'authorization',
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'otp',
  'otp_number',
  // The payer's phone (or M-Pesa reference) in payment requests.
  'queryvalue',
  'identity_number',
  'idNumber',
  'phone',
  // The login name is the traveller's mobile number.
  'username',
  'mobile',
  'mobile_no',
  'mobileNo',
]);

function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name) || /^(idNumber|mobile)\d+$/.test(name) || /password/i.test(name);
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretField(k) ? '***' : redact(v, depth + 1);
  }
  return out;
}

export function logInfo(label: string, value?: unknown): void {
  if (value === undefined) console.log(label);
  else console.log(label, JSON.stringify(redact(value)));
}

/** Request and reply dumps: development builds only, and redacted even there. */
export function logDump(label: string, value: unknown): void {
  if (Settings.IS_DEV) logInfo(label, value);
}
