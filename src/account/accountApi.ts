// The account subsystem's requests. Each reply is read once into what its form shows; the
// user's fields go into Global here, and a failed request is told to the traveller here.
import { Global } from '../core/Global';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { validateApiError, failureText } from '../core/AppUtils/failurePolicy';
import { getWalletBalance } from '../core/AppUtils/wallet';
import { resetRoot } from '../core/navigation/navigator';
import { storeServerErrors } from '../core/errorMessages';
import { readUserRecord, type UpdateProfileRequest } from '../core/api/profile';
import { isId, isRecord, readSuccess, replyText } from '../core/api/readers';
import { failureName, type Answer, type Failure } from '../core/api/types';
import { type Envelope } from '../core/api/envelope';
import { logInfo } from '../core/log';
import { showBanner, showToast } from '../ui/feedback';
import { t } from '../core/i18n';
import {
  errorTypes,
  forgotPasswordRoute,
  loginRoute,
  otpRoute,
  profileRoute,
  signUpRoute,
  type ErrorTypes,
  type FieldRoute,
} from './account.rules';

export interface LoginRequest {
  username: string;
  password: string;
  gcm_token: string;
  country_code: string | number;
}

export interface RegisterRequest {
  email: string;
  phone: string;
  password: string;
  name: string;
  date_of_birth: string;
  gender: string;
  country_code: string | number;
  device_number: string;
}

export interface OtpVerificationRequest {
  otp_number: string;
  device_number: string;
  gcm_token: string;
}

export interface ResendOtpRequest {
  country_code: string | number;
  phone: string;
  device_number: string;
  gcm_token: string;
}

export interface ForgotPasswordRequest {
  phone: string;
  device_number: string;
  country_code: string | number;
}

export interface ChangeForgotPasswordRequest {
  phone: string;
  newPassword: string;
  confirmPassword: string;
  reset_token: string;
}

export interface ChangePasswordRequest {
  newPassword: string;
  oldPassword: string;
}

export interface LoggedInUser extends UserRecord {
  userId: string | number;
  api_token: string;
}

/** A refusal as an account form shows it: the server's messages under its fields (keys of ERROR). */
export interface FormRefusal<F extends string> {
  kind: 'refused';
  errorTypes: ErrorTypes<F>;
  /** The account exists, but its phone number was never confirmed. */
  notVerified?: true;
}

/** What an account request gives its form; every failure but a refusal has been told already. */
export type FormAnswer<T, F extends string = never> =
  { kind: 'success'; value: T } | Exclude<Failure, { kind: 'refused' }> | FormRefusal<F>;

type Refused = Extract<Failure, { kind: 'refused' }>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const done = () => true as const;

/** A failed account request: the traveller hears of it, offline or not. */
function reportFailure(label: string, failure: Failure): void {
  logInfo(label + ' failed: ' + failureName(failure));
  showToast(failureText(failure, t('account.tryAgain')), true);
}

/**
 * Sends and reads the reply once: `pick` takes what the next step needs from a success (null: it
 * is not there). Failures other than a refusal are told, after the 401/901 policy when `policy`.
 */
async function request<T>(
  label: string,
  sent: Promise<Answer<Envelope>>,
  pick: (reply: Envelope) => T | null,
  policy = false,
): Promise<Answer<T>> {
  const answer = readSuccess(await sent, pick);
  if (answer.kind === 'success' || answer.kind === 'refused') return answer;
  const policyActed = policy && validateApiError(answer);
  if (!policyActed) reportFailure(label, answer);
  return answer;
}

/**
 * Stores the first message of each refused field in ERROR ("server" + F) and says which screen
 * field shows which key; with several fields on one screen field, the last one wins.
 */
export function routeServerErrors<T extends string>(
  errors: unknown,
  route: FieldRoute<T>,
): Partial<Record<T, string>> {
  const out: Partial<Record<T, string>> = {};
  for (const [field, key] of Object.entries(storeServerErrors(errors))) {
    const target = route(field);
    if (target) out[target] = key;
  }
  return out;
}

