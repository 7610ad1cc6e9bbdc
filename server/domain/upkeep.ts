import type { DB } from '../db/database';
import { releaseLapsedPendingEmails } from '../db/users';
import type { Log } from '../lib/log';
import { settle } from './payments';

/** What time alone changes: payments due, holds run out, pending sign-ups' e-mails given up. */
export function catchUp(db: DB, now: number, log: Log): void {
  settle(db, now, log);
  releaseLapsedPendingEmails(db, now);
}
