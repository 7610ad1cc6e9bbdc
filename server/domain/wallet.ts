import type { DB } from '../db/database';

export function walletBalance(db: DB, userId: number, currencyId: number): number {
  const row = db
    .prepare(
      'SELECT COALESCE(SUM(amount), 0) AS total FROM wallet_entries WHERE user_id = ? AND currency_id = ?',
    )
    .get(userId, currencyId) as { total: number };
  return Math.round(row.total * 100) / 100;
}

export function addWalletEntry(
  db: DB,
  entry: { userId: number; currencyId: number; amount: number; comments: string; at: number },
): void {
  db.prepare(
    'INSERT INTO wallet_entries (user_id, currency_id, amount, comments, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(entry.userId, entry.currencyId, entry.amount, entry.comments, entry.at);
}

/**
 * What a new payment may take from the wallet: the balance less the shares that payments still
 * waiting for M-Pesa have reserved (a booking's own earlier prompt excepted, as it is replaced).
 */
export function availableBalance(
  db: DB,
  userId: number,
  currencyId: number,
  exceptBookingId = 0,
): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(p.wallet_amount), 0) AS reserved FROM payments p
       JOIN bookings b ON b.id = p.booking_id
       WHERE b.user_id = ? AND b.currency_id = ? AND b.status = 'held' AND p.status = 'pending'
         AND b.id != ?`,
    )
    .get(userId, currencyId, exceptBookingId) as { reserved: number };
  return Math.round((walletBalance(db, userId, currencyId) - row.reserved) * 100) / 100;
}
