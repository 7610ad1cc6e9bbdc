import { t, type MessageKey } from './i18n';

// The app's own field messages, by error key; each is read in the language chosen at that moment.
const KEYS = {
  emptyEmail: 'core.errorEmptyEmail',
  emptyIdentityNumber: 'core.errorEmptyIdentityNumber',
  invalidEmail: 'core.errorInvalidEmail',
  invalidPassword: 'core.errorInvalidPassword',
  emptyPassword: 'core.errorEmptyPassword',
  samePassword: 'core.errorSamePassword',
  invalidMobile: 'core.errorInvalidMobile',
  emptyMobile: 'core.errorEmptyMobile',
  invalidCard: 'core.errorInvalidCard',
  invalidExpiryDate: 'core.errorInvalidExpiryDate',
  serverpass: 'core.errorServerpass',
  emptyTicket: 'core.errorEmptyTicket',
  validticket: 'core.errorValidticket',
  nationalityError: 'core.errorNationalityError',
  idNumberError: 'core.errorIdNumberError',
  ageError: 'core.errorAgeError',
  nameError: 'core.errorNameError',
  mobileError: 'core.errorMobileError',
  invalidbookingref: 'core.errorInvalidbookingref',
  phoneNoError: 'core.errorPhoneNoError',
  alreadyPhone: 'core.errorAlreadyPhone',
  emptybookingRef: 'core.errorEmptybookingRef',
  emptyEmailPhone: 'core.errorEmptyEmailPhone',
  emptyOtp: 'core.errorEmptyOtp',
  invalidOtp: 'core.errorInvalidOtp',
  alreadyEmail: 'core.errorAlreadyEmail',
  emptySubject: 'core.errorEmptySubject',
  emptyMessage: 'core.errorEmptyMessage',
  emptyMpesa: 'core.errorEmptyMpesa',
  emptyName: 'core.errorEmptyName',
  invalidSubject: 'core.errorInvalidSubject',
  invalidName: 'core.errorInvalidName',
  invalidMessage: 'core.errorInvalidMessage',
  invalidAge: 'core.errorInvalidAge',
  invalidNationality: 'core.errorInvalidNationality',
  invalidIdNumber: 'core.errorInvalidIdNumber',
  invalidMobileno: 'core.errorInvalidMobileno',
  invalidBookingRef: 'core.errorInvalidBookingRef',
  // Phone fields say what they expect instead of only turning red.
  startWithZero: 'core.errorStartWithZero',
  invalidMobileNumber: 'core.errorInvalidMobileNumber',
  inavlidMobileMaxLength: 'core.errorMobileMaxLength',
  mobileOtherCountry: 'core.errorMobileOtherCountry',
} as const satisfies Record<string, MessageKey>;

/**
 * Messages shown under a text field, by error key. Server refusals add "server<field>" keys at run
 * time with the server's own text, which then stands in place of the app's text of that key.
 */
export const ERROR: Record<string, string> = {};
for (const [name, key] of Object.entries(KEYS)) {
  Object.defineProperty(ERROR, name, {
    enumerable: true,
    configurable: true,
    get: () => t(key),
    set: (value: string) =>
      Object.defineProperty(ERROR, name, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      }),
  });
}

/** Stores the first server message of each field under "server" + field name; returns the keys. */
export function storeServerErrors(errors: unknown): Record<string, string> {
  const keys: Record<string, string> = {};
  // Null or plain text yields an empty record and leaves `ERROR` untouched. An array gets through,
  // with its indexes as field names.
  if (!errors || typeof errors !== 'object') return keys;
  for (const [field, messages] of Object.entries(errors as Record<string, unknown>)) {
    // For `{ email: ['Taken', 'x'] }` this picks 'Taken'; a bare text is used as it is.
    const first = Array.isArray(messages) ? messages[0] : messages;
    // An empty list gives undefined here, so its field gets no key. An empty string is still
    // stored, unlike in `firstFieldError`.
    if (typeof first !== 'string') continue;
    // The prefix keeps a field such as `emptyName` from replacing the fixed message of that name.
    // A field called `pass` does share the existing `serverpass` key.
    const key = 'server' + field;
    // `ERROR` is shared by the whole module, so the text stays until the same field is stored
    // again.
    ERROR[key] = first;
    keys[field] = key;
  }
  // Callers get keys rather than texts: `{ email: 'serveremail' }`, to be looked up in `ERROR`.
  return keys;
}