/** The refusal's messages under the form's fields; one that none of them shows comes as a toast. */
function fieldRefusal<F extends string>(refused: Refused, route: FieldRoute<F>): FormRefusal<F> {
  const keys = routeServerErrors(refused.fieldErrors, route);
  if (Object.keys(keys).length === 0) showToast(refused.message || t('account.tryAgain'), true);
  return { kind: 'refused', errorTypes: errorTypes(keys) };
}

/** A flag inside a refusal's errors record, such as accountVerified. */
const errorFlag = (errors: unknown, name: string) => isRecord(errors) && errors[name] === true;

/** The data of a login or OTP reply; null unless it is a readable user with an id and a token. */
export function readLoggedInUser(data: unknown): LoggedInUser | null {
  const record = readUserRecord(data);
  if (!record) return null;
  const { userId, api_token } = record;
  return isId(userId) && typeof api_token === 'string' && api_token !== ''
    ? (record as LoggedInUser)
    : null;
}

/** The one-time reset token of a confirmed recovery code; empty when the reply has none. */
export function resetTokenFrom(data: unknown): string {
  const token = isRecord(data) ? data.reset_token : '';
  return typeof token === 'string' ? token : '';
}

/** Puts the user's own fields into Global (login, OTP login, profile save). */
function applyUserFields(record: UserRecord) {
  Global.APP_USERNAME = text(record.name);
  Global.APP_EMAIL = text(record.username);
  Global.APP_PHONE = text(record.phone);
  Global.IS_USER_LOGIN = true;
}

/** A successful login (or OTP verification that logs in): store, refresh the wallet, open Home. */
function startSession(user: LoggedInUser): void {
  Global.USERID = user.userId;
  Global.TOKEN = user.api_token;
  AppStorage.saveLoginData(user, user.api_token, text(user.username));
  void getWalletBalance();
  applyUserFields(user);
  resetRoot('Home');
}

/** AppUser/LoginUsers; a success logs the user in and opens Home. */
export async function logInWithPassword(
  form: LoginRequest,
): Promise<FormAnswer<LoggedInUser, 'mobile' | 'password'>> {
  const answer = await request(
    'Login',
    WebServiceHandler.asGuest('AppUser/LoginUsers', form),
    (reply) => readLoggedInUser(reply.data),
  );
  if (answer.kind === 'success') startSession(answer.value);
  if (answer.kind !== 'refused') return answer;
  if (answer.reply.accountVerified === false)
    return { kind: 'refused', errorTypes: {}, notVerified: true };
  return fieldRefusal(answer, loginRoute);
}

/** AppUser/RegisterUsers; on success the server has sent the one-time password. */
export async function register(
  form: RegisterRequest,
): Promise<FormAnswer<true, 'email' | 'password' | 'mobile'>> {
  const answer = await request(
    'Registration',
    WebServiceHandler.asGuest('AppUser/RegisterUsers', form),
    done,
  );
  if (answer.kind !== 'refused') return answer;
  if (errorFlag(answer.fieldErrors, 'accountNotVerified'))
    return { kind: 'refused', errorTypes: {}, notVerified: true };
  if (errorFlag(answer.fieldErrors, 'accountVerified'))
    return { kind: 'refused', errorTypes: { mobileErrorType: 'alreadyPhone' } };
  return fieldRefusal(answer, signUpRoute);
}

/** What a confirmed code is for: logging in, setting a new password, or only confirming. */
export type OtpPurpose = 'login' | 'resetPassword' | 'confirm';

/** AppUser/UserOTPVerification; for a login a success logs the user in and opens Home. */
export async function verifyOtp(
  form: OtpVerificationRequest,
  purpose: OtpPurpose,
): Promise<FormAnswer<{ resetToken: string }, 'otp'>> {
  const answer = await request(
    'OTP verification',
    WebServiceHandler.asGuest('AppUser/UserOTPVerification', form),
    (reply): { resetToken: string; user?: LoggedInUser } | null => {
      if (purpose !== 'login') return { resetToken: resetTokenFrom(reply.data) };
      const user = readLoggedInUser(reply.data);
      return user && { resetToken: '', user };
    },
  );
  if (answer.kind === 'success' && answer.value.user) startSession(answer.value.user);
  return answer.kind === 'refused' ? fieldRefusal(answer, otpRoute) : answer;
}

