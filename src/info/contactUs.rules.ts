// Checks of the contact form. Typing and submitting check different things on purpose:
// typing warns early, submitting only refuses empty or tagged fields.
import { Global } from '../core/Global';
import { isValidEmail, isValidName } from '../core/personalDetails';

export type ErrorKey = string | undefined;

const hasTag = (text: string) => Global.HTMLTAGEXP.test(text);

// The name and the e-mail are checked as on every other form.
export const nameTypingKey = (text: string): ErrorKey =>
  text.trim() === '' || isValidName(text) ? undefined : 'invalidName';

export const emailTypingKey = (text: string): ErrorKey =>
  isValidEmail(text) ? undefined : 'invalidEmail';

export const subjectTypingKey = (text: string): ErrorKey =>
  hasTag(text) ? 'invalidSubject' : undefined;

export const messageTypingKey = (_text: string): ErrorKey => undefined;

/** null: the text is refused (a lone "0" cannot be typed); otherwise the field's key. */
export function mobileTypingKey(text: string): { key: ErrorKey } | null {
  if (text === '0') return null;
  if (text.startsWith('0')) return { key: 'startWithZero' };
  if (text === '') return { key: 'emptyMobile' };
  if (text.length < 8) return { key: 'invalidMobile' };
  return { key: undefined };
}

export interface ContactFields {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export interface ContactErrors {
  nameErrorType: ErrorKey;
  emailErrorType: ErrorKey;
  subjectErrorType: ErrorKey;
  messageErrorType: ErrorKey;
}

const submitKey = (text: string, empty: string, tagged: string): ErrorKey =>
  text === '' ? empty : hasTag(text) ? tagged : undefined;

const shapeKey = (text: string, empty: string, invalid: string, valid: (t: string) => boolean) =>
  text.trim() === '' ? empty : valid(text) ? undefined : invalid;

/** Every field is checked; the mobile number is optional. */
export function contactSubmitErrors(f: ContactFields): ContactErrors {
  return {
    nameErrorType: shapeKey(f.name, 'emptyName', 'invalidName', isValidName),
    emailErrorType: shapeKey(f.email, 'emptyEmail', 'invalidEmail', isValidEmail),
    subjectErrorType: submitKey(f.subject, 'emptySubject', 'invalidSubject'),
    messageErrorType: submitKey(f.message, 'emptyMessage', 'invalidMessage'),
  };
}

export const canSend = (errors: ContactErrors) => Object.values(errors).every((k) => !k);
