/*
 * Changes the signed-in account, which each function receives as an already loaded user. A profile
 * or password change that breaks a rule comes back as a field refusal before anything is written,
 * while the app version is stored unchecked. The authorization value ends up in the returned user
 * record, or tells the token revocation which session to spare.
 */
import type { DB } from '../db/database';
import { said } from '../lib/texts';
import { EMAIL } from '../lib/patterns';
import { hashPassword, verifyPassword } from '../lib/secrets';
import {
  emailHeldByOther,
  releasePendingEmail,
  saveAppVersion,
  savePasswordHash,
  saveProfile,
  userById,
  type User,
} from '../db/users';
import { userRecord } from './accountRecord';
import { fieldRefusal } from './refusal';
import { revokeTokens } from './tokens';

// The signed-in account: profile, password change and the app version it runs.

export interface ProfileChange {
  name: string;
  /** The login field as sent: an e-mail address, or the account's own phone or e-mail. */
  login: string;
  phone: string;
  age: number;
  gender: string;
  identity: string;
}

export function updateProfile(db: DB, user: User, p: ProfileChange, authorization: string) {
  if (p.login !== user.email && p.login !== user.phone && !EMAIL.test(p.login)) {
    return fieldRefusal('email', said('invalidEmailId'));
  }
  // A login that is not an e-mail address, such as the account's own phone, leaves the stored
  // e-mail as it was. That may be empty, hence the checks on email around the calls below.
  const email = EMAIL.test(p.login) ? p.login : user.email;
  if (email && emailHeldByOther(db, email, user.id)) {
    return fieldRefusal('email', said('emailTaken'));
  }
  if (p.phone !== user.phone) return fieldRefusal('phone', said('mobileFixed'));
  saveProfile(db, user.id, { ...p, email });
  if (email) releasePendingEmail(db, email, user.id);
  return {
    message: said('profileUpdated'),
    data: userRecord(userById(db, user.id)!, authorization),
  };
}

export async function changePassword(
  db: DB,
  user: User,
  change: { oldPassword: string; newPassword: string },
  authorization: string,
) {
  if (!(await verifyPassword(change.oldPassword, user.password_hash))) {
    return fieldRefusal('password', said('oldPasswordWrong'));
  }
  // Hashing is awaited before the transaction opens, because the transaction's callback runs
  // synchronously. The new hash and the token revocation then commit together or not at all.
  const passwordHash = await hashPassword(change.newPassword);
  db.transaction(() => {
    savePasswordHash(db, user.id, passwordHash);
    // Whoever else held a login keeps it no longer; this device stays signed in.
    revokeTokens(db, user.id, authorization);
  })();
  return { message: said('passwordUpdated') };
}

export function recordAppVersion(db: DB, user: User, version: string, gcmToken: string) {
  saveAppVersion(db, user.id, version, gcmToken);
  return { message: said('appVersionUpdated') };
}
