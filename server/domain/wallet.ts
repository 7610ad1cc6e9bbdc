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
