import type { UserRecord } from '../core/AppStorage';
import { isValidEmail } from '../core/personalDetails';
import { t, type MessageKey } from '../core/i18n';

export interface ProfileRow {
  icon: 'email' | 'phone-android' | 'wc' | 'perm-identity' | 'picture-in-picture';
  label: MessageKey;
  /** undefined: shown as "Not set". */
  text: string | undefined;
}

const shown = (v: unknown) => (v === null || v === undefined || v === '' ? undefined : String(v));

// The app's own gender values are shown in the chosen language; anything else as it came.
const genderText = (v: unknown) =>
  v === 'male' ? t('account.male') : v === 'female' ? t('account.female') : shown(v);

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
    { icon: 'email', label: 'account.email', text: loginNameOf(r) },
    { icon: 'phone-android', label: 'account.phone', text: shown(r.phone) },
    { icon: 'wc', label: 'account.gender', text: genderText(r.gender) },
    {
      icon: 'perm-identity',
      label: 'account.age',
      text: r.age === 0 || r.age === '0' ? undefined : shown(r.age),
    },
    {
      icon: 'picture-in-picture',
      label: 'account.identityNumberRow',
      text: shown(r.identity_number),
    },
  ];
}
