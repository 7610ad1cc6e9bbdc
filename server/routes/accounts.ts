/*
 * Takes an account from registration to a login token. Registering stores the account and sends a
 * code to the device; confirming that code marks the account verified and issues a token, and
 * logging in later issues another. The pending code carries the password hash of the registration
 * that asked for it, and confirmation writes that hash to the account. Codes sent for a password
 * reset come through the same verification endpoint but are handed to the recovery code. Invalid
 * input leaves these handlers as a thrown refusal, so the lines after a check can rely on it.
 */
import { ageOn, isYmd, ymd } from '../domain/dates';
import { refuse, refuseField } from '../http/refusal';
import { hashPassword, verifyPassword } from '../domain/secrets';
import { clearEvents, limitReached, recordEvent } from '../domain/accountLimits';
import { consumeOtp, pendingOtp, sendOtp } from '../domain/otp';
import { issueToken } from '../domain/tokens';
import { findUser, userById, userRecord } from '../domain/users';
import { profileRoutes } from './profile';
import { recoveryRoutes, resetVerified } from './recovery';
import { EMAIL, NO_MARKUP, text } from '../validate';
import {
  countryCode,
  deviceNumber,
  gcmToken,
  mobile,
  password,
  typedPassword,
} from './accountFields';
import { guest, ok, type Ctx, type Routes } from './types';

// Registration, OTP verification and login.

