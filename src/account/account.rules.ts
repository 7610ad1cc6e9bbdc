// Plain rules of the account forms: field checks (each returns an error key of ERROR, or
// undefined), the gender and birth-date choices, and the device number.
import { UNUSABLE_PHONE_KEYS } from '../core/phoneInput';
import { isValidEmail, isValidName } from '../core/personalDetails';
import { t, type MessageKey } from '../core/i18n';
import type { PickerEntry } from '../core/api/types';
import { fillRandom } from '../platform/randomValues';

export type ErrorKey = string | undefined;

/** Login and registration refuse a lone "0" as the first typed character. */
export const refusesFirstZero = (text: string) => text === '0';

export type MobileScreen = 'login' | 'signUp' | 'forgotPassword';

/** The mobile key while typing; the screens differ in order and in the digits test. */
export function mobileTypingKey(screen: MobileScreen, text: string): ErrorKey {
  if (screen === 'login') {
    if (text === '') return 'emptyMobile';
    if (!/^-?\d+$/.test(text)) return 'invalidMobileno';
    if (text.startsWith('0')) return 'startWithZero';
    if (text.length < 8) return 'invalidMobile';
    return undefined;
  }
  if (text.startsWith('0')) return 'startWithZero';
  if (text === '') return 'emptyMobile';
  if (text.length < 8) return 'invalidMobile';
  return undefined;
}

/** An empty address is allowed. */
export const emailTypingKey = (text: string): ErrorKey =>
  text === '' || isValidEmail(text) ? undefined : 'invalidEmail';

export const requiredPasswordKey = (text: string): ErrorKey =>
  text === '' ? 'emptyPassword' : undefined;

export function newAccountPasswordKey(text: string): ErrorKey {
  if (text === '') return 'emptyPassword';
  if (text.length < 6) return 'invalidPassword';
  return undefined;
}

/** Refusals found by a full check: field → key. Empty means the request may go. */
export type Refusals<F extends string> = Partial<Record<F, string>>;

export const hasRefusals = (r: Refusals<string>) => Object.keys(r).length > 0;

/** The state fields that show refusals: F's key goes to `${F}ErrorType`. */
export type ErrorTypes<F extends string> = { [K in F as `${K}ErrorType`]?: string };

/** The refusals as a state change: a field with no refusal keeps what it shows. */
export function errorTypes<F extends string>(refusals: Refusals<F>): ErrorTypes<F> {
  const out: Record<string, string> = {};
  for (const [field, key] of Object.entries<string | undefined>(refusals)) {
    if (key !== undefined) out[field + 'ErrorType'] = key;
  }
  return out as ErrorTypes<F>;
}

export function loginRefusals(mobile: string, password: string): Refusals<'mobile' | 'password'> {
  const r: Refusals<'mobile' | 'password'> = {};
  if (mobile === '') r.mobile = 'emptyMobile';
  else if (mobile.startsWith('0')) r.mobile = 'startWithZero';
  if (password === '') r.password = 'emptyPassword';
  return r;
}

export interface SignUpFields {
  name: string;
  email: string;
  mobile: string;
  password: string;
  passwordErrorType?: string;
  mobileErrorType?: string;
}

/** A key left by typing (invalidPassword, invalidMobile) stops the request and stays shown. */
export function signUpRefusals(
  f: SignUpFields,
): Refusals<'name' | 'email' | 'mobile' | 'password'> {
  const r: Refusals<'name' | 'email' | 'mobile' | 'password'> = {};
  if (f.email !== '' && !isValidEmail(f.email)) r.email = 'invalidEmail';
  if (f.name.trim() === '') r.name = 'emptyName';
  else if (!isValidName(f.name)) r.name = 'invalidName';
  if (f.password === '') r.password = 'emptyPassword';
  else if (f.passwordErrorType === 'invalidPassword') r.password = 'invalidPassword';
  if (f.mobile === '') r.mobile = 'emptyMobile';
  else if (f.mobileErrorType === 'invalidMobile') r.mobile = 'invalidMobile';
  else if (UNUSABLE_PHONE_KEYS.includes(f.mobileErrorType ?? '')) r.mobile = f.mobileErrorType;
  else if (f.mobile.startsWith('0')) r.mobile = 'startWithZero';
  return r;
}

export function forgotPasswordRefusal(phone: string, phoneErrorType?: string): ErrorKey {
  if (phone === '') return 'emptyMobile';
  if (phoneErrorType === 'invalidMobile') return 'invalidMobile';
  if (phoneErrorType && UNUSABLE_PHONE_KEYS.includes(phoneErrorType)) return phoneErrorType;
  if (phone.startsWith('0')) return 'startWithZero';
  return undefined;
}

export interface PasswordFields {
  newpassword: string;
  confirmpassword: string;
  /** The old password; only the profile's change asks for it. */
  password?: string;
}

