import { statement, type DB } from './database';
import type { User } from './users';

// Login tokens: only their hashes are stored, and each lives a fixed time from its issue.

const addToken = statement('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
const userOfLiveToken = statement(
  `SELECT u.* FROM tokens t JOIN users u ON u.id = t.user_id
   WHERE t.token_hash = ? AND u.verified = 1 AND t.created_at > ?`,
);
const dropTokensBut = statement('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?');

export const saveToken = (db: DB, tokenHash: string, userId: number, at: number) =>
  addToken(db).run(tokenHash, userId, at);

/** The confirmed account a token belongs to, while the token was issued after `since`. */
export const userOfToken = (db: DB, tokenHash: string, since: number) =>
  userOfLiveToken(db).get(tokenHash, since) as User | undefined;

/** Every token of the account but the one kept (its hash; '' keeps none) stops working. */
export const dropTokens = (db: DB, userId: number, keepHash: string) =>
  dropTokensBut(db).run(userId, keepHash);
