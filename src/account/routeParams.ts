import type { UserRecord } from '../core/AppStorage';

export interface OtpParams {
  /** The value of the chosen country-code entry. */
  countryCode: string | number;
  phone?: string;
  deviceNumber: string;
  resendOTP?: boolean;
  loginOnSuccess?: boolean;
  fromForgotPassword?: boolean;
}

export type AccountAuthParams = {
  Register: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  Otp: OtpParams;
  /** `resetToken`: the proof of the confirmed code that the new password must carry. */
  ResetPassword: { phone: string; resetToken?: string };
  SignUp: undefined;
};

export type AccountHomeParams = {
  UserProfile: undefined;
  EditProfile: { updateProfile?: (record: UserRecord) => void } | undefined;
  ChangePassword: undefined;
};
