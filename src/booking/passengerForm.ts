/*
 * Builds, refills and checks the passenger entries of the booking form, one flat record per
 * selected seat. Passenger values and error keys carry the entry's position as a suffix, such as
 * name0 or ageError1, while seat data has plain keys, so an entry is only readable together with
 * its index. Entries start blank, from a stored submission or, for the first one, from the
 * profile. Typed input is narrowed by passengerInput, and validateForm later returns copies of the
 * entries with fresh error keys.
 */
import type { PassengerEntry, SelectedSeat } from '../core/bookingTypes';
import { otherCountryKey, phoneFieldText, readPhoneInput } from '../core/phoneInput';
import type { UserRecord } from '../core/AppStorage';
import { t } from '../core/i18n';
import { isValidEmail, isValidName } from '../core/personalDetails';

/**
 * refillEntries copies just these fields from a stored entry, so a passenger field left out of
 * this list is lost on refill.
 */
export const PASSENGER_FIELDS = [
  'name',
  'age',
  'gender',
  'nationality',
  'idNumber',
  'countryCode',
  'mobile',
] as const;
/**
 * clearedErrors resets these keys, and validateForm writes the same five; both must stay in step
 * when a field gains a check.
 */
export const ERROR_FIELDS = [
  'nameError',
  'ageError',
  'nationalityError',
  'idNumberError',
  'mobileError',
] as const;

export type PassengerField = (typeof PASSENGER_FIELDS)[number];
export type ErrorField = (typeof ERROR_FIELDS)[number];

/** The error-key field of each passenger field that has one. */
export const ERROR_OF: Partial<Record<PassengerField, ErrorField>> = {
  name: 'nameError',
  age: 'ageError',
  nationality: 'nationalityError',
  idNumber: 'idNumberError',
  mobile: 'mobileError',
};

/**
 * autofillState falls back to the same code, which keeps the picker's selection equal to
 * countryCode0 when the profile has none.
 */
export const DEFAULT_COUNTRY_CODE = '254';

/**
 * For example, name 'age' with i = 1 reads entry.age1. An index other than the entry's own
 * position gives undefined.
 */
export const field = (entry: PassengerEntry, name: PassengerField | ErrorField, i: number) =>
  entry[`${name}${i}`];

export const textField = (entry: PassengerEntry, name: PassengerField, i: number): string => {
  // Only undefined and null become empty. A number 30 turns into '30' and 0 into '0', so the text
  // validators also accept numeric values.
  const value = field(entry, name, i);
  return value === undefined || value === null ? '' : String(value);
};

/**
 * flatSaleId is taken from the seat's flat_sale, the value assignFares sets to 0 when the class
 * quota is used up, and not from the seat's own flatSaleId.
 */
export function seatFields(seat: SelectedSeat): PassengerEntry {
  return {
    seatName: seat.seat_name,
    seatId: seat.seat_id,
    seatAmount: seat.amount,
    seatTypeId: seat.seat_type_id,
    seatColor: seat.seat_color,
    seatType: seat.seatType,
    flatPrice: seat.flatPrice,
    actualPrice: seat.actualPrice,
    flatSaleId: seat.flat_sale,
  };
}

/**
 * Null means no error, the same value the validators return for a good field.
 */
function clearedErrors(i: number): Record<string, null> {
  return Object.fromEntries(ERROR_FIELDS.map((f) => [`${f}${i}`, null]));
}

export function blankEntry(seat: SelectedSeat, i: number): PassengerEntry {
  return {
    ...seatFields(seat),
    [`name${i}`]: '',
    [`age${i}`]: '',
    [`mobile${i}`]: '',
    [`idNumber${i}`]: '',
    [`nationality${i}`]: '',
    [`countryCode${i}`]: DEFAULT_COUNTRY_CODE,
    [`gender${i}`]: 0,
    ...clearedErrors(i),
  };
}

/**
 * map hands over the seat and its index, which become the suffix; a third parameter on blankEntry
 * would receive the whole array.
 */
