// One rule for each kind of personal detail, so that a name or an e-mail address that one form
// accepts is accepted by every form (registration, profile, passenger, contact).

/**
 * The longest name the server keeps for a passenger. A registered name fills the passenger
 * form, so every name field takes no more than this.
 */
export const NAME_MAX_LENGTH = 60;

/** The longest e-mail address the server keeps. */
export const EMAIL_MAX_LENGTH = 120;

// A word is letters of any script with their combining marks ("Wanjirũ", "Zoë"); an apostrophe,
// hyphen or full stop may join letters inside it ("O'Brien-Kamau", "Ng’ang’a", "J.R."), and a
// full stop may end it ("St. John"). Words are separated by spaces. A literal, so that the
// Hermes compiler checks the pattern when the bundle is built.
const NAME =
  /^\p{L}[\p{L}\p{M}]*(?:['’.-]\p{L}[\p{L}\p{M}]*)*\.?(?:\s+\p{L}[\p{L}\p{M}]*(?:['’.-]\p{L}[\p{L}\p{M}]*)*\.?)*$/u;

// The address as the server reads it: a top-level domain of two or more letters.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** Words of letters separated by spaces; digits, other symbols and markup are refused. */
export function isValidName(text: string): boolean {
  const name = text.trim();
  return name.length <= NAME_MAX_LENGTH && NAME.test(name);
}

export function isValidEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);
}
