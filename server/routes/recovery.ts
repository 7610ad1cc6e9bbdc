import { refuse, refuseField } from '../http/refusal';
import { hashPassword, hashToken, newToken } from '../domain/secrets';
import { sendOtp } from '../domain/otp';
import { revokeTokens } from '../domain/tokens';
import { findUser } from '../domain/users';
import { text } from '../validate';
import { countryCode, deviceNumber, mobile, password } from './accountFields';
import { guest, ok, type Ctx, type Routes } from './types';

// Password recovery: a code to the phone, then a new password that only the client which
// confirmed that code can set, with the one-time reset token its verification reply carried.

const RESET_WINDOW_MS = 10 * 60_000;
const NOT_VERIFIED = 'Please verify your mobile number with an OTP first';

/** The reply of a confirmed recovery code. */
export function resetVerified(ctx: Ctx, userId: number) {
  const token = newToken();
  // A number never confirmed counts as confirmed now; the password a stranger may have
  // registered it with goes, so only the new one set below opens the account.
  ctx.db
    .prepare(
      `UPDATE users SET reset_verified_at = ?, reset_token_hash = ?,
         password_hash = CASE WHEN verified = 1 THEN password_hash ELSE '' END, verified = 1
       WHERE id = ?`,
    )
    .run(ctx.now, hashToken(token), userId);
  return ok({ message: 'OTP verified. Please set a new password', data: { reset_token: token } });
}

function forgotPassword(ctx: Ctx) {
  const { db, body, now } = ctx;
  const user = findUser(db, countryCode(body), mobile(body));
  if (!user) refuseField('phone', 'No account is registered with this mobile number');
  const device = deviceNumber(body);
  const message = sendOtp(db, ctx.log, { user, device, purpose: 'reset', passwordHash: null, now });
  return ok({ message });
}

async function changeForgotPassword(ctx: Ctx) {
  const { body } = ctx;
  const phone = mobile(body);
  const next = password(body, 'newPassword');
  if (text(body, 'confirmPassword', { max: 128 }) !== next) {
    refuseField('confirmPassword', 'New Password & confirm password not match');
  }
  const proof = text(body, 'reset_token', { optional: true, max: 128, label: 'reset token' });
  if (!proof) refuse(NOT_VERIFIED);
  const passwordHash = await hashPassword(next);
  const { db, now } = ctx;
  const user = db
    .prepare('SELECT id, phone FROM users WHERE reset_token_hash = ? AND reset_verified_at > ?')
    .get(hashToken(proof), now - RESET_WINDOW_MS) as { id: number; phone: string } | undefined;
  if (!user || user.phone !== phone) refuse(NOT_VERIFIED);
  db.transaction(() => {
    db.prepare(
      `UPDATE users SET password_hash = ?, reset_verified_at = NULL, reset_token_hash = NULL
       WHERE id = ?`,
    ).run(passwordHash, user.id);
    revokeTokens(db, user.id);
  })();
  ctx.log(`Password reset for user ${user.id}`);
  return ok({ message: 'Password changed successfully' });
}

export const recoveryRoutes: Routes = {
  'AppUser/ForgotPassword': guest(forgotPassword),
  'AppUser/ChangeForgotPassword': guest(changeForgotPassword),
};
