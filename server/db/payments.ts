import { statement, type DB } from './database';

// M-Pesa prompts of bookings; each holds the wallet share it asks for besides.

export type PaymentStatus = 'pending' | 'paid' | 'failed' | 'superseded' | 'refunded';

export interface Prompt {
  id: number;
  booking_id: number;
  phone: string;
  mpesa_amount: number;
  wallet_amount: number;
  status: PaymentStatus;
  pay_at: number | null;
  receipt: string | null;
}

/** A prompt the payer has answered, with the booking it was for. */
export interface DuePayment extends Prompt {
  pay_at: number;
  reference: string;
  user_id: number;
  currency_id: number;
  booking_status: string;
  hold_expires_at: number;
}

export interface NewPrompt {
  bookingId: number;
  phone: string;
  mpesaAmount: number;
  walletAmount: number;
  payAt: number | null;
  at: number;
}

const supersedePendingOfBooking = statement(
  "UPDATE payments SET status = 'superseded' WHERE booking_id = ? AND status = 'pending'",
);
const addPrompt = statement(
  `INSERT INTO payments (booking_id, phone, mpesa_amount, wallet_amount, status, pay_at, created_at)
   VALUES (?, ?, ?, ?, 'pending', ?, ?)`,
);
const DUE_SQL = `SELECT p.*, b.reference, b.user_id, b.currency_id, b.status AS booking_status,
  b.hold_expires_at FROM payments p JOIN bookings b ON b.id = p.booking_id
  WHERE p.status = 'pending' AND p.pay_at IS NOT NULL AND p.pay_at <= ?`;
const answeredPrompts = statement(`${DUE_SQL} ORDER BY p.id`);
const answeredPrompt = statement(`${DUE_SQL} AND p.id = ?`);
const setStatus = statement('UPDATE payments SET status = ? WHERE id = ?');
const setSettled = statement('UPDATE payments SET status = ?, receipt = ? WHERE id = ?');
const promptsOfBookingInOrder = statement(
  'SELECT * FROM payments WHERE booking_id = ? ORDER BY id',
);
const setAnswered = statement("UPDATE payments SET status = 'pending', pay_at = ? WHERE id = ?");
const paidWithReceipt = statement(
  "SELECT 1 FROM payments WHERE booking_id = ? AND status = 'paid' AND receipt = ? COLLATE NOCASE",
);

/** The payer no longer sees the booking's unanswered prompts as the one to answer. */
export const supersedePrompts = (db: DB, bookingId: number) =>
  supersedePendingOfBooking(db).run(bookingId);

export const insertPrompt = (db: DB, p: NewPrompt) =>
  addPrompt(db).run(p.bookingId, p.phone, p.mpesaAmount, p.walletAmount, p.payAt, p.at);

export const duePayments = (db: DB, now: number) => answeredPrompts(db).all(now) as DuePayment[];

/** One answered prompt as it stands now, or none when it was settled meanwhile. */
export const duePayment = (db: DB, id: number, now: number) =>
  answeredPrompt(db).get(now, id) as DuePayment | undefined;

export const setPaymentStatus = (db: DB, id: number, status: PaymentStatus) =>
  setStatus(db).run(status, id);

export const settlePayment = (db: DB, id: number, status: 'paid' | 'refunded', receipt: string) =>
  setSettled(db).run(status, receipt, id);

export const promptsOf = (db: DB, bookingId: number) =>
  promptsOfBookingInOrder(db).all(bookingId) as Prompt[];

/** The payer answers a prompt at the given time, whatever became of it meanwhile. */
export const answerPrompt = (db: DB, id: number, at: number) => setAnswered(db).run(at, id);

export const hasPaidReceipt = (db: DB, bookingId: number, receipt: string) =>
  paidWithReceipt(db).get(bookingId, receipt) !== undefined;
