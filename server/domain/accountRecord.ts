import type { DB } from '../db/database';
import { clearEmail, emailHeldByOther, releasePendingEmail, type User } from '../db/users';

/** The account record of login and profile replies; `username` is the e-mail, empty without one. */
export function userRecord(user: User, apiToken: string) {
  return {
    userId: user.id,
    name: user.name,
    username: user.email,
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

/**
 * Only confirmed accounts hold an e-mail address. An account being confirmed keeps the one it
 * signed up with unless a confirmed account holds it already; pending sign-ups naming it give it
 * up to the account that keeps it. Returns whether it was kept.
 */
export function claimEmailOnConfirm(db: DB, user: User): boolean {
  if (!user.email) return false;
  if (emailHeldByOther(db, user.email, user.id)) {
    clearEmail(db, user.id);
    return false;
  }
  releasePendingEmail(db, user.email, user.id);
  return true;
}