export const blankEntries = (seats: readonly SelectedSeat[]) => seats.map(blankEntry);

/** The form refilled from the last submission: stored passengers on the current seats. */
export function refillEntries(
  stored: readonly PassengerEntry[],
  seats: readonly SelectedSeat[],
): PassengerEntry[] {
  // The current seats set the length: surplus stored passengers are dropped, and seats beyond the
  // stored list get a blank entry.
  return seats.map((seat, i) => {
    const previous = stored[i];
    if (!previous) return blankEntry(seat, i);
    // Passengers are matched by position, not by seat id. The ?? keeps a stored gender of 0, which
    // || would turn into an empty text.
    const passenger = Object.fromEntries(
      PASSENGER_FIELDS.map((f) => [`${f}${i}`, previous[`${f}${i}`] ?? '']),
    );
    return { ...seatFields(seat), ...passenger, ...clearedErrors(i) };
  });
}

/** Entry 0 from the traveller's own profile. */
export function autofillEntry(
  profile: UserRecord,
  seat: SelectedSeat,
  nationality: string,
): PassengerEntry {
  // The same code is used to read the phone number and is stored in countryCode0, so the two
  // agree.
  const countryCode = String(profile.country_code ?? DEFAULT_COUNTRY_CODE);
  return {
    ...seatFields(seat),
    name0: profile.name ?? '',
    age0: (profile.age as string | number | undefined) ?? 0,
    mobile0: readPhoneInput(String(profile.phone ?? ''), countryCode),
    countryCode0: countryCode,
    idNumber0: profile.identity_number ?? '',
    nationality0: nationality ?? '',
    gender0: profile.gender === 'female' ? 1 : 0,
    ...clearedErrors(0),
  };
}

/** The profile's e-mail, else its login name, but only one that is an e-mail address (a login name may be a phone number). */
export function autofillEmail(profile: UserRecord): string {
  // The order gives the e-mail priority over the login name; both are trimmed before the check.
  const candidates = [profile.email, profile.username].map((v) => String(v ?? '').trim());
  return candidates.find(isValidEmail) ?? '';
}

/** What the age field keeps of the typed text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** What a passenger field keeps of its input: the age its digits, the mobile its national number. */
export function passengerInput(
  entry: PassengerEntry,
  i: number,
  name: PassengerField,
  value: string | number,
): string | number {
  if (name === 'age') return digitsOnly(String(value));
  // The number is read against the entry's current country code, so the entry passed in must
  // already hold the chosen one.
  if (name === 'mobile') return phoneFieldText(String(value), textField(entry, 'countryCode', i));
  return value;
}

export const emailKey = (email: string): string | null =>
  isValidEmail(email) ? null : 'invalidEmail';

/**
 * Relies on the key the caller already holds, as emailKey produces it, and doesn't look at the
 * address beyond emptiness. A stale key therefore decides the result.
 */
export function validateEmail(email: string, currentKey: string | null | undefined): string | null {
  if (email === '') return 'emptyEmail';
  return currentKey ? 'invalidEmail' : null;
}

export function validateName(value: string): string | null {
  if (value.trim() === '') return 'nameError';
  return isValidName(value) ? null : 'invalidName';
}

export function validateAge(value: string): string | null {
  // Tested first, because the digit pattern would also reject an empty text and report it as
  // invalid instead of missing.
  if (value === '') return 'ageError';
  return /^\d+$/.test(value) ? null : 'invalidAge';
}

export function validateNationality(value: string): string | null {
  if (value.trim() === '') return 'nationalityError';
  return /^[A-Za-z -]+$/.test(value) ? null : 'invalidNationality';
}

export function validateIdNumber(value: string): string | null {
  if (value.trim() === '') return 'idNumberError';
  // Lengths 3 to 25 pass. Length is judged before characters, so 'a-' gets the length key.
  if (value.length < 3 || value.length > 25) return 'invalidIdentityNumberLength';
  return /^[A-Za-z0-9]+$/.test(value) ? null : 'invalidIdentityNumber';
}

