import { DIGITS } from '../lib/patterns';
import { said, type FieldName } from '../lib/texts';
import { refuseField } from './refusal';
import { text, type Body } from './validate';

// Request fields the account endpoints share.

export const mobile = (body: Body, key: FieldName = 'phone') =>
  text(body, key, { max: 15, pattern: DIGITS });

export const countryCode = (body: Body) =>
  text(body, 'country_code', { max: 4, pattern: DIGITS, label: 'country code' });

export const deviceNumber = (body: Body) =>
  text(body, 'device_number', { max: 40, pattern: /^[A-Za-z0-9-]+$/, label: 'device number' });

export const gcmToken = (body: Body) => text(body, 'gcm_token', { optional: true, max: 512 });

export function password(body: Body, key: string): string {
  const value = text(body, key, { max: 128, label: 'password' });
  if (value.length < 6) refuseField(key, said('passwordTooShort'));
  return value;
}

/** A password as typed at login or as the old one: never trimmed, never refused for its form. */
export const typedPassword = (body: Body, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string).slice(0, 128) : '';
