import { t } from './i18n';

// The app's own field messages, by error key; each is read in the language chosen at that moment.
const NAMES = [
  'emptyEmail',
  'emptyIdentityNumber',
  'invalidEmail',
  'invalidPassword',
  'emptyPassword',
  'samePassword',
  'invalidMobile',
  'emptyMobile',
  'invalidCard',
  'invalidExpiryDate',
  'serverpass',
  'emptyTicket',
  'validticket',
  'nationalityError',
  'idNumberError',
  'ageError',
  'nameError',
  'mobileError',
  'invalidbookingref',
  'phoneNoError',
  'alreadyPhone',
  'emptybookingRef',
  'emptyEmailPhone',
  'emptyOtp',
  'invalidOtp',
  'alreadyEmail',
  'emptySubject',
  'emptyMessage',
  'emptyMpesa',
  'emptyName',
  'invalidSubject',
  'invalidName',
  'invalidMessage',
  'invalidAge',
  'invalidNationality',
  'invalidIdNumber',
  'invalidMobileno',
  'invalidBookingRef',
] as const;
type ErrorName = (typeof NAMES)[number];

const keyOf = (name: ErrorName) =>
  `core.error${name[0].toUpperCase()}${name.slice(1)}` as `core.error${Capitalize<ErrorName>}`;

/**
 * Messages shown under a text field, by error key. Server refusals add "server<field>" keys at run
 * time with the server's own text, which then stands in place of the app's text of that key.
 */
export const ERROR: Record<string, string> = {};
for (const name of NAMES) {
  Object.defineProperty(ERROR, name, {
    enumerable: true,
    configurable: true,
    get: () => t(keyOf(name)),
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
