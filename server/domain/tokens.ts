import type { DB } from '../db/database';
import type { User } from './users';
import { hashToken, newToken } from './secrets';

// Login tokens: only their hashes are stored, and each lives a fixed time from its issue.

export function issueToken(db: DB, userId: number, now: number): string {
  const token = newToken();
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now,
  );
  return token;
}

/** The verified account a token belongs to, while the token is younger than its lifetime. */
export function userByToken(
  db: DB,
  token: string,
  now: number,
  lifetimeMs: number,
): User | undefined {
  return db
    .prepare(
      `SELECT u.* FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND u.verified = 1 AND t.created_at > ?`,
    )
    .get(hashToken(token), now - lifetimeMs) as User | undefined;
}

/** After a password change or reset: every token of the account but the one kept stops working. */
export function revokeTokens(db: DB, userId: number, keep = ''): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?').run(
    userId,
    keep ? hashToken(keep) : '',
  );
}
