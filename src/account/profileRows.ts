import type { UserRecord } from '../core/AppStorage';
import { isValidEmail } from './validators';

export interface ProfileRow {
  icon: 'email' | 'phone-android' | 'wc' | 'perm-identity' | 'picture-in-picture';
  label: string;
  /** undefined: shown as "Not set". */
  text: string | undefined;
}

const shown = (v: unknown) => (v === null || v === undefined || v === '' ? undefined : String(v));

/** The login name stands in for a missing e-mail address. */
export const loginNameOf = (r: UserRecord) =>
  r.username !== undefined && r.username !== null && r.username !== ''
    ? String(r.username)
    : String(r.email ?? '');

/**
 * What an e-mail field may be filled with: the login name or the stored e-mail, whichever is an
 * e-mail address (a login name is often the phone number, which the server refuses as e-mail).
 */
export function emailAddressOf(r: UserRecord): string {
  const candidates = [r.username, r.email].map((v) => (typeof v === 'string' ? v.trim() : ''));
  return candidates.find(isValidEmail) ?? '';
}

/** The five rows of the personal-details card. */
export function profileRows(r: UserRecord): ProfileRow[] {
  return [
    { icon: 'email', label: 'Email', text: loginNameOf(r) },
    { icon: 'phone-android', label: 'Phone', text: shown(r.phone) },
    { icon: 'wc', label: 'Gender', text: shown(r.gender) },
    {
      icon: 'perm-identity',
      label: 'Age',
      text: r.age === 0 || r.age === '0' ? undefined : shown(r.age),
    },
    { icon: 'picture-in-picture', label: 'Identity number', text: shown(r.identity_number) },
  ];
}
