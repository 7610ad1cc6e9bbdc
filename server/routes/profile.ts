/*
 * Lets a signed-in user change the profile or password and report the app version. The handlers
 * check the fields and pass on the user found for the request, never an id from the body. The
 * profile and password changes also receive the authorization header, so the domain knows which
 * session is asking.
 */
import { NO_MARKUP } from '../lib/patterns';
import { changePassword, recordAppVersion, updateProfile } from '../domain/profile';
import { orRefuse } from './refusal';
import { integer, text } from './validate';
import { gcmToken, password, typedPassword } from './accountFields';
import { signedIn, ok, type Routes } from './types';

// The signed-in account: profile, password change and the app version it runs.

export const profileRoutes: Routes = {
  'AppUser/UpdateProfile': signedIn(({ db, body, user, authorization }) => {
    const name = text(body, 'name', { max: 100, pattern: NO_MARKUP });
    const login = text(body, 'email', { max: 120, label: 'email' });
    const phone = text(body, 'phone', { max: 15 });
    // A blank or missing age is stored as 0, because the integer reader would refuse both. A null
    // is not let through here and is refused.
    const age = body.age === '' || body.age === undefined ? 0 : integer(body, 'age', 0, 120);
    const gender = text(body, 'gender', { pattern: /^(male|female)$/ });
    const identity = text(body, 'identity_number', {
      optional: true,
      max: 25,
      pattern: /^[A-Za-z0-9 -]*$/,
      label: 'identity number',
    });
    const change = { name, login, phone, age, gender, identity };
    return ok(orRefuse(updateProfile(db, user, change, authorization)));
  }),
  'AppUser/ChangePassword': signedIn(async ({ db, body, user, authorization }) => {
    // The new password must meet the length rule, while the old one is taken as typed, so that
    // passwords with outer spaces can still match.
    const newPassword = password(body, 'newPassword');
    const oldPassword = typedPassword(body, 'oldPassword');
    return ok(
      orRefuse(await changePassword(db, user, { oldPassword, newPassword }, authorization)),
    );
  }),
  'AppUser/UpdateUserAppVersion': signedIn(({ db, body, user }) => {
    const version = text(body, 'version', { optional: true, max: 40 });
    return ok(recordAppVersion(db, user, version, gcmToken(body)));
  }),
};
