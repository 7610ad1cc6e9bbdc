/*
 * Lets a signed-in user change profile details and password, and records the app version and push
 * token of the device. Every update is keyed by the id of the authenticated user, not by an id
 * from the request. The profile reply is built from a fresh read of the row, so it shows what was
 * stored.
 */
import { refuseField } from '../http/refusal';
import { hashPassword, verifyPassword } from '../domain/secrets';
import { revokeTokens } from '../domain/tokens';
import { userById, userRecord } from '../domain/users';
import { EMAIL, NO_MARKUP, integer, text } from '../validate';
import { gcmToken, password, typedPassword } from './accountFields';
import { signedIn, ok, type Routes } from './types';

// The signed-in account: profile, password change and the app version it runs.

export const profileRoutes: Routes = {
  'AppUser/UpdateProfile': signedIn(({ db, body, user, authorization }) => {
    const name = text(body, 'name', { max: 100, pattern: NO_MARKUP });
    const login = text(body, 'email', { max: 120, label: 'email' });
    // The email field may hold either login. The current email or phone passes unchanged; anything
    // else must look like an email address.
    if (login !== user.email && login !== user.phone && !EMAIL.test(login)) {
      refuseField('email', 'Enter valid email id');
    }
    // When the phone number was sent as login, the stored email is kept.
    const email = EMAIL.test(login) ? login : user.email;
    const taken = db
      .prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE AND id != ?')
      .get(email, user.id);
    // The query skips the user's own row and ignores case. The test on `email` lets several
    // accounts have none without clashing.
    if (email && taken) refuseField('email', 'Email has already been taken');
    // The phone must be sent and match the stored one; it is never updated here.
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
    return ok({
      message: 'Profile updated successfully',
      data: userRecord(userById(db, user.id)!, authorization),
    });
  }),
  'AppUser/ChangePassword': signedIn(async ({ db, body, user, authorization }) => {
    const next = password(body, 'newPassword');
    if (!(await verifyPassword(typedPassword(body, 'oldPassword'), user.password_hash))) {
      refuseField('password', 'Old password do not match');
    }
    // Hashing is awaited before the transaction opens, because the transaction callback is
    // synchronous. Inside it, the new hash and the token revocation succeed or fail together.
    const passwordHash = await hashPassword(next);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      // Whoever else held a login keeps it no longer; this device stays signed in.
      revokeTokens(db, user.id, authorization);
    })();
    return ok({ message: 'Password updated successfully' });
  }),
  'AppUser/UpdateUserAppVersion': signedIn(({ db, body, user }) => {
    const version = text(body, 'version', { optional: true, max: 40 });
    db.prepare('UPDATE users SET app_version = ?, gcm_token = ? WHERE id = ?').run(
      version,
      gcmToken(body),
      user.id,
    );
    return ok({ message: 'App version updated' });
  }),
};
