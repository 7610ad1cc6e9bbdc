export type AccountAuthParams = {
  Register: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  Otp: { mobile?: string; country_code?: string | number; fromScreen?: string } | undefined;
  ResetPassword: { mobile?: string; country_code?: string | number } | undefined;
  SignUp: undefined;
};

export type AccountHomeParams = {
  UserProfile: undefined;
  EditProfile: { callback?: () => void } | undefined;
  ChangePassword: undefined;
};