/** AppUser/ReSendOTP: the server's sentence on success ('' without one); a refusal is told. */
export async function resendOtp(form: ResendOtpRequest): Promise<FormAnswer<string>> {
  const answer = await request(
    'OTP resend',
    WebServiceHandler.asGuest('AppUser/ReSendOTP', form),
    (reply) => replyText(reply),
  );
  if (answer.kind !== 'refused') return answer;
  const messages = Object.keys(storeServerErrors(answer.fieldErrors)).map((field) => {
    const list = answer.fieldErrors[field];
    return String(Array.isArray(list) ? list[0] : list);
  });
  showToast(messages.length ? messages.join('\n') : answer.message || t('account.tryAgain'), true);
  return { kind: 'refused', errorTypes: {} };
}

/** AppUser/ForgotPassword: the server's message on success; a refusal is told by a warning. */
export async function requestPasswordReset(
  form: ForgotPasswordRequest,
): Promise<FormAnswer<string, 'phone'>> {
  const answer = await request(
    'Password recovery',
    WebServiceHandler.asGuest('AppUser/ForgotPassword', form),
    (reply) => (typeof reply.message === 'string' ? reply.message : ''),
  );
  if (answer.kind !== 'refused') return answer;
  const keys = routeServerErrors(answer.fieldErrors, forgotPasswordRoute);
  showBanner('warn', t('account.tryAgain'));
  return { kind: 'refused', errorTypes: errorTypes(keys) };
}

// Whatever the server's reason, a refused password shows under the confirmation field.
const passwordRefused: FormRefusal<'confirmpassword'> = {
  kind: 'refused',
  errorTypes: { confirmpasswordErrorType: 'serverpass' },
};

/** AppUser/ChangeForgotPassword, with the reset token of the confirmed code. */
export async function resetPassword(
  form: ChangeForgotPasswordRequest,
): Promise<FormAnswer<true, 'confirmpassword'>> {
  const sent = WebServiceHandler.asGuest('AppUser/ChangeForgotPassword', form);
  const answer = await request('Password reset', sent, done);
  return answer.kind === 'refused' ? passwordRefused : answer;
}

/** AppUser/ChangePassword with the user's token; 401/901 apply the failure policy. */
export async function changePassword(
  form: ChangePasswordRequest,
): Promise<FormAnswer<true, 'confirmpassword'>> {
  const sent = WebServiceHandler.asUser('AppUser/ChangePassword', form);
  const answer = await request('Password change', sent, done, true);
  return answer.kind === 'refused' ? passwordRefused : answer;
}

/**
 * AppUser/UpdateProfile with the user's token. The record that comes back is stored as the
 * login's and its name, login name and phone go into Global; 401/901 apply the failure policy.
 */
export async function saveProfile(
  form: UpdateProfileRequest,
): Promise<FormAnswer<UserRecord, 'email' | 'mobile'>> {
  const sent = WebServiceHandler.asUser('AppUser/UpdateProfile', form);
  const answer = await request('Profile update', sent, (reply) => readUserRecord(reply.data), true);
  if (answer.kind === 'success') {
    const record: UserRecord = { ...answer.value, api_token: Global.TOKEN };
    AppStorage.saveLoginData(record, Global.TOKEN, text(record.username));
    applyUserFields(record);
    return { kind: 'success', value: record };
  }
  if (answer.kind !== 'refused') return answer;
  const keys = routeServerErrors(answer.fieldErrors, profileRoute);
  showToast(t('account.tryAgain'), true);
  return { kind: 'refused', errorTypes: errorTypes(keys) };
}
