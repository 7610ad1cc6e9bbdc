import { Global } from '../Global';
import { WebServiceHandler } from '../WebServiceHandler';
import type { UserRecord } from '../AppStorage';
import type { ServiceResult } from './types';

export interface UpdateProfileRequest {
  email: string;
  phone: string;
  age: string;
  gender: string;
  name: string;
  identity_number: string;
}

/** AppUser/UpdateProfile with the user's token. */
export function sendUpdateProfile(params: UpdateProfileRequest): Promise<ServiceResult<unknown>> {
  Global.HEADER.authorization = Global.TOKEN;
  return WebServiceHandler.post(Global.HOST_URL + 'AppUser/UpdateProfile', Global.HEADER, params);
}

/** A user record from a reply's data; null when it is not a record. */
export function parseUserRecord(data: unknown): UserRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as UserRecord)
    : null;
}
