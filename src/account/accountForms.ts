// Values the account forms send: genders and the date-of-birth limits.
import { t } from '../core/i18n';

const GENDERS = [
  { label: 'account.genderM', value: 0 },
  { label: 'account.genderF', value: 1 },
] as const;

/** The gender radio choices, labelled in the chosen language. */
export const genderOptions = () => GENDERS.map((g) => ({ label: t(g.label), value: g.value }));

export type GenderValue = 0 | 1;

export const registerGender = (value: GenderValue) => (value === 0 ? 'male' : 'female');

/** The radio choice for a stored gender; undefined for anything but "male" / "female". */
export function genderChoiceOf(stored: unknown): GenderValue | undefined {
  if (stored === 'male') return 0;
  if (stored === 'female') return 1;
  return undefined;
}

/** With no choice made the stored gender goes back unchanged; undefined means ask first. */
export function profileGender(
  choice: GenderValue | undefined,
  stored: unknown,
): string | undefined {
  if (choice !== undefined) return registerGender(choice);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

export const EARLIEST_BIRTH_DATE = new Date(1901, 0, 1);
export const MINIMUM_AGE_YEARS = 13;

/** Today's date 13 years ago; 29 February falls back to the 28th. */
export function latestBirthDate(today: Date = new Date()): Date {
  const year = today.getFullYear() - MINIMUM_AGE_YEARS;
  const lastDay = new Date(year, today.getMonth() + 1, 0).getDate();
  return new Date(year, today.getMonth(), Math.min(today.getDate(), lastDay));
}
