import type { DB } from '../db/database';
import { said } from '../lib/texts';
import {
  addressEvents,
  clearUserEvents,
  clearUserEventsAt,
  recordEvent,
  userEvents,
  userEventsAt,
} from '../db/limits';
import { fieldRefusal, refusal, type Refused } from './refusal';

// Limits over time, on the server's clock, so that resending a code or waiting a minute resets
// nothing. An account is a country code and number; an address is the client's (see api.ts).

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const LIMITS = {
  codesPerNumber: { max: 5, windowMs: HOUR },
  codesPerAddressMinute: { max: 10, windowMs: MINUTE },
  codesPerAddressDay: { max: 50, windowMs: DAY },
  wrongCodesPerNumber: { max: 10, windowMs: HOUR },
  wrongPasswordsPerAddress: { max: 5, windowMs: 15 * MINUTE },
  wrongPasswordsPerAccount: { max: 20, windowMs: 15 * MINUTE },
  messagesPerAccount: { max: 5, windowMs: HOUR },
  messagesPerAddress: { max: 5, windowMs: HOUR },
};

type Limit = (typeof LIMITS)[keyof typeof LIMITS];
const since = (now: number, limit: Limit) => now - limit.windowMs;

/** Whether one more code may go out, to an account (0: a new one) from an address. */
export function codeRefusal(db: DB, userId: number, address: string, now: number): Refused | null {
  const { codesPerNumber, codesPerAddressMinute, codesPerAddressDay } = LIMITS;
  if (
    userId &&
    userEvents(db, 'otp_sent', userId, since(now, codesPerNumber)) >= codesPerNumber.max
  ) {
    return fieldRefusal('phone', said('tooManyCodesToNumber'));
  }
  for (const limit of [codesPerAddressMinute, codesPerAddressDay]) {
    if (addressEvents(db, 'otp_sent', address, since(now, limit)) >= limit.max) {
      return fieldRefusal('phone', said('tooManyCodesFromNetwork'));
    }
  }
  return null;
}

export const recordCodeSent = (db: DB, userId: number, address: string, now: number) =>
  recordEvent(db, 'otp_sent', userId, address, now);

export const tooManyWrongCodes = (db: DB, userId: number, now: number) =>
  userEvents(db, 'otp_wrong', userId, since(now, LIMITS.wrongCodesPerNumber)) >=
  LIMITS.wrongCodesPerNumber.max;

export const recordWrongCode = (db: DB, userId: number, address: string, now: number) =>
  recordEvent(db, 'otp_wrong', userId, address, now);

/**
 * Wrong passwords lock the address they came from out of the account; from all addresses
 * together, past a higher count, they lock the account for everyone.
 */
export function loginLocked(db: DB, userId: number, address: string, now: number): boolean {
  const { wrongPasswordsPerAddress: here, wrongPasswordsPerAccount: all } = LIMITS;
  return (
    userEventsAt(db, 'login_failed', userId, address, since(now, here)) >= here.max ||
    userEvents(db, 'login_failed', userId, since(now, all)) >= all.max
  );
}

export const recordLoginAttempt = (db: DB, userId: number, address: string, now: number) =>
  recordEvent(db, 'login_failed', userId, address, now);

/** A right password clears the count of its own address only, never a stranger's guesses. */
export const clearLoginAttemptsAt = (db: DB, userId: number, address: string) =>
  clearUserEventsAt(db, 'login_failed', userId, address);

/** A code the number received and confirmed proves its owner: every lock of the account goes. */
export const clearLoginLocks = (db: DB, userId: number) =>
  clearUserEvents(db, 'login_failed', userId);

export function messageRefusal(
  db: DB,
  userId: number,
  address: string,
  now: number,
): Refused | null {
  const { messagesPerAccount: mine, messagesPerAddress: here } = LIMITS;
  const full =
    userEvents(db, 'contact_sent', userId, since(now, mine)) >= mine.max ||
    addressEvents(db, 'contact_sent', address, since(now, here)) >= here.max;
  return full ? refusal(said('tooManyMessages')) : null;
}

export const recordMessage = (db: DB, userId: number, address: string, now: number) =>
  recordEvent(db, 'contact_sent', userId, address, now);
