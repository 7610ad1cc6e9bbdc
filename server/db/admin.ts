/*
 * Looks up a traveller by number and country code, and a booking's id by its reference, giving
 * undefined when no row matches.
 */
import { statement, type DB } from './database';

// What the admin helpers read of a traveller.

const travellerByNumber = statement(
  'SELECT id, name, email, country_code, phone, verified FROM users WHERE phone = ? AND country_code = ?',
);
const bookingByReference = statement('SELECT id FROM bookings WHERE reference = ?');

export const traveller = (db: DB, phone: string, countryCode: string) =>
  travellerByNumber(db).get(phone, countryCode) as
    | {
        id: number;
        name: string;
        email: string;
        country_code: string;
        phone: string;
        verified: number;
      }
    | undefined;

/**
 * No user is asked for, unlike userBooking, so the admin helpers can reach a booking by its
 * reference alone.
 */
export const bookingIdOf = (db: DB, reference: string) =>
  (bookingByReference(db).get(reference) as { id: number } | undefined)?.id;
