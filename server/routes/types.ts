import type { DB } from '../db/database';
import type { User } from '../db/users';
import type { Settings } from '../config';
import type { Log } from '../lib/log';
import type { Reply } from './refusal';
import type { Body } from './validate';

export type { User };

export interface Ctx {
  db: DB;
  body: Body;
  now: number;
  log: Log;
  settings: Settings;
  /** The authorization header as sent: the guest token or the caller's own token. */
  authorization: string;
  /** The client's address: the connection's, or the one a trusted proxy forwarded. */
  address: string;
  user: User | null;
}

export type UserCtx = Ctx & { user: User };

export type Access = 'guest' | 'user' | 'guestOrUser';

type Handled = Reply | Promise<Reply>;

export interface Route {
  access: Access;
  handle: (ctx: Ctx) => Handled;
}

export type Routes = Record<string, Route>;

export const guest = (handle: (ctx: Ctx) => Handled): Route => ({ access: 'guest', handle });

/**
 * The cast is not checked at run time; it holds only if the dispatcher fills in `user` for `user`
 * routes.
 */
export const signedIn = (handle: (ctx: UserCtx) => Handled): Route => ({
  access: 'user',
  handle: (ctx) => handle(ctx as UserCtx),
});

/**
 * `fields` is spread last, so an `isSuccess` in it would win.
 */
export const ok = (fields: Reply = {}): Reply => ({ isSuccess: true, ...fields });
