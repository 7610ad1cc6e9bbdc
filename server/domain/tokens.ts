import type { DB } from '../db/database';
import { dropTokens, saveToken, userOfToken } from '../db/tokens';
import type { User } from '../db/users';
import { hashToken, newToken } from '../lib/secrets';

// Login tokens: only their hashes are stored, and each lives a fixed time from its issue.

export function issueToken(db: DB, userId: number, now: number): string {
  const token = newToken();
  saveToken(db, hashToken(token), userId, now);
  return token;
}

/** The verified account a token belongs to, while the token is younger than its lifetime. */
export const userByToken = (db: DB, token: string, now: number, lifetimeMs: number) =>
  userOfToken(db, hashToken(token), now - lifetimeMs) as User | undefined;

/** After a password change or reset: every token of the account but the one kept stops working. */
export const revokeTokens = (db: DB, userId: number, keep = '') =>
  dropTokens(db, userId, keep ? hashToken(keep) : '');
