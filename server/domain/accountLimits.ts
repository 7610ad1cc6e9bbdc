import type { DB } from '../db/database';

// Limits over time per account (one account per country code and number), counted on the
// server's clock so that resending a code or waiting a minute resets nothing.

export type AccountEvent = 'otp_sent' | 'otp_wrong' | 'login_failed';

const MINUTE = 60_000;

export const ACCOUNT_LIMITS: Record<AccountEvent, { max: number; windowMs: number }> = {
  otp_sent: { max: 5, windowMs: 60 * MINUTE },
  otp_wrong: { max: 10, windowMs: 60 * MINUTE },
  login_failed: { max: 5, windowMs: 15 * MINUTE },
};

export function recordEvent(db: DB, userId: number, kind: AccountEvent, now: number): void {
  db.prepare('INSERT INTO account_events (user_id, kind, at) VALUES (?, ?, ?)').run(
    userId,
    kind,
    now,
  );
}

export function limitReached(db: DB, userId: number, kind: AccountEvent, now: number): boolean {
  const { max, windowMs } = ACCOUNT_LIMITS[kind];
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM account_events WHERE user_id = ? AND kind = ? AND at > ?')
    .get(userId, kind, now - windowMs) as { n: number };
  return n >= max;
}

export function clearEvents(db: DB, userId: number, kind: AccountEvent): void {
  db.prepare('DELETE FROM account_events WHERE user_id = ? AND kind = ?').run(userId, kind);
}
