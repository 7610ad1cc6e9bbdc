// The passenger form's calls: the seat hold, and the profile completed from the form.
import { WebServiceHandler } from '../core/WebServiceHandler';
import { readSuccess, thenRead } from '../core/api/readers';
import type { Answer } from '../core/api/types';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import type { SaveReply } from '../core/bookingTypes';
import { amendedProfile } from './passengerForm';
import { parseSaveReply } from './replies';
import type { SaveRequest } from './saveBooking';

/** The save reply whatever `isSuccess` says: refusals are told apart by what they carry. */
export async function requestSaveBooking(body: SaveRequest): Promise<Answer<SaveReply>> {
  const answer = await WebServiceHandler.asUser('booking/save', body);
  return thenRead(answer, (reply) => ({ kind: 'success', value: parseSaveReply(reply) }));
}

export interface ProfileUpdateRequest {
  email: UserRecord['username'];
  phone: UserRecord['phone'];
  age: UserRecord['age'];
  gender: UserRecord['gender'];
  name: UserRecord['name'];
  identity_number: UserRecord['identity_number'];
}

/** Sends the completed profile; true once the server took it. */
async function requestProfileUpdate(profile: UserRecord): Promise<boolean> {
  const request: ProfileUpdateRequest = {
    email: profile.username,
    phone: profile.phone,
    age: profile.age,
    gender: profile.gender,
    name: profile.name,
    identity_number: profile.identity_number,
  };
  const result = await WebServiceHandler.asUser('AppUser/UpdateProfile', request);
  return readSuccess(result, () => true).kind === 'success';
}

/**
 * Fills a profile's missing e-mail or identity number from the form; the stored record changes
 * only once the server took it. Resolves to the record now stored.
 */
export async function completeProfile(
  profile: UserRecord,
  email: string,
  idNumber: string,
): Promise<UserRecord> {
  const amended = amendedProfile(profile, email, idNumber);
  if (!amended) {
    AppStorage.updateUserData(profile);
    return profile;
  }
  if (!(await requestProfileUpdate(amended))) return profile;
  AppStorage.updateUserData(amended);
  return amended;
}
