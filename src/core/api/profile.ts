import type { UserRecord } from '../AppStorage';
import { isId, isRecord } from './readers';

export interface UpdateProfileRequest {
  email: string;
  phone: string;
  age: string;
  gender: string;
  name: string;
  identity_number: string;
}

const isText = (v: unknown) => typeof v === 'string';
const isTextOrNumber = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** What each member of a user record that the app reads later may hold, when it is there at all. */
const USER_MEMBERS: Record<string, (v: unknown) => boolean> = {
  userId: isId,
  name: isText,
  username: isText,
  email: isText,
  phone: isTextOrNumber,
  gender: isText,
  age: isTextOrNumber,
  identity_number: isText,
  api_token: isText,
};

/**
 * A user record from a reply's data; null when it is not a record or when a member the app reads
 * (shown, sent back, or stored for the next start) has the wrong type. Absent or null members are
 * fine: the screens show "Not set" for them. Members the app does not read are kept as they came.
 */
export function readUserRecord(data: unknown): UserRecord | null {
  if (!isRecord(data)) return null;
  for (const [member, fits] of Object.entries(USER_MEMBERS)) {
    const value = data[member];
    if (value !== undefined && value !== null && !fits(value)) return null;
  }
  return data as UserRecord;
}
