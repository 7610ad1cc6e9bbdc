import type { DB } from '../db/database';
import { said } from '../lib/texts';
import type { Log } from '../lib/log';
import { hashPassword, hashToken, newToken } from '../lib/secrets';
import { findUser, saveResetPassword, saveResetProof, userById, userByProof } from '../db/users';
import { claimEmailOnConfirm } from './accountRecord';
import { codeRefusal } from './limits';
import { sendOtp } from './otp';
import { fieldRefusal, refusal } from './refusal';
import { revokeTokens } from './tokens';

// Password recovery: a code to the phone, then a new password that only the client which
// confirmed that code can set, with the one-time reset token its verification reply carried.

const RESET_WINDOW_MS = 10 * 60_000;

export interface Forgot {
  countryCode: string;
  phone: string;
  device: string;
  address: string;
  now: number;
}

export function forgotPassword(db: DB, log: Log, f: Forgot) {
  const user = findUser(db, f.countryCode, f.phone);
  if (!user) return fieldRefusal('phone', said('noAccountForNumber'));
  const limit = codeRefusal(db, user.id, f.address, f.now);
  if (limit) return limit;
  const message = sendOtp(db, log, {
    user,
    device: f.device,
    purpose: 'reset',
    passwordHash: null,
    address: f.address,
    now: f.now,
  });
  return { message };
}

/** The reply of a confirmed recovery code; a number never confirmed counts as confirmed now. */
export function resetVerified(db: DB, userId: number, now: number) {
  const user = userById(db, userId)!;
  if (!user.verified) claimEmailOnConfirm(db, user);
  const token = newToken();
  saveResetProof(db, userId, hashToken(token), now);
  return { message: said('otpVerifiedSetPassword'), data: { reset_token: token } };
}

export interface Reset {
  phone: string;
  newPassword: string;
  /** The reset token of the verify reply; '' when the request has none. */
  proof: string;
  now: number;
}

export async function changeForgotPassword(db: DB, log: Log, r: Reset) {
  if (!r.proof) return refusal(said('verifyNumberFirst'));
  const passwordHash = await hashPassword(r.newPassword);
  const user = userByProof(db, hashToken(r.proof), r.now - RESET_WINDOW_MS);
  if (!user || user.phone !== r.phone) return refusal(said('verifyNumberFirst'));
  db.transaction(() => {
    saveResetPassword(db, user.id, passwordHash);
    revokeTokens(db, user.id);
  })();
  log(`Password reset for user ${user.id}`);
  return { message: said('passwordChanged') };
}
