import type { DB } from '../db/database';
import { ageOn, isYmd, ymd } from '../domain/dates';
import { refuse, refuseField } from '../http/refusal';
import { hashPassword, hashToken, newToken, verifyPassword } from '../domain/secrets';
import { DIGITS, EMAIL, NO_MARKUP, integer, text, type Body } from '../validate';
import { guest, ok, signedIn, type Ctx, type Routes, type User } from './types';

// Registration, OTP verification, login, password recovery and the profile.

export const SANDBOX_OTP = '123456';
const OTP_LIFETIME_MS = 10 * 60_000;
const RESET_WINDOW_MS = 10 * 60_000;
const MAX_OTP_ATTEMPTS = 5;

const mobile = (body: Body, key = 'phone') => text(body, key, { max: 15, pattern: DIGITS });
const countryCode = (body: Body) =>
  text(body, 'country_code', { max: 4, pattern: DIGITS, label: 'country code' });
const deviceNumber = (body: Body) =>
  text(body, 'device_number', { max: 40, pattern: /^[A-Za-z0-9-]+$/, label: 'device number' });
const password = (body: Body, key: string) => {
  const value = text(body, key, { max: 128, label: 'password' });
  if (value.length < 6) refuseField(key, 'Password should contain atleast 6 characters');
  return value;
};

function findUser(db: DB, code: string, phone: string): User | undefined {
  return db.prepare('SELECT * FROM users WHERE country_code = ? AND phone = ?').get(code, phone) as
    User | undefined;
}

export function userRecord(user: User, apiToken: string) {
  return {
    userId: user.id,
    name: user.name,
    username: user.email || user.phone,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code,
    gender: user.gender,
    age: user.age,
    date_of_birth: user.date_of_birth,
    identity_number: user.identity_number,
    api_token: apiToken,
  };
}

function issueToken(db: DB, userId: number, now: number): string {
  const token = newToken();
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now,
  );
  return token;
}

function sendOtp(ctx: Ctx, user: User, device: string, purpose: 'verify' | 'reset'): string {
  ctx.db
    .prepare(
      `INSERT INTO otps (device_number, user_id, purpose, code, attempts, expires_at)
       VALUES (?, ?, ?, ?, 0, ?) ON CONFLICT (device_number) DO UPDATE SET user_id = excluded.user_id,
       purpose = excluded.purpose, code = excluded.code, attempts = 0, expires_at = excluded.expires_at`,
    )
    .run(device, user.id, purpose, SANDBOX_OTP, ctx.now + OTP_LIFETIME_MS);
  const to = `+${user.country_code}${user.phone}`;
  ctx.log(`OTP for ${to} (${purpose}): ${SANDBOX_OTP}`);
  return `OTP has been sent to ${to}`;
}

