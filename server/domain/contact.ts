/*
 * Stores a message unless a limit is reached. It is counted only after it is stored, so refused
 * messages do not use up the allowance, and the log gets at most 60 characters of the subject.
 */
import type { DB } from '../db/database';
import { said } from '../lib/texts';
import { insertContactMessage, type ContactMessage } from '../db/contact';
import type { Log } from '../lib/log';
import { messageRefusal, recordMessage } from './limits';

// Messages to the operator: five an hour per account and per client address.

export function sendMessage(db: DB, log: Log, m: ContactMessage) {
  const full = messageRefusal(db, m.userId, m.address, m.at);
  if (full) return full;
  insertContactMessage(db, m);
  recordMessage(db, m.userId, m.address, m.at);
  log(`Contact message from user ${m.userId}: "${m.subject.slice(0, 60)}"`);
  const thanks = said('contactThanks');
  return { msg: thanks, message: thanks };
}
