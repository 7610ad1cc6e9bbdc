import type { DB } from '../db/database';
import { refuseField } from '../http/refusal';
import { limitReached, recordEvent } from './accountLimits';
import type { Log } from './payments';
import type { User } from './users';

// One-time codes, one per device number. Sends and wrong guesses are counted per account over an
// hour, so asking for a new code never buys more guesses.

export const SANDBOX_OTP = '123456';
const OTP_LIFETIME_MS = 10 * 60_000;
const MAX_ATTEMPTS_PER_CODE = 5;

export type OtpPurpose = 'verify' | 'reset';

export interface PendingOtp {
  user_id: number;
  purpose: OtpPurpose;
  code: string;
  attempts: number;
  password_hash: string | null;
}

interface Send {
  user: User;
  device: string;
  purpose: OtpPurpose;
  /** The password of the registration asking for the code; verification sets it. */
  passwordHash: string | null;
  now: number;
}

export function sendOtp(db: DB, log: Log, send: Send): string {
  const { user, device, purpose, passwordHash, now } = send;
  if (limitReached(db, user.id, 'otp_sent', now)) {
    refuseField('phone', 'Too many codes were sent to this number. Please try again in an hour');
  }
  recordEvent(db, user.id, 'otp_sent', now);
  db.prepare(
    `INSERT INTO otps (device_number, user_id, purpose, code, attempts, expires_at, password_hash)
     VALUES (?, ?, ?, ?, 0, ?, ?) ON CONFLICT (device_number) DO UPDATE SET user_id = excluded.user_id,
     purpose = excluded.purpose, code = excluded.code, attempts = 0, expires_at = excluded.expires_at,
     password_hash = excluded.password_hash`,
  ).run(device, user.id, purpose, SANDBOX_OTP, now + OTP_LIFETIME_MS, passwordHash);
  const to = `+${user.country_code}${user.phone}`;
  log(`OTP for ${to} (${purpose}): ${SANDBOX_OTP}`);
  return `OTP has been sent to ${to}`;
}

export function pendingOtp(db: DB, device: string): PendingOtp | undefined {
  return db.prepare('SELECT * FROM otps WHERE device_number = ?').get(device) as
    PendingOtp | undefined;
}

/** Checks a code and uses it up; a wrong one counts against the account. */
export function consumeOtp(db: DB, device: string, code: string, now: number): PendingOtp {
  const otp = db
    .prepare('SELECT * FROM otps WHERE device_number = ? AND expires_at > ?')
    .get(device, now) as PendingOtp | undefined;
  if (!otp || otp.attempts >= MAX_ATTEMPTS_PER_CODE) {
    refuseField('otp', 'The OTP has expired. Please request a new one');
  }
  if (limitReached(db, otp.user_id, 'otp_wrong', now)) {
    refuseField('otp', 'Too many wrong codes for this number. Please try again in an hour');
  }
  if (otp.code !== code) {
    db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE device_number = ?').run(device);
    recordEvent(db, otp.user_id, 'otp_wrong', now);
    refuseField('otp', 'Invalid OTP');
  }
  db.prepare('DELETE FROM otps WHERE device_number = ?').run(device);
  return otp;
}
