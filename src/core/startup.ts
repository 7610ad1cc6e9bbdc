import { Global } from './Global';
import { AppStorage } from './AppStorage';
import { WebServiceHandler } from './WebServiceHandler';
import { isFailure } from './api/types';
import { parseCountryCodes } from './api/countryCodes';
import { requestWalletData, walletAmountFrom } from './AppUtils/wallet';
import { isMaintenance, isUnauthorized, validateApiError } from './AppUtils/failurePolicy';
import { hideSplash } from '../platform/splash';

export type StartupOutcome = 'Home' | 'Auth' | 'policy' | 'failed';

let early: Promise<StartupOutcome> | null = null;

/** Starts restoring the login before the first screen is drawn, so the two overlap. */
export function beginStartup(): void {
  early = runStartup();
}

/** The run begun by `beginStartup`, once; a fresh run after that (Retry) or without one. */
export function takeStartup(): Promise<StartupOutcome> {
  const run = early ?? runStartup();
  early = null;
  return run;
}

const orDefault = (value: string | null | undefined, fallback: string) =>
  value === null || value === undefined ? fallback : value;

/**
 * Restores the stored user and preferences into Global (ten reads, answered in order), refreshes
 * the wallet, fetches the country codes and tells where to go. Once a 401/901 has taken over, the
 * rest of start-up does nothing more.
 */
export async function runStartup(): Promise<StartupOutcome> {
  let takenOver = false;
  let wallet: Promise<void> = Promise.resolve();

  const reads = [
    AppStorage.getEmail().then((v) => (Global.APP_EMAIL = orDefault(v, ''))),
    AppStorage.getUserName().then((v) => (Global.APP_USERNAME = orDefault(v, 'Login / Sign Up'))),
    AppStorage.getUserPhone().then((v) => (Global.APP_PHONE = orDefault(v, 'phone'))),
    AppStorage.getToken().then((v) => (Global.TOKEN = orDefault(v, ''))),
    AppStorage.getLoginResponse().then((record) => {
      if (record && record.userId !== undefined) Global.USERID = record.userId as string | number;
    }),
    AppStorage.getCurrency().then((v) => (Global.SELECTED_CURRENCY = orDefault(v, 'KES'))),
    AppStorage.getCurrencyId().then((v) => {
      Global.SELECTED_CURRENCY_ID = orDefault(v, '1');
      if (Global.USERID !== '') wallet = refreshWallet();
    }),
    AppStorage.getNationlity().then((v) => (Global.SELECTED_NATIONALITY = orDefault(v, 'Kenyan'))),
    AppStorage.getCountry().then((v) => (Global.SELECTED_COUNTRY = orDefault(v, 'Kenya'))),
  ];
  const loggedIn = AppStorage.isLogin().then((v) => AppStorage.parseValue(v) === true);

  async function refreshWallet(): Promise<void> {
    const result = await requestWalletData();
    if (takenOver) return;
    if (isFailure(result)) {
      if (isUnauthorized(result) || isMaintenance(result)) {
        takenOver = true;
        validateApiError(result);
      }
      return;
    }
    const amount = walletAmountFrom(result);
    if (amount !== undefined) Global.APP_WALLET_AMOUNT = amount;
  }

  await Promise.all(reads.map((r) => r.catch(() => undefined)));
  Global.IS_USER_LOGIN = await loggedIn.catch(() => false);
  hideSplash();
  const outcome = await fetchCountryCodes();
  await wallet;
  if (takenOver) return 'policy';
  if (outcome !== 'ok') return outcome;
  return Global.IS_USER_LOGIN && Global.TOKEN !== '' ? 'Home' : 'Auth';

  async function fetchCountryCodes(): Promise<'ok' | 'policy' | 'failed'> {
    const result = await WebServiceHandler.asGuest('common/countryCode', {});
    if (takenOver) return 'policy';
    if (isFailure(result)) {
      if (isUnauthorized(result) || isMaintenance(result)) {
        takenOver = true;
        validateApiError(result);
        return 'policy';
      }
      return 'failed';
    }
    const list = parseCountryCodes(result.reply.data);
    if (!list) return 'failed';
    Global.COUNTRYCODE = list;
    return 'ok';
  }
}