/**
 * The order of checks decides which single key is shown: other country, leading zero, non-digits,
 * then length. Lengths 8 to 15 pass, so '7123456' with seven digits gives 'invalidMobile'.
 */
export function validateMobile(value: string): string | null {
  if (value === '') return 'emptyMobile';
  if (otherCountryKey(value)) return 'mobileOtherCountry';
  if (value.startsWith('0')) return 'startWithZero';
  if (!/^\d+$/.test(value)) return 'invalidMobileNumber';
  if (value.length < 8) return 'invalidMobile';
  if (value.length > 15) return 'inavlidMobileMaxLength';
  return null;
}

export interface FormCheck {
  valid: boolean;
  emailErrorType: string | null;
  passenger: PassengerEntry[];
}

/** Every field is checked so every failing field is marked at once. */
export function validateForm(
  email: string,
  emailErrorType: string | null,
  passenger: readonly PassengerEntry[],
): FormCheck {
  const emailError = validateEmail(email, emailErrorType);
  // Starts from the e-mail result and can only turn false while the entries are mapped, so one bad
  // entry refuses the whole form.
  let valid = emailError === null;
  const checked = passenger.map((entry, i) => {
    const errors = {
      [`nameError${i}`]: validateName(textField(entry, 'name', i)),
      [`ageError${i}`]: validateAge(textField(entry, 'age', i)),
      [`nationalityError${i}`]: validateNationality(textField(entry, 'nationality', i)),
      [`idNumberError${i}`]: validateIdNumber(textField(entry, 'idNumber', i)),
      [`mobileError${i}`]: validateMobile(textField(entry, 'mobile', i)),
    };
    if (Object.values(errors).some((e) => e !== null)) valid = false;
    // This exact text refuses the form without setting an error key, so no field is marked for it.
    if (textField(entry, 'countryCode', i) === 'Country Code') valid = false;
    // The new keys come last to overwrite those of an earlier check, nulls included. The entries
    // passed in stay unchanged.
    return { ...entry, ...errors };
  });
  return { valid, emailErrorType: emailError, passenger: checked };
}

/** The seat label of a card: on a return trip the onward and the return seat of the position. */
export function seatLabel(
  i: number,
  onwardSeats: readonly SelectedSeat[],
  returnSeats: readonly SelectedSeat[],
  isReturnTrip: boolean,
): string {
  // A position without a seat gives an empty name instead of throwing.
  const onward = onwardSeats[i]?.seat_name ?? '';
  return isReturnTrip
    ? t('booking.cardSeats', { onward, return: returnSeats[i]?.seat_name ?? '' })
    : t('booking.cardSeat', { onward });
}

/** The profile completed from the form; null when nothing was missing. */
export function amendedProfile(
  profile: UserRecord,
  email: string,
  firstIdNumber: string,
): UserRecord | null {
  let changed = false;
  // Changes go to a shallow copy, so the caller's profile keeps its values. An empty username or
  // identity number counts as missing, just like an absent one.
  const next = { ...profile };
  if (!profile.username) {
    next.username = email;
    changed = true;
  }
  if (!profile.identity_number) {
    next.identity_number = firstIdNumber;
    changed = true;
  }
  return changed ? next : null;
}

/** "Yes" to the autofill: the first entry, the picker's marked code and the e-mail from the profile. */
export function autofillState(
  profile: UserRecord,
  firstSeat: SelectedSeat,
  passenger: readonly PassengerEntry[],
  nationality: string,
) {
  const code = String(profile.country_code ?? '254');
  // Entries after the first are kept as they are. With code '256' the picker's label becomes
  // '+256'.
  return {
    selectedItem: { value: code, label: '+' + code },
    passenger: [autofillEntry(profile, firstSeat, nationality), ...passenger.slice(1)],
    email: autofillEmail(profile),
  };
}
