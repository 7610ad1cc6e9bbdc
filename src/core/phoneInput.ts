// Phone numbers as people paste or autofill them: "0722 334 455", "+254 722-334-455", "254722334455".
// The screens send the national number, so the input is read down to it before any field rule runs.

/** The longest national number a phone field keeps. */
export const PHONE_FIELD_LIMIT = 15;

// Separators people put between digit groups; "(0)" in "+254 (0)722…" goes with them.
const SEPARATORS = /[\s\-\u2010-\u2015().]/g;

// A bare country code is only taken off when a full national number (8 digits or more) is left,
// so a typed national number that happens to begin with the code's digits stays as it is.
const SHORTEST_NATIONAL = 8;

/**
 * The national number in a phone input, for the country whose dialling code (digits, no "+") is chosen.
 * A "+" with another country's code is kept, so the field can say the number does not fit.
 */
export function readPhoneInput(input: string, countryCode: string): string {
  let text = input.replace(SEPARATORS, '');
  const code = countryCode.replace(/\D/g, '');
  let international = false;
  if (text.startsWith('+')) {
    if (!code || !text.startsWith(code, 1)) return text;
    text = text.slice(1 + code.length);
    international = true;
  } else if (code && text.startsWith('00' + code)) {
    text = text.slice(2 + code.length);
    international = true;
  } else if (code && text.startsWith(code) && text.length - code.length >= SHORTEST_NATIONAL) {
    text = text.slice(code.length);
    international = true;
  }
  // The trunk 0 of a national number ("0722…", or "+254 0722…").
  if (text.startsWith('0') && (international || text.length > 1)) text = text.slice(1);
  return text;
}

/** The input as a phone field keeps it: read, then held to the field's length. */
export const phoneFieldText = (input: string, countryCode: string, limit = PHONE_FIELD_LIMIT) =>
  readPhoneInput(input, countryCode).slice(0, limit);

/** The key for a read number that still carries another country's code; the field's own checks run otherwise. */
export const otherCountryKey = (national: string) =>
  national.startsWith('+') ? 'mobileOtherCountry' : undefined;

/** As otherCountryKey, and for fields with no digits rule of their own, anything but digits. */
export const phoneShapeKey = (national: string) =>
  otherCountryKey(national) ?? (/^\d*$/.test(national) ? undefined : 'invalidMobileNumber');

/** Keys of a read number that can never be a valid one; a form refuses to send it. */
export const UNUSABLE_PHONE_KEYS: readonly string[] = ['mobileOtherCountry', 'invalidMobileNumber'];
