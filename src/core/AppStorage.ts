import { Global } from './Global';
import { KeyValueStore } from '../platform/storage';
import { SecretStore } from '../platform/secureStore';
import { logInfo } from './log';

export interface UserRecord {
  userId?: string | number;
  name?: string;
  username?: string;
  email?: string;
  phone?: string;
  gender?: string;
  age?: string | number;
  identity_number?: string;
  api_token?: string;
  [key: string]: unknown;
}

const SAVED_SEARCHES = 'savesearchBus';
const RECENT_CITIES = 'saveRecentSearch';

// Passengers of earlier bookings, offered again on the passenger form: personal data.
const SAVED_TRAVELLERS = 'savedTravellers';
const TRAVELLER_KEYS = [SAVED_TRAVELLERS];

// The token is a secret: it lives in the secure store, under its usual key names, and is
// stripped from the plain copy of the user record. Both go through the one ordered queue.
const secretSet = (key: string, value: string) =>
  KeyValueStore.run(() => SecretStore.set(key, value));
const secretGet = (key: string) => KeyValueStore.run(() => SecretStore.get(key));
const secretRemove = (key: string) => KeyValueStore.run(() => SecretStore.remove(key));
const LOGIN_TOKEN_KEY = 'LOGIN_RESPONSE.api_token';

const ignore = () => undefined;