export function passwordChangeRefusals(
  f: PasswordFields,
): Refusals<'password' | 'newpassword' | 'confirmpassword'> {
  const r: Refusals<'password' | 'newpassword' | 'confirmpassword'> = {};
  if (f.newpassword !== f.confirmpassword) r.confirmpassword = 'samePassword';
  if (f.confirmpassword === '') r.confirmpassword = 'emptyPassword';
  if (f.newpassword === '') r.newpassword = 'emptyPassword';
  if (f.password !== undefined && f.password === '') r.password = 'emptyPassword';
  return r;
}

export function profileRefusals(
  name: string,
  email: string,
  mobile: string,
): Refusals<'name' | 'email' | 'mobile'> {
  const r: Refusals<'name' | 'email' | 'mobile'> = {};
  if (name.trim() !== '' && !isValidName(name)) r.name = 'invalidName';
  if (email === '') r.email = 'emptyEmail';
  else if (!isValidEmail(email)) r.email = 'invalidEmail';
  if (mobile === '') r.mobile = 'emptyMobile';
  return r;
}

// Values the account forms send: genders and the date-of-birth limits.
const GENDERS = [
  { label: 'account.genderM', value: 0 },
  { label: 'account.genderF', value: 1 },
] as const;

/** The gender radio choices, labelled in the chosen language. */
export const genderOptions = () => GENDERS.map((g) => ({ label: t(g.label), value: g.value }));

export type GenderValue = 0 | 1;

export const registerGender = (value: GenderValue) => (value === 0 ? 'male' : 'female');

/** The radio choice for a stored gender; undefined for anything but "male" / "female". */
export function genderChoiceOf(stored: unknown): GenderValue | undefined {
  if (stored === 'male') return 0;
  if (stored === 'female') return 1;
  return undefined;
}

/** With no choice made the stored gender goes back unchanged; undefined means ask first. */
export function profileGender(
  choice: GenderValue | undefined,
  stored: unknown,
): string | undefined {
  if (choice !== undefined) return registerGender(choice);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

export const EARLIEST_BIRTH_DATE = new Date(1901, 0, 1);
export const MINIMUM_AGE_YEARS = 13;

/** Today's date 13 years ago; 29 February falls back to the 28th. */
export function latestBirthDate(today: Date = new Date()): Date {
  const year = today.getFullYear() - MINIMUM_AGE_YEARS;
  const lastDay = new Date(year, today.getMonth() + 1, 0).getDate();
  return new Date(year, today.getMonth(), Math.min(today.getDate(), lastDay));
}

export const DEFAULT_COUNTRY_CODE: PickerEntry = { value: '254', label: '+254' };

// Kept in a screen's state as its key, so the notice follows a change of language.
export const NOT_VERIFIED_NOTICE = 'account.notVerified' satisfies MessageKey;

const DIGITS = '0123456789';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const SPECIAL = '!@#$%^&*()<>?/[]{},.:;~-_+=';

export interface RandomStringOptions {
  length?: number;
  numeric?: boolean;
  letters?: boolean;
  special?: boolean;
  exclude?: string[];
}

/** Uniform integer in [0, bound) from 32-bit draws, rejecting the biased tail. */
export type RandomIndex = (bound: number) => number;

export const cryptoIndex: RandomIndex = (bound) => {
  const limit = Math.floor(0x100000000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    fillRandom(word);
    if (word[0] < limit) return word[0] % bound;
  }
};

export function randomString(options: RandomStringOptions = {}, pick: RandomIndex = cryptoIndex) {
  const { length = 8, numeric = true, letters = true, special = false, exclude = [] } = options;
  const pool = [numeric ? DIGITS : '', letters ? LETTERS : '', special ? SPECIAL : '']
    .join('')
    .split('')
    .filter((c) => !exclude.includes(c));
  if (pool.length === 0) return '';
  let out = '';
  for (let i = 0; i < length; i++) out += pool[pick(pool.length)];
  return out;
}

/** The device number sent with registration, OTP and password-recovery requests. */
export function newDeviceNumber(): string {
  return randomString({ length: 15, numeric: true, letters: false, exclude: ['0'] });
}

/** Which field of a screen shows the server's message for a refused field F (null: not shown). */
export type FieldRoute<T extends string> = (field: string) => T | null;

export const loginRoute: FieldRoute<'mobile' | 'password'> = (f) =>
  f === 'email' ? 'mobile' : 'password';

export const signUpRoute: FieldRoute<'email' | 'password' | 'mobile'> = (f) =>
  f === 'email' ? 'email' : f === 'password' ? 'password' : 'mobile';

export const forgotPasswordRoute: FieldRoute<'phone'> = () => 'phone';

export const profileRoute: FieldRoute<'email' | 'mobile'> = (f) =>
  f === 'email' ? 'email' : f === 'password' ? null : 'mobile';

export const otpRoute: FieldRoute<'otp'> = (f) => (f === 'otp' ? 'otp' : null);
