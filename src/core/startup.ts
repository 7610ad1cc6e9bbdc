import { Global } from './Global';
import { AppStorage } from './AppStorage';
import { WebServiceHandler } from './WebServiceHandler';
import { isFailure, type Failure } from './api/types';
import { countryCodeReplyOf, parseCountryCodes } from './api/countryCodes';
import { refreshWallet } from '../wallet/walletApi';
import {
  isMaintenance,
  isOffline,
  isUnauthorized,
  validateApiError,
} from './AppUtils/failurePolicy';
import { hideSplash } from '../platform/splash';
import { watchConnection } from '../platform/reachability';

export type StartupOutcome = 'Home' | 'Auth' | 'policy' | 'failed';

/** Fetches the account screens' code; start-up opens them only once it is in. */
type GuestScreens = () => Promise<void>;

let early: Promise<StartupOutcome> | null = null;
let guestScreens: GuestScreens | undefined;

/**
 * Starts restoring the login before the first screen is drawn, so the two overlap. `whenGuest`
 * runs as soon as the store shows no login: the account screens' code loads meanwhile.
 */
export function beginStartup(whenGuest?: GuestScreens): void {
  guestScreens = whenGuest;
  early = runStartup(whenGuest);
}

/** The run begun by `beginStartup`, once; a fresh run after that (Retry) or without one. */
export function takeStartup(): Promise<StartupOutcome> {
  const run = early ?? runStartup(guestScreens);
  early = null;
  return run;
}

const orDefault = (value: string | null | undefined, fallback: string) =>
  value === null || value === undefined ? fallback : value;

/**
 * Restores the stored user and preferences into Global (one read of the ten keys, assigned in
 * their fixed order), refreshes the wallet, fetches the country codes and tells where to go. Once a 401/901 has taken over, the
 * rest of start-up does nothing more.
 */
export async function runStartup(whenGuest?: GuestScreens): Promise<StartupOutcome> {
  let takenOver = false;
  let wallet: Promise<void> = Promise.resolve();

  async function refreshStartupWallet(): Promise<void> {
    // A 401/901 of the country codes may come first: then this reply changes nothing.
    const answer = await refreshWallet({ superseded: () => takenOver });
    if (isUnauthorized(answer) || isMaintenance(answer)) takenOver = true;
  }

  // Nothing readable counts as nothing stored: the defaults below.
  const stored = await AppStorage.getStartupValues().catch(() => undefined);
  Global.APP_EMAIL = orDefault(stored?.email, '');
  Global.APP_USERNAME = orDefault(stored?.userName, 'Login / Sign Up');
  Global.APP_PHONE = orDefault(stored?.phone, 'phone');
  Global.TOKEN = orDefault(stored?.token, '');
  const userId = stored?.loginResponse?.userId;
  if (userId !== undefined) Global.USERID = userId as string | number;
  Global.SELECTED_CURRENCY = orDefault(stored?.currency, 'KES');
  Global.SELECTED_CURRENCY_ID = orDefault(stored?.currencyId, '1');
  if (Global.USERID !== '') wallet = refreshStartupWallet();
  Global.SELECTED_NATIONALITY = orDefault(stored?.nationality, 'Kenyan');
  Global.SELECTED_COUNTRY = orDefault(stored?.country, 'Kenya');
  Global.IS_USER_LOGIN = AppStorage.parseValue(stored?.isLogin) === true;
  const loginStored = Global.IS_USER_LOGIN && Global.TOKEN !== '';
  // Opened before its code is in, the welcome screen would show an empty frame meanwhile.
  const screens = loginStored ? undefined : whenGuest?.();

  hideSplash();
  const outcome = await fetchCountryCodes();
  await wallet;
  if (takenOver) return 'policy';
  if (outcome === 'unreachable')
    return loginStored && (await takeStoredCountryCodes()) ? 'Home' : 'failed';
  if (outcome !== 'ok') return outcome;
  if (loginStored) return 'Home';
  await screens;
  return 'Auth';

  async function fetchCountryCodes(): Promise<'ok' | 'policy' | 'failed' | 'unreachable'> {
    const result = await WebServiceHandler.asGuest('common/countryCode', {});
    if (takenOver) return 'policy';
    if (isFailure(result)) {
      if (isUnauthorized(result) || isMaintenance(result)) {
        takenOver = true;
        validateApiError(result);
        return 'policy';
      }
      return unreachable(result) ? 'unreachable' : 'failed';
    }
    return takeCountryCodes(result.value.data) ? 'ok' : 'failed';
  }
}

/** A reply's codes into Global, and a copy into the store for a start without a network. */
function takeCountryCodes(data: unknown): boolean {
  const list = parseCountryCodes(data);
  if (!list) return false;
  Global.COUNTRYCODE = list;
  // Only the entries read well are kept for the next start.
  AppStorage.saveCountryCodes(countryCodeReplyOf(list));
  return true;
}

/** No network, or no reply that could be read: what a phone without signal meets. */
const unreachable = (failure: Failure) =>
  isOffline(failure) || (failure.kind === 'badReply' && failure.cause !== 'incomplete');

/** Without a reply, a traveller who is logged in goes on with the codes stored last time. */
async function takeStoredCountryCodes(): Promise<boolean> {
  const list = parseCountryCodes(await AppStorage.getCountryCodes().catch(() => undefined));
  if (!list) return false;
  Global.COUNTRYCODE = list;
  refreshCountryCodesWhenOnline();
  return true;
}

/** Asks for the codes again each time the network comes back, until a reply brings them. */
function refreshCountryCodesWhenOnline(): void {
  let offline = false;
  let busy = false;
  const stop = watchConnection((online) => {
    if (!online) offline = true;
    if (!online || !offline || busy) return;
    offline = false;
    busy = true;
    void WebServiceHandler.asGuest('common/countryCode', {}).then((result) => {
      busy = false;
      if (isFailure(result)) validateApiError(result);
      else if (takeCountryCodes(result.value.data)) stop();
    });
  });
}
