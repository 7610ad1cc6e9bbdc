// Messages shown under a text field, by error key. Server refusals add "server<field>" keys at run time.
export const ERROR: Record<string, string> = {
  emptyEmail: 'Please enter your email',
  emptyIdentityNumber: 'Please enter identity number',
  invalidEmail: 'Enter valid email id',
  invalidPassword: 'Password should contain atleast 6 characters',
  emptyPassword: 'Please enter your password',
  samePassword: 'New Password & confirm password not match',
  invalidMobile: 'Mobile number should be of 8 digit',
  emptyMobile: 'Please enter your mobile number',
  invalidCard: 'Invalid Card Number',
  invalidExpiryDate: 'Invalid Date',
  serverpass: 'Old password do not match',
  emptyTicket: 'please enter your ticket number',
  validticket: 'Please enter your  valid ticket number and email id',
  nationalityError: 'Enter nationality',
  idNumberError: 'Enter identity number',
  ageError: 'Enter age',
  nameError: 'Enter name',
  mobileError: 'Enter mobile no',
  invalidbookingref: 'please enter correct booking reference',
  phoneNoError: 'Please enter valid number',
  alreadyPhone: 'Phone has already been taken',
  emptybookingRef: 'Please enter your booking reference',
  emptyEmailPhone: 'Please enter Email/Phone',
  emptyOtp: 'Please Enter OTP',
  invalidOtp: 'Please enter valid OTP',
  alreadyEmail: 'Email has already been taken',
  emptySubject: 'Please enter subject',
  emptyMessage: 'Please enter message',
  emptyMpesa: 'Enter valid Mpesa reference',
  emptyName: 'Please enter name',
  invalidSubject: 'Please enter valid subject',
  invalidName: 'Please enter valid name',
  invalidMessage: 'Please enter valid message',
  invalidAge: 'Please enter valid age',
  invalidNationality: 'Please enter valid nationality',
  invalidIdNumber: 'Please enter valid id number',
  invalidMobileno: 'Please enter valid mobile',
  invalidBookingRef: 'Please enter valid bookingRef',
  // Phone fields say what they expect instead of only turning red.
  startWithZero: 'Mobile number should not start with 0',
  invalidMobileNumber: 'Mobile number should contain digits only',
  inavlidMobileMaxLength: 'Mobile number should be of at most 15 digits',
  mobileOtherCountry: "Choose the number's country code, then enter the number without it",
};

/** Stores the first server message of each field under "server" + field name; returns the keys. */
export function storeServerErrors(errors: unknown): Record<string, string> {
  const keys: Record<string, string> = {};
  if (!errors || typeof errors !== 'object') return keys;
  for (const [field, messages] of Object.entries(errors as Record<string, unknown>)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first !== 'string') continue;
    const key = 'server' + field;
    ERROR[key] = first;
    keys[field] = key;
  }
  return keys;
}
