import { Global } from '../core/Global';
import { AppStorage } from '../core/AppStorage';
import { AppUtils } from '../core/AppUtils';
import { resetRoot } from '../core/navigation/navigator';
import type { AnyNavigation } from '../core/navigation/routes';
import type { LoggedInUser } from './accountApi';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Puts the user's own fields into Global (login, OTP login, profile save). */
export function applyUserFields(record: { name?: unknown; username?: unknown; phone?: unknown }) {
  Global.APP_USERNAME = text(record.name);
  Global.APP_EMAIL = text(record.username);
  Global.APP_PHONE = text(record.phone);
  Global.IS_USER_LOGIN = true;
}

/** A successful login (or OTP verification that logs in): store, refresh the wallet, open Home. */
export function logIn(user: LoggedInUser, navigation?: AnyNavigation): void {
  Global.USERID = user.userId;
  Global.TOKEN = user.api_token;
  AppStorage.saveLoginData(user, user.api_token, text(user.username));
  void AppUtils.getWalletBalance(navigation);
  applyUserFields(user);
  resetRoot('Home');
}