async function register(ctx: Ctx) {
  const { body } = ctx;
  const name = text(body, 'name', { max: 100, pattern: NO_MARKUP });
  const email = text(body, 'email', { optional: true, max: 120, pattern: EMAIL, label: 'email' });
  const phone = mobile(body);
  const pass = password(body, 'password');
  const code = countryCode(body);
  const device = deviceNumber(body);
  const gender = text(body, 'gender', { pattern: /^(male|female)$/, label: 'gender' });
  const dob = text(body, 'date_of_birth', {
    pattern: /^\d{4}-\d{2}-\d{2}$/,
    label: 'date of birth',
  });
  const age = ageOn(dob, ymd(ctx.now));
  // The pattern checks the shape alone and lets 2001-99-99 through, so isYmd has to judge the date
  // as well.
  if (!isYmd(dob) || age < 0 || age > 130) refuseField('date_of_birth', 'Invalid date of birth');
  // Hashing is awaited before the transaction, whose body is synchronous and cannot wait. The
  // lookups stay inside it, because the account may change while the hash is being computed.
  const passwordHash = await hashPassword(pass);
  const { db, now } = ctx;
  // Everything from here runs in one go, so two registrations of one number cannot interleave.
  return db.transaction(() => {
    const existing = findUser(db, code, phone);
    if (existing?.verified) {
      refuse('Phone has already been taken', { errors: { accountVerified: true } });
    }
    // The account's own row is left out, so registering an unconfirmed number again with the same
    // e-mail is not refused. Case is ignored in the comparison.
    const taken = db
      .prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE AND id != ?')
      .get(email, existing?.id ?? 0);
    // E-mail is optional, so an empty one never counts as taken, however many accounts have none.
    if (email && taken) refuseField('email', 'Email has already been taken');
    // A number never confirmed belongs to nobody yet: the latest registration replaces it, and
    // only the code its own device receives confirms it with its own password.
    const userId = existing
      ? (db
          .prepare(
            `UPDATE users SET name = ?, email = ?, password_hash = ?, gender = ?, date_of_birth = ?,
               age = ? WHERE id = ?`,
          )
          .run(name, email, passwordHash, gender, dob, age, existing.id),
        existing.id)
      : Number(
          db
            .prepare(
              `INSERT INTO users (name, email, country_code, phone, password_hash, gender,
                 date_of_birth, age, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(name, email, code, phone, passwordHash, gender, dob, age, now).lastInsertRowid,
        );
    const user = userById(db, userId)!;
    // The hash travels with the code, so confirming restores the password of this registration
    // even if another one has overwritten the row meanwhile. If sending throws, the transaction
    // undoes the account change too.
    const message = sendOtp(db, ctx.log, { user, device, purpose: 'verify', passwordHash, now });
    return ok({ message, data: { userId } });
  })();
}

/**
 * The stored code, not the request, says which account is meant and whether this is a reset or a
 * first confirmation. A code without a password hash leaves the account's password as it is,
 * through COALESCE.
 */
function verifyOtp(ctx: Ctx) {
  const { db, body, now } = ctx;
  const code = text(body, 'otp_number', { max: 10, label: 'OTP' });
  const otp = consumeOtp(db, deviceNumber(body), code, now);
  if (otp.purpose === 'reset') return resetVerified(ctx, otp.user_id);
  db.prepare(
    'UPDATE users SET verified = 1, gcm_token = ?, password_hash = COALESCE(?, password_hash) WHERE id = ?',
  ).run(gcmToken(body), otp.password_hash, otp.user_id);
  // Codes other devices asked for this number are void once it is confirmed.
  db.prepare("DELETE FROM otps WHERE user_id = ? AND purpose = 'verify'").run(otp.user_id);
  const user = userById(db, otp.user_id)!;
  return ok({ message: 'Account verified', data: userRecord(user, issueToken(db, user.id, now)) });
}

/**
 * Without a phone number, the account is the one the device's pending code belongs to. With one,
 * the number decides, even if the device has a code pending for another account.
 */
function resendOtp(ctx: Ctx) {
  const { db, body, now } = ctx;
  const device = deviceNumber(body);
  const phone = text(body, 'phone', { optional: true, max: 15, pattern: /^\d+$/ });
  const pending = pendingOtp(db, device);
  const user = phone
    ? findUser(db, countryCode(body), phone)
    : pending && userById(db, pending.user_id);
  if (!user) refuseField('phone', 'No account is registered with this mobile number');
  // Purpose and hash carry over only within one account. If the device's code is for user 7 and
  // the phone names verified user 9, the new code is a reset without a hash; for an unverified
  // user 9 it is a verify code, also without one.
  const same = pending?.user_id === user.id;
  const purpose = same ? pending.purpose : user.verified ? 'reset' : 'verify';
  const passwordHash = same ? pending.password_hash : null;
  return ok({ message: sendOtp(db, ctx.log, { user, device, purpose, passwordHash, now }) });
}

async function login(ctx: Ctx) {
  const { db, body, now } = ctx;
  const username = body.username;
  if (typeof username !== 'string' || !/^\d{4,15}$/.test(username.trim())) {
    refuseField('email', 'Please enter a valid mobile number');
  }
  const user = findUser(db, countryCode(body), username.trim());
  // The limit is tested before the attempt is recorded and before any hashing, so a blocked
  // account costs no scrypt run and its refused tries add nothing to the count.
  if (user && limitReached(db, user.id, 'login_failed', now)) {
    refuseField('password', 'Too many wrong passwords. Please try again in 15 minutes');
  }
  // Counted before the slow check, so parallel guesses count too; a success clears the count.
  if (user) recordEvent(db, user.id, 'login_failed', now);
  const valid = user
    ? await verifyPassword(typedPassword(body, 'password'), user.password_hash)
    : false;
  if (!user || !valid) refuseField('password', 'Mobile number or password is incorrect');
  // The right password clears the count even when the account is still unverified and the next
  // line refuses the login.
  clearEvents(db, user.id, 'login_failed');
  if (!user.verified) refuse('Your account is not verified', { accountVerified: false });
  db.prepare('UPDATE users SET gcm_token = ? WHERE id = ?').run(gcmToken(body), user.id);
  // The plain token leaves the server in this reply, while the table keeps its hash. Earlier
  // tokens are not revoked, so other devices stay logged in.
  return ok({ message: 'Login successful', data: userRecord(user, issueToken(db, user.id, now)) });
}

/**
 * The spreads come last, so an endpoint name repeated in recoveryRoutes or profileRoutes would
 * replace the entry here.
 */
export const accountRoutes: Routes = {
  'AppUser/RegisterUsers': guest(register),
  'AppUser/UserOTPVerification': guest(verifyOtp),
  'AppUser/ReSendOTP': guest(resendOtp),
  'AppUser/LoginUsers': guest(login),
  ...recoveryRoutes,
  ...profileRoutes,
};
