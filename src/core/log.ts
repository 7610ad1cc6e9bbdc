import { Settings } from './settings';

// The one list of fields that never reach the diagnostic log. Passenger entries carry their
// position as a suffix (mobile0, idNumber1): the suffix is ignored when matching.
const SENSITIVE_FIELDS = new Set(
  [
    'api_token',
    'token',
    'authorization',
    'password',
    'otp',
    'otp_number',
    // the payer's phone (or M-Pesa reference) in payment requests
    'queryvalue',
    'identity_number',
    'id_no',
    'idNumber',
    'phone',
    // the login name is often the traveller's mobile number
    'username',
    'mobile',
    'mobile_no',
    'mobileNo',
  ].map((name) => name.toLowerCase()),
);

function isSensitiveField(name: string): boolean {
  const bare = name.replace(/\d+$/, '').toLowerCase();
  return SENSITIVE_FIELDS.has(bare) || bare.includes('password');
}

/** A copy with every sensitive field masked, however deep it sits. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSensitiveField(k) ? '***' : redact(v, seen);
  }
  return out;
}

/**
 * A short fixed label, plus a value in development builds only (redacted even there): a
 * production build never writes a record, so no personal data or token can reach its log.
 */
export function logInfo(label: string, value?: unknown): void {
  if (value === undefined || !Settings.IS_DEV) console.log(label);
  else console.log(label, JSON.stringify(redact(value)));
}

/** Request and reply dumps: development builds only, and redacted even there. */
export function logDump(label: string, value: unknown): void {
  if (Settings.IS_DEV) logInfo(label, value);
}
