import { WebServiceHandler } from '../WebServiceHandler';
import type { UserRecord } from '../AppStorage';
import type { Answer, Envelope } from './types';
import { isRecord } from './readers';

export interface UpdateProfileRequest {
  email: string;
  phone: string;
  age: string;
  gender: string;
  name: string;
  identity_number: string;
}

/** AppUser/UpdateProfile with the user's token. */
export function sendUpdateProfile(params: UpdateProfileRequest): Promise<Answer<Envelope>> {
  return WebServiceHandler.asUser('AppUser/UpdateProfile', params);
}

/** A user record from a reply's data; null when it is not a record. */
export function parseUserRecord(data: unknown): UserRecord | null {
  return isRecord(data) ? (data as UserRecord) : null;
}
