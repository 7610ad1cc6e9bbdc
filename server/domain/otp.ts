import type { DB } from '../db/database';
import { said, type Said } from '../lib/texts';
import type { Log } from '../lib/log';
import {
  countWrongOtp,
  dropOtp,
  otpOf,
  saveOtp,
  type OtpPurpose,
  type PendingOtp,
  type User,
} from '../db/users';
import { recordCodeSent, recordWrongCode, tooManyWrongCodes } from './limits';
import { fieldRefusal, type Refused } from './refusal';

// One-time codes, one per device number. Sends and wrong guesses are counted per account over an
// hour, so asking for a new code never buys more guesses; sends are counted per address too.

export const SANDBOX_OTP = '123456';
export const OTP_LIFETIME_MS = 10 * 60_000;
const MAX_ATTEMPTS_PER_CODE = 5;

export interface Send {
  user: User;
  device: string;
  purpose: OtpPurpose;
  /** The password of the registration asking for the code; verification sets it. */
  passwordHash: string | null;
  address: string;
  now: number;
}

/** Sends a code (the limits were checked by the caller, before anything was written). */
export function sendOtp(db: DB, log: Log, send: Send): Said {
  const { user, device, purpose, passwordHash, address, now } = send;
  recordCodeSent(db, user.id, address, now);
  saveOtp(db, {
    device,
    userId: user.id,
    purpose,
    code: SANDBOX_OTP,
    expiresAt: now + OTP_LIFETIME_MS,
    passwordHash,
  });
  const to = `+${user.country_code}${user.phone}`;
  log(`OTP for ${to} (${purpose}): ${SANDBOX_OTP}`);
  return said('otpSent', { to });
}

export const pendingOtp = (db: DB, device: string) => otpOf(db, device);

/** Checks a code and uses it up; a wrong one counts against the account. */
export function consumeOtp(
  db: DB,
  check: { device: string; code: string; address: string; now: number },
): PendingOtp | Refused {
  const { device, code, address, now } = check;
  const otp = otpOf(db, device);
  if (!otp || otp.expires_at <= now || otp.attempts >= MAX_ATTEMPTS_PER_CODE) {
    return fieldRefusal('otp', said('otpExpired'));
  }
  if (tooManyWrongCodes(db, otp.user_id, now)) {
    return fieldRefusal('otp', said('tooManyWrongCodes'));
  }
  if (otp.code !== code) {
    countWrongOtp(db, device);
    recordWrongCode(db, otp.user_id, address, now);
    return fieldRefusal('otp', said('invalidOtp'));
  }
  dropOtp(db, device);
  return otp;
}
