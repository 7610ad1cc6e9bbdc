/*
 * Keeps a wallet as a ledger: a balance is summed from the entries on demand, so money moves by
 * adding a signed row. The SQL constants take the open database first and then run with their
 * parameters, and the exported functions wrap them. Nothing here checks that a balance suffices or
 * that a voucher is still usable. A caller reads those figures, decides, and then inserts, so both
 * steps belong in one transaction.
 */
import { statement, type DB } from './database';
import { revived, type Said } from '../lib/texts';

// Wallet entries per currency (credits positive, debits negative) and voucher codes.

export interface WalletEntry {
  amount: number;
  note: Said | string;
  created_at: number;
}

export interface Voucher {
  code: string;
  currency_id: number;
  amount: number;
  max_redemptions: number;
  valid_until: string;
}

const balanceOf = statement(
  'SELECT COALESCE(SUM(amount), 0) AS total FROM wallet_entries WHERE user_id = ? AND currency_id = ?',
);
const addEntry = statement(
  'INSERT INTO wallet_entries (user_id, currency_id, amount, note, note_params, created_at) VALUES (?, ?, ?, ?, ?, ?)',
);
/**
 * A share counts only while its booking is held and its payment pending, so it drops out as soon
 * as either status changes. The last parameter leaves out one booking, whose own share should not
 * count against itself.
 */
const reservedByPrompts = statement(
  `SELECT COALESCE(SUM(p.wallet_amount), 0) AS reserved FROM payments p
   JOIN bookings b ON b.id = p.booking_id
   WHERE b.user_id = ? AND b.currency_id = ? AND b.status = 'held' AND p.status = 'pending'
     AND b.id != ?`,
);
/**
 * Entries written in the same instant share created_at, so the id settles their order.
 */
const entriesNewestFirst = statement(
  `SELECT amount, note, note_params, created_at FROM wallet_entries WHERE user_id = ? AND currency_id = ?
   ORDER BY created_at DESC, id DESC`,
);
const balancesByCurrency = statement(
  `SELECT c.code AS currency, ROUND(SUM(w.amount), 2) AS balance FROM wallet_entries w
   JOIN currencies c ON c.id = w.currency_id WHERE w.user_id = ? GROUP BY c.code`,
);
const voucherByCode = statement('SELECT * FROM vouchers WHERE code = ?');
const redemptionsOfCode = statement('SELECT COUNT(*) AS n FROM voucher_redemptions WHERE code = ?');
const redemptionOfUser = statement(
  'SELECT 1 FROM voucher_redemptions WHERE code = ? AND user_id = ?',
);
const addRedemption = statement(
  'INSERT INTO voucher_redemptions (code, user_id, created_at) VALUES (?, ?, ?)',
);

/**
 * Sums of fractions drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

export const walletBalance = (db: DB, userId: number, currencyId: number) =>
  cents((balanceOf(db).get(userId, currencyId) as { total: number }).total);

/**
 * The sign comes from the caller, so a debit must arrive negative. The note is stored as a key
 * with JSON parameters, which walletEntries turns back into a text.
 */
export function addWalletEntry(
  db: DB,
  entry: { userId: number; currencyId: number; amount: number; note: Said; at: number },
): void {
  const { userId, currencyId, amount, note, at } = entry;
  addEntry(db).run(userId, currencyId, amount, note.key, JSON.stringify(note.params), at);
}

/** Wallet shares that prompts still waiting for M-Pesa hold, but those of one booking. */
export const reservedShares = (db: DB, userId: number, currencyId: number, exceptBookingId = 0) =>
  (reservedByPrompts(db).get(userId, currencyId, exceptBookingId) as { reserved: number }).reserved;

type EntryRow = { amount: number; note: string; note_params: string; created_at: number };

export const walletEntries = (db: DB, userId: number, currencyId: number): WalletEntry[] =>
  (entriesNewestFirst(db).all(userId, currencyId) as EntryRow[]).map((e) => ({
    amount: e.amount,
    note: revived(e.note, e.note_params),
    created_at: e.created_at,
  }));

/**
 * A currency without entries has no row here, while walletBalance answers 0 for it.
 */
export const walletByCurrency = (db: DB, userId: number) => balancesByCurrency(db).all(userId);

export const voucher = (db: DB, code: string) => voucherByCode(db).get(code) as Voucher | undefined;

export const redemptions = (db: DB, code: string) =>
  (redemptionsOfCode(db).get(code) as { n: number }).n;

export const hasRedeemed = (db: DB, code: string, userId: number) =>
  redemptionOfUser(db).get(code, userId) !== undefined;

/**
 * Inserts without looking at max_redemptions or hasRedeemed; the caller compares those first.
 */
export const insertRedemption = (db: DB, code: string, userId: number, at: number) =>
  addRedemption(db).run(code, userId, at);
