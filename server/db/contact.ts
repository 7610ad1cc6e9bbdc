/*
 * Stores each message to the operator as a new row, with the sender's address and the time given
 * by the caller.
 */
import { statement, type DB } from './database';

// Messages to the operator.

export interface ContactMessage {
  userId: number;
  address: string;
  name: string;
  email: string;
  mobile: string;
  subject: string;
  body: string;
  at: number;
}

const addMessage = statement(
  `INSERT INTO contact_messages (user_id, address, name, email, mobile, subject, body, created_at)
   VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
);

/**
 * The values are bound by position, so their order must follow the column list above.
 */
export const insertContactMessage = (db: DB, m: ContactMessage) =>
  addMessage(db).run(m.userId, m.address, m.name, m.email, m.mobile, m.subject, m.body, m.at);
