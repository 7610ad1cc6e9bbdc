/*
 * Keeps a log of events and counts them, so that callers can enforce limits over a stretch of
 * time. recordEvent adds a row, the counting functions look back to a given moment, and the
 * clearing ones delete rows so that a count starts again. The limits themselves are set by the
 * callers.
 */
import { statement, type DB } from './database';

// Events counted for the limits over time, by account, by account and address, or by address.

export type LimitKind = 'otp_sent' | 'otp_wrong' | 'login_failed' | 'contact_sent';

const addEvent = statement(
  'INSERT INTO limit_events (kind, user_id, address, at) VALUES (?, ?, ?, ?)',
);
/**
 * The bound is exclusive: with since at 1000, an event at 1000 no longer counts and one at 1001
 * does.
 */
const eventsOfUser = statement(
  'SELECT COUNT(*) AS n FROM limit_events WHERE kind = ? AND user_id = ? AND at > ?',
);
const eventsOfUserAtAddress = statement(
  'SELECT COUNT(*) AS n FROM limit_events WHERE kind = ? AND user_id = ? AND address = ? AND at > ?',
);
const eventsOfAddress = statement(
  'SELECT COUNT(*) AS n FROM limit_events WHERE kind = ? AND address = ? AND at > ?',
);
const dropEventsOfUser = statement('DELETE FROM limit_events WHERE kind = ? AND user_id = ?');
const dropEventsOfUserAtAddress = statement(
  'DELETE FROM limit_events WHERE kind = ? AND user_id = ? AND address = ?',
);

export const recordEvent = (db: DB, kind: LimitKind, userId: number, address: string, at: number) =>
  addEvent(db).run(kind, userId, address, at);

/**
 * COUNT returns a row even when nothing matches, so the cast holds and the result is then 0.
 */
const count = (row: unknown) => (row as { n: number }).n;

export const userEvents = (db: DB, kind: LimitKind, userId: number, since: number) =>
  count(eventsOfUser(db).get(kind, userId, since));

export const userEventsAt = (
  db: DB,
  kind: LimitKind,
  userId: number,
  address: string,
  since: number,
) => count(eventsOfUserAtAddress(db).get(kind, userId, address, since));

/**
 * Ignores the account, so events of several accounts at one address add up.
 */
export const addressEvents = (db: DB, kind: LimitKind, address: string, since: number) =>
  count(eventsOfAddress(db).get(kind, address, since));

/**
 * Clears the kind at all addresses of the user, whereas clearUserEventsAt leaves the counts of
 * other addresses standing.
 */
export const clearUserEvents = (db: DB, kind: LimitKind, userId: number) =>
  dropEventsOfUser(db).run(kind, userId);

export const clearUserEventsAt = (db: DB, kind: LimitKind, userId: number, address: string) =>
  dropEventsOfUserAtAddress(db).run(kind, userId, address);