function parseValue<T = unknown>(text: string | null | undefined): T | undefined {
  if (text == null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function writeUserRecord(record: UserRecord): void {
  const { api_token, ...plain } = record;
  KeyValueStore.setItem(Global.LOGIN_RESPONSE, JSON.stringify(plain)).catch(ignore);
  if (api_token !== undefined) secretSet(LOGIN_TOKEN_KEY, String(api_token)).catch(ignore);
  else secretRemove(LOGIN_TOKEN_KEY).catch(ignore);
}

/** Both reads are queued at once, so the answer keeps its place among other reads. */
async function getLoginResponse(): Promise<UserRecord | undefined> {
  const [text, token] = await Promise.all([
    KeyValueStore.getItem(Global.LOGIN_RESPONSE),
    secretGet(LOGIN_TOKEN_KEY),
  ]);
  return userRecord(text, token);
}

/** The stored record with its token from the secure store put back. */
function userRecord(text: string | null, token: string | null): UserRecord | undefined {
  const record = parseValue<UserRecord>(text);
  if (!record || typeof record !== 'object') return undefined;
  return token == null ? record : { ...record, api_token: token };
}

function saveLoginData(record: UserRecord, token: string, loginName: string): void {
  writeUserRecord(record);
  secretSet(Global.API_TOKEN, token).catch(ignore);
  KeyValueStore.setItem(Global.USER_EMAIL, loginName ?? '').catch(ignore);
  KeyValueStore.setItem(Global.IS_LOGIN, 'true').catch(ignore);
  // An emptied name or phone must not come back from the store after a restart.
  if (record.name) KeyValueStore.setItem(Global.USER_NAME, String(record.name)).catch(ignore);
  else KeyValueStore.multiRemove([Global.USER_NAME]).catch(ignore);
  if (record.phone) KeyValueStore.setItem(Global.USER_PHONE, String(record.phone)).catch(ignore);
  else KeyValueStore.multiRemove([Global.USER_PHONE]).catch(ignore);
  getLoginResponse()
    .then((stored) => logInfo('LOGIN_RESPONSE >>> ', stored))
    .catch(ignore);
}

function logOut(): void {
  Global.TOKEN = '';
  Global.HEADER.authorization = '';
  // The next account must never see this one's balance, not even until its own reply arrives.
  Global.APP_WALLET_AMOUNT = 0;
  Global.APP_WALLET_READ_AT = 0;
  KeyValueStore.multiRemove([
    Global.USER_EMAIL,
    Global.IS_LOGIN,
    Global.LOGIN_RESPONSE,
    Global.API_TOKEN,
    Global.CURRENCY_ID,
    Global.CURRENCY,
    Global.NATIONLITY,
    Global.USER_PHONE,
    Global.USER_NAME,
    RECENT_CITIES,
    SAVED_SEARCHES,
    ...TRAVELLER_KEYS,
    ...OFFLINE_PERSONAL_KEYS,
  ]).catch(ignore);
  secretRemove(Global.API_TOKEN).catch(ignore);
  secretRemove(LOGIN_TOKEN_KEY).catch(ignore);
  forgetOfflineCopies();
}

// ---- Copies kept for use without a network ----
// Saved tickets are personal: logOut removes them. The country codes are not, and stay.
const SAVED_TICKETS = 'savedTickets';
const COUNTRY_CODES = 'countryCodes';
const OFFLINE_PERSONAL_KEYS = [SAVED_TICKETS];

let offlineEpoch = 0;
let savedTicketsQueue: Promise<unknown> = Promise.resolve();

/**
 * Read, change and write the saved tickets, one change at a time. A change begun before a
 * logout writes nothing; one written before it is removed by it (the store keeps the order).
 */
function updateSavedTickets(change: (stored: unknown) => unknown): Promise<void> {
  const epoch = offlineEpoch;
  const run = savedTicketsQueue.then(async () => {
    const stored = parseValue(await KeyValueStore.getItem(SAVED_TICKETS));
    if (epoch !== offlineEpoch) return;
    await KeyValueStore.setItem(SAVED_TICKETS, JSON.stringify(change(stored)));
  });
  savedTicketsQueue = run.catch(ignore);
  return run.catch(ignore);
}

/** Called by logOut, which removes OFFLINE_PERSONAL_KEYS with the other personal keys. */
function forgetOfflineCopies(): void {
  offlineEpoch++;
}

const offlineCopies = {
  updateSavedTickets,
  getSavedTickets: async () => parseValue(await KeyValueStore.getItem(SAVED_TICKETS)),
  saveCountryCodes: (data: unknown[]) =>
    void KeyValueStore.setItem(COUNTRY_CODES, JSON.stringify(data)).catch(ignore),
  getCountryCodes: async () => parseValue(await KeyValueStore.getItem(COUNTRY_CODES)),
};
// ---- end of the copies kept for use without a network ----

const read = (key: string) => KeyValueStore.getItem(key);

/** What start-up restores; a key that holds nothing gives null. */
export interface StartupValues {
  email: string | null;
  userName: string | null;
  phone: string | null;
  token: string | null;
  loginResponse: UserRecord | undefined;
  currency: string | null;
  currencyId: string | null;
  nationality: string | null;
  country: string | null;
  isLogin: string | null;
}

/**
 * Every key start-up reads, in one request to the store (and the two secure-store reads queued
 * right after it), so the first screen waits on one round trip to the native store, not ten.
 */
async function getStartupValues(): Promise<StartupValues> {
  const keys = [
    Global.USER_EMAIL,
    Global.USER_NAME,
    Global.USER_PHONE,
    Global.LOGIN_RESPONSE,
    Global.CURRENCY,
    Global.CURRENCY_ID,
    Global.NATIONLITY,
    Global.COUNTRY,
    Global.IS_LOGIN,
  ];
  const [pairs, token, recordToken] = await Promise.all([
    KeyValueStore.multiGet(keys),
    secretGet(Global.API_TOKEN),
    secretGet(LOGIN_TOKEN_KEY),
  ]);
  const stored = new Map(pairs);
  const value = (key: string) => stored.get(key) ?? null;
  return {
    email: value(Global.USER_EMAIL),
    userName: value(Global.USER_NAME),
    phone: value(Global.USER_PHONE),
    token,
    loginResponse: userRecord(value(Global.LOGIN_RESPONSE), recordToken),
    currency: value(Global.CURRENCY),
    currencyId: value(Global.CURRENCY_ID),
    nationality: value(Global.NATIONLITY),
    country: value(Global.COUNTRY),
    isLogin: value(Global.IS_LOGIN),
  };
}

export const AppStorage = {
  saveLoginData,
  updateUserData: (record: UserRecord) => writeUserRecord(record),
  saveSearchBusData: (list: unknown[]) =>
    void KeyValueStore.setItem(SAVED_SEARCHES, JSON.stringify(list)).catch(ignore),
  saveRecentSearchCity: (list: unknown[]) =>
    void KeyValueStore.setItem(RECENT_CITIES, JSON.stringify(list)).catch(ignore),
  logOut,
  getLoginResponse,
  getStartupValues,
  getToken: () => secretGet(Global.API_TOKEN),
  getEmail: () => read(Global.USER_EMAIL),
  getUserName: () => read(Global.USER_NAME),
  getUserPhone: () => read(Global.USER_PHONE),
  isLogin: () => read(Global.IS_LOGIN),
  getCurrency: () => read(Global.CURRENCY),
  getCurrencyId: () => read(Global.CURRENCY_ID),
  getNationlity: () => read(Global.NATIONLITY),
  getCountry: () => read(Global.COUNTRY),
  gettingSearchBus: async () => parseValue<unknown[]>(await read(SAVED_SEARCHES)),
  getRecentSearchCity: async () => parseValue<unknown[]>(await read(RECENT_CITIES)),
  saveSavedTravellers: (record: unknown) =>
    void KeyValueStore.setItem(SAVED_TRAVELLERS, JSON.stringify(record)).catch(ignore),
  getSavedTravellers: async () => parseValue(await read(SAVED_TRAVELLERS)),
  parseValue,
  ...offlineCopies,
};