function register(ctx: Ctx) {
  const { db, body } = ctx;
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
  const existing = findUser(db, code, phone);
  if (existing?.verified)
    refuse('Phone has already been taken', { errors: { accountVerified: true } });
  if (existing) {
    refuse('Your account has been registered but not verified', {
      errors: { accountNotVerified: true },
    });
  }
  if (email && db.prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE').get(email)) {
    refuseField('email', 'Email has already been taken');
  }
  const age = ageOn(dob, ymd(ctx.now));
  if (!isYmd(dob) || age < 0 || age > 130) refuseField('date_of_birth', 'Invalid date of birth');
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (name, email, country_code, phone, password_hash, gender, date_of_birth, age,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(name, email, code, phone, hashPassword(pass), gender, dob, age, ctx.now);
  const user = db.prepare('SELECT * FROM users WHERE id = ?').get(lastInsertRowid) as User;
  return ok({ message: sendOtp(ctx, user, device, 'verify'), data: { userId: user.id } });
}

function verifyOtp(ctx: Ctx) {
  const { db, body, now } = ctx;
  const code = text(body, 'otp_number', { max: 10, label: 'OTP' });
  const device = deviceNumber(body);
  const otp = db
    .prepare('SELECT * FROM otps WHERE device_number = ? AND expires_at > ?')
    .get(device, now) as
    { user_id: number; purpose: 'verify' | 'reset'; code: string; attempts: number } | undefined;
  if (!otp || otp.attempts >= MAX_OTP_ATTEMPTS) {
    refuseField('otp', 'The OTP has expired. Please request a new one');
  }
  if (otp.code !== code) {
    db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE device_number = ?').run(device);
    refuseField('otp', 'Invalid OTP');
  }
  db.prepare('DELETE FROM otps WHERE device_number = ?').run(device);
  if (otp.purpose === 'reset') {
    // The code proves the phone, so an account never confirmed counts as confirmed now.
    db.prepare('UPDATE users SET reset_verified_at = ?, verified = 1 WHERE id = ?').run(
      now,
      otp.user_id,
    );
    return ok({ message: 'OTP verified. Please set a new password' });
  }
  db.prepare('UPDATE users SET verified = 1, gcm_token = ? WHERE id = ?').run(
    text(body, 'gcm_token', { optional: true, max: 512 }),
    otp.user_id,
  );
  const user = db.prepare('SELECT * FROM users WHERE id = ?').get(otp.user_id) as User;
  return ok({ message: 'Account verified', data: userRecord(user, issueToken(db, user.id, now)) });
}

function resendOtp(ctx: Ctx) {
  const { db, body } = ctx;
  const device = deviceNumber(body);
  const phone = text(body, 'phone', { optional: true, max: 15, pattern: DIGITS });
  const pending = db
    .prepare('SELECT user_id, purpose FROM otps WHERE device_number = ?')
    .get(device) as { user_id: number; purpose: 'verify' | 'reset' } | undefined;
  const user = phone
    ? findUser(db, countryCode(body), phone)
    : pending && (db.prepare('SELECT * FROM users WHERE id = ?').get(pending.user_id) as User);
  if (!user) refuseField('phone', 'No account is registered with this mobile number');
  const purpose =
    pending?.user_id === user.id ? pending.purpose : user.verified ? 'reset' : 'verify';
  return ok({ message: sendOtp(ctx, user, device, purpose) });
}

function login(ctx: Ctx) {
  const { db, body, now } = ctx;
  const username = body.username;
  if (typeof username !== 'string' || !/^\d{4,15}$/.test(username.trim())) {
    refuseField('email', 'Please enter a valid mobile number');
  }
  const pass = typeof body.password === 'string' ? body.password.slice(0, 128) : '';
  const user = findUser(db, countryCode(body), username.trim());
  if (!user || !verifyPassword(pass, user.password_hash)) {
    refuseField('password', 'Mobile number or password is incorrect');
  }
  if (!user.verified) refuse('Your account is not verified', { accountVerified: false });
  db.prepare('UPDATE users SET gcm_token = ? WHERE id = ?').run(
    text(body, 'gcm_token', { optional: true, max: 512 }),
    user.id,
  );
  return ok({ message: 'Login successful', data: userRecord(user, issueToken(db, user.id, now)) });
}

function forgotPassword(ctx: Ctx) {
  const user = findUser(ctx.db, countryCode(ctx.body), mobile(ctx.body));
  if (!user) refuseField('phone', 'No account is registered with this mobile number');
  return ok({ message: sendOtp(ctx, user, deviceNumber(ctx.body), 'reset') });
}

function changeForgotPassword(ctx: Ctx) {
  const { db, body, now } = ctx;
  const phone = mobile(body);
  const next = password(body, 'newPassword');
  if (text(body, 'confirmPassword', { max: 128 }) !== next) {
    refuseField('confirmPassword', 'New Password & confirm password not match');
  }
  const user = db
    .prepare(
      'SELECT * FROM users WHERE phone = ? AND reset_verified_at > ? ORDER BY reset_verified_at DESC',
    )
    .get(phone, now - RESET_WINDOW_MS) as User | undefined;
  if (!user) refuse('Please verify your mobile number with an OTP first');
  db.prepare('UPDATE users SET password_hash = ?, reset_verified_at = NULL WHERE id = ?').run(
    hashPassword(next),
    user.id,
  );
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
  ctx.log(`Password reset for user ${user.id}`);
  return ok({ message: 'Password changed successfully' });
}

export const accountRoutes: Routes = {
  'AppUser/RegisterUsers': guest(register),
  'AppUser/UserOTPVerification': guest(verifyOtp),
  'AppUser/ReSendOTP': guest(resendOtp),
  'AppUser/LoginUsers': guest(login),
  'AppUser/ForgotPassword': guest(forgotPassword),
  'AppUser/ChangeForgotPassword': guest(changeForgotPassword),
  'AppUser/UpdateProfile': signedIn(({ db, body, user, authorization }) => {
    const name = text(body, 'name', { max: 100, pattern: NO_MARKUP });
    const login = text(body, 'email', { max: 120, label: 'email' });
    if (login !== user.email && login !== user.phone && !EMAIL.test(login)) {
      refuseField('email', 'Enter valid email id');
    }
    const email = EMAIL.test(login) ? login : user.email;
    const taken = db
      .prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE AND id != ?')
      .get(email, user.id);
    if (email && taken) refuseField('email', 'Email has already been taken');
    if (text(body, 'phone', { max: 15 }) !== user.phone) {
      refuseField('phone', 'The mobile number cannot be changed');
    }
    const age = body.age === '' || body.age === undefined ? 0 : integer(body, 'age', 0, 120);
    const gender = text(body, 'gender', { pattern: /^(male|female)$/ });
    const identity = text(body, 'identity_number', {
      optional: true,
      max: 25,
      pattern: /^[A-Za-z0-9 -]*$/,
      label: 'identity number',
    });
    db.prepare(
      'UPDATE users SET name = ?, email = ?, age = ?, gender = ?, identity_number = ? WHERE id = ?',
    ).run(name, email, age, gender, identity, user.id);
    const updated = db.prepare('SELECT * FROM users WHERE id = ?').get(user.id) as User;
    return ok({
      message: 'Profile updated successfully',
      data: userRecord(updated, authorization),
    });
  }),
  'AppUser/ChangePassword': signedIn(({ db, body, user }) => {
    const next = password(body, 'newPassword');
    const old = typeof body.oldPassword === 'string' ? body.oldPassword.slice(0, 128) : '';
    if (!verifyPassword(old, user.password_hash))
      refuseField('password', 'Old password do not match');
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(next), user.id);
    return ok({ message: 'Password updated successfully' });
  }),
  'AppUser/UpdateUserAppVersion': signedIn(({ db, body, user }) => {
    const version = text(body, 'version', { optional: true, max: 40 });
    const gcm = text(body, 'gcm_token', { optional: true, max: 512 });
    db.prepare('UPDATE users SET app_version = ?, gcm_token = ? WHERE id = ?').run(
      version,
      gcm,
      user.id,
    );
    return ok({ message: 'App version updated' });
  }),
};
