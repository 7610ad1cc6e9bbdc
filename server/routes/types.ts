import type { DB } from '../db/database';
import type { Reply } from '../http/refusal';
import type { Log } from '../domain/payments';
import type { Body } from '../validate';

export interface User {
  id: number;
  name: string;
  email: string;
  country_code: string;
  phone: string;
  password_hash: string;
  gender: string;
  date_of_birth: string;
  age: number;
  identity_number: string;
  verified: number;
  reset_verified_at: number | null;
}

export interface Ctx {
  db: DB;
  body: Body;
  now: number;
  log: Log;
  /** The authorization header as sent: the guest token or the caller's own token. */
  authorization: string;
  user: User | null;
}

export type UserCtx = Ctx & { user: User };

export type Access = 'guest' | 'user' | 'guestOrUser';

export interface Route {
  access: Access;
  handle: (ctx: Ctx) => Reply | Promise<Reply>;
}

export type Routes = Record<string, Route>;

export const guest = (handle: (ctx: Ctx) => Reply): Route => ({ access: 'guest', handle });

export const signedIn = (handle: (ctx: UserCtx) => Reply): Route => ({
  access: 'user',
  handle: (ctx) => handle(ctx as UserCtx),
});

export const ok = (fields: Reply = {}): Reply => ({ isSuccess: true, ...fields });
