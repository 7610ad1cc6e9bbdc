import { Global } from '../core/Global';
import { t } from '../core/i18n';

export const MAX_FIELD_LENGTH = 20;

/** The two ways to verify, labelled in the chosen language. */
export const verificationModes = () =>
  [
    { label: t('payment.modePhone'), value: 0 },
    { label: t('payment.modeReference'), value: 1 },
  ] as const;

const hasTag = (value: string) => Global.HTMLTAGEXP.test(value);

/** Shown while typing; a long reference warns but does not stop a press. */
export function bookingRefTypingError(value: string): string | null {
  if (value.length > MAX_FIELD_LENGTH) return 'invalidbookingref';
  if (hasTag(value)) return 'invalidBookingRef';
  return null;
}

export function phoneNoTypingError(value: string): string | null {
  if (value.length > MAX_FIELD_LENGTH) return 'phoneNoError';
  if (hasTag(value)) return 'invalidMobile';
  return null;
}

export interface PressErrors {
  bookingRefError: string | null;
  phoneNoError: string | null;
}

/** Checked afresh at every press: only empty or tagged fields stop it. */
export function pressErrors(bookingRef: string, phoneNo: string): PressErrors {
  const ref = bookingRef.trim();
  const phone = phoneNo.trim();
  return {
    bookingRefError: !ref ? 'emptybookingRef' : hasTag(ref) ? 'invalidBookingRef' : null,
    phoneNoError: !phone ? 'emptyMobile' : hasTag(phone) ? 'invalidMobileno' : null,
  };
}

export const pressAllowed = (e: PressErrors) => !e.bookingRefError && !e.phoneNoError;

/** A ticket without a number draws "Confirm Payment" faded; it still works. */
export const hasNoTicketNumber = (ticketNumber: unknown) =>
  ticketNumber === 0 || ticketNumber === '0' || ticketNumber === '' || ticketNumber == null;
