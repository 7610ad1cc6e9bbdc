import { WebServiceHandler } from '../core/WebServiceHandler';
import type { UserRecord } from '../core/AppStorage';
import { parseUserRecord } from '../core/api/profile';
import { isId, isText } from '../core/api/readers';
import type { Answer, Envelope } from '../core/api/types';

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

interface Endpoints {
  'AppUser/LoginUsers': LoginRequest;
  'AppUser/RegisterUsers': RegisterRequest;
  'AppUser/UserOTPVerification': OtpVerificationRequest;
  'AppUser/ReSendOTP': ResendOtpRequest;
  'AppUser/ForgotPassword': ForgotPasswordRequest;
  'AppUser/ChangeForgotPassword': ChangeForgotPasswordRequest;
  'AppUser/ChangePassword': ChangePasswordRequest;
}

/** Before login the guest token goes with the request; the password change uses the user's. */
export function postAccount<P extends keyof Endpoints>(
  path: P,
  params: Endpoints[P],
): Promise<Answer<Envelope>> {
  return path === 'AppUser/ChangePassword'
    ? WebServiceHandler.asUser(path, params)
    : WebServiceHandler.asGuest(path, params);
}

export interface LoggedInUser extends UserRecord {
  userId: string | number;
  api_token: string;
}

/** The one-time reset token of a confirmed recovery code; empty when the reply has none. */
export function resetTokenFrom(data: unknown): string {
  const token =
    data && typeof data === 'object' ? (data as { reset_token?: unknown }).reset_token : '';
  return typeof token === 'string' ? token : '';
}

/** The data of a login or OTP reply; null unless it carries a user id and a token. */
export function parseLoggedInUser(data: unknown): LoggedInUser | null {
  const record = parseUserRecord(data);
  if (!record) return null;
  const { userId, api_token } = record;
  return isId(userId) && isText(api_token) && api_token !== '' ? (record as LoggedInUser) : null;
}
