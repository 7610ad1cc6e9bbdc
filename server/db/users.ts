import { statement, type DB } from './database';

// Accounts (a country code and a local number together name one) and their one-time codes.

export interface User {
  id: number;
  name: string;
  email: string;
  country_code: string;
  phone: string;
  password_hash: string;
  gender: string;
  date_of_birth: string;
  age: number;
  identity_number: string;
  verified: number;
  reset_verified_at: number | null;
  reset_token_hash: string | null;
}

export type OtpPurpose = 'verify' | 'reset';

export interface PendingOtp {
  user_id: number;
  purpose: OtpPurpose;
  code: string;
  attempts: number;
  expires_at: number;
  password_hash: string | null;
}

export interface SignUp {
  name: string;
  email: string;
  countryCode: string;
  phone: string;
  passwordHash: string;
  gender: string;
  dateOfBirth: string;
  age: number;
  at: number;
}

const userByNumber = statement('SELECT * FROM users WHERE country_code = ? AND phone = ?');
const userByIdSql = statement('SELECT * FROM users WHERE id = ?');
const confirmedEmailHolder = statement(
  'SELECT id FROM users WHERE email = ? COLLATE NOCASE AND id != ? AND verified = 1',
);
const dropPendingEmail = statement(
  "UPDATE users SET email = '' WHERE email = ? COLLATE NOCASE AND id != ? AND verified = 0",
);
const dropLapsedPendingEmails = statement(
  `UPDATE users SET email = '' WHERE verified = 0 AND email != ''
     AND NOT EXISTS (SELECT 1 FROM otps o WHERE o.user_id = users.id AND o.purpose = 'verify'
       AND o.expires_at > ?)`,
);
const addUser = statement(
  `INSERT INTO users (name, email, country_code, phone, password_hash, gender, date_of_birth, age,
     created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
);
const renewSignUp = statement(
  `UPDATE users SET name = ?, email = ?, password_hash = ?, gender = ?, date_of_birth = ?, age = ?
   WHERE id = ?`,
);
const setConfirmed = statement(
  `UPDATE users SET verified = 1, gcm_token = ?, password_hash = COALESCE(?, password_hash),
     email = CASE WHEN ? THEN email ELSE '' END WHERE id = ?`,
);
const dropEmailOfUser = statement("UPDATE users SET email = '' WHERE id = ?");
const setGcmToken = statement('UPDATE users SET gcm_token = ? WHERE id = ?');
const setAppVersion = statement('UPDATE users SET app_version = ?, gcm_token = ? WHERE id = ?');
const setProfile = statement(
  'UPDATE users SET name = ?, email = ?, age = ?, gender = ?, identity_number = ? WHERE id = ?',
);
const setPasswordHash = statement('UPDATE users SET password_hash = ? WHERE id = ?');
const setResetProof = statement(
  `UPDATE users SET reset_verified_at = ?, reset_token_hash = ?,
     password_hash = CASE WHEN verified = 1 THEN password_hash ELSE '' END, verified = 1
   WHERE id = ?`,
);
const userByResetProof = statement(
  'SELECT * FROM users WHERE reset_token_hash = ? AND reset_verified_at > ?',
);
const setResetPassword = statement(
  `UPDATE users SET password_hash = ?, reset_verified_at = NULL, reset_token_hash = NULL
   WHERE id = ?`,
);
const putOtp = statement(
  `INSERT INTO otps (device_number, user_id, purpose, code, attempts, expires_at, password_hash)
   VALUES (?, ?, ?, ?, 0, ?, ?) ON CONFLICT (device_number) DO UPDATE SET user_id = excluded.user_id,
   purpose = excluded.purpose, code = excluded.code, attempts = 0, expires_at = excluded.expires_at,
   password_hash = excluded.password_hash`,
);
const otpOfDevice = statement('SELECT * FROM otps WHERE device_number = ?');
const countWrongTry = statement('UPDATE otps SET attempts = attempts + 1 WHERE device_number = ?');
const dropOtpOfDevice = statement('DELETE FROM otps WHERE device_number = ?');
const dropVerifyOtpsOfUser = statement("DELETE FROM otps WHERE user_id = ? AND purpose = 'verify'");

export const findUser = (db: DB, countryCode: string, phone: string) =>
  userByNumber(db).get(countryCode, phone) as User | undefined;

export const userById = (db: DB, id: number) => userByIdSql(db).get(id) as User | undefined;

/** Whether a confirmed account other than the given one holds the e-mail (in any letter case). */
export const emailHeldByOther = (db: DB, email: string, exceptUserId: number) =>
  confirmedEmailHolder(db).get(email, exceptUserId) !== undefined;

/** Sign-ups never confirmed give the e-mail up to the account now holding it. */
export const releasePendingEmail = (db: DB, email: string, holderId: number) =>
  dropPendingEmail(db).run(email, holderId);

/** Sign-ups never confirmed whose codes have all run out give their e-mail up. */
export const releaseLapsedPendingEmails = (db: DB, now: number) =>
  dropLapsedPendingEmails(db).run(now);

export function insertSignUp(db: DB, s: SignUp): number {
  const { lastInsertRowid } = addUser(db).run(
    s.name,
    s.email,
    s.countryCode,
    s.phone,
    s.passwordHash,
    s.gender,
    s.dateOfBirth,
    s.age,
    s.at,
  );
  return Number(lastInsertRowid);
}

/** A new registration of a number never confirmed replaces the earlier one's details. */
export const renewPendingSignUp = (db: DB, userId: number, s: SignUp) =>
  renewSignUp(db).run(s.name, s.email, s.passwordHash, s.gender, s.dateOfBirth, s.age, userId);

export interface Confirmation {
  gcmToken: string;
  /** The password of the registration whose code confirmed the number, if any. */
  passwordHash: string | null;
  keepEmail: boolean;
}

export const confirmUser = (db: DB, userId: number, c: Confirmation) =>
  setConfirmed(db).run(c.gcmToken, c.passwordHash, c.keepEmail ? 1 : 0, userId);

export const clearEmail = (db: DB, userId: number) => dropEmailOfUser(db).run(userId);

export const saveGcmToken = (db: DB, userId: number, token: string) =>
  setGcmToken(db).run(token, userId);

export const saveAppVersion = (db: DB, userId: number, version: string, gcmToken: string) =>
  setAppVersion(db).run(version, gcmToken, userId);

export interface Profile {
  name: string;
  email: string;
  age: number;
  gender: string;
  identity: string;
}

export const saveProfile = (db: DB, userId: number, p: Profile) =>
  setProfile(db).run(p.name, p.email, p.age, p.gender, p.identity, userId);

export const savePasswordHash = (db: DB, userId: number, hash: string) =>
  setPasswordHash(db).run(hash, userId);

/**
 * A confirmed recovery code: the account counts as confirmed now, and a password a stranger
 * may have registered the number with goes, so only the new one opens the account.
 */
export const saveResetProof = (db: DB, userId: number, proofHash: string, at: number) =>
  setResetProof(db).run(at, proofHash, userId);

export const userByProof = (db: DB, proofHash: string, since: number) =>
  userByResetProof(db).get(proofHash, since) as User | undefined;

export const saveResetPassword = (db: DB, userId: number, hash: string) =>
  setResetPassword(db).run(hash, userId);

export interface NewOtp {
  device: string;
  userId: number;
  purpose: OtpPurpose;
  code: string;
  expiresAt: number;
  passwordHash: string | null;
}

/** One code per device number: a new one replaces the device's earlier code. */
export const saveOtp = (db: DB, o: NewOtp) =>
  putOtp(db).run(o.device, o.userId, o.purpose, o.code, o.expiresAt, o.passwordHash);

export const otpOf = (db: DB, device: string) =>
  otpOfDevice(db).get(device) as PendingOtp | undefined;

export const countWrongOtp = (db: DB, device: string) => countWrongTry(db).run(device);

export const dropOtp = (db: DB, device: string) => dropOtpOfDevice(db).run(device);

/** Codes other devices asked for a number are void once it is confirmed. */
export const dropVerifyOtps = (db: DB, userId: number) => dropVerifyOtpsOfUser(db).run(userId);
