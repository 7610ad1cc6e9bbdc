// Field checks of the account screens. Each returns an error key (see ERROR) or undefined.
import { UNUSABLE_PHONE_KEYS } from '../core/phoneInput';
import { isValidEmail, isValidName } from '../core/personalDetails';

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
