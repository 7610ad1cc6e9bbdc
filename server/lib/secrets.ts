import crypto from 'node:crypto';

// Password hashes are "salt:hash" in hex, scrypt with Node's default cost. Requests hash on the
// thread pool, two at a time, so a burst of logins neither stalls the event loop nor takes every
// core from it; only seeding hashes in line.
const KEY_LENGTH = 32;
const PARALLEL_HASHES = 2;

let hashing = 0;
const waiting: (() => void)[] = [];

/** Runs one hash when a slot is free; a finished hash hands its slot to the next in line. */
async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (hashing < PARALLEL_HASHES) hashing++;
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}

const scrypt = (password: string, salt: Buffer) =>
  inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        crypto.scrypt(password, salt, KEY_LENGTH, (e, key) => (e ? reject(e) : resolve(key))),
      ),
  );

const format = (salt: Buffer, hash: Buffer) => `${salt.toString('hex')}:${hash.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return format(salt, await scrypt(password, salt));
}

/** For the seed, which runs inside one synchronous transaction. */
export function hashPasswordForSeed(password: string): string {
  const salt = crypto.randomBytes(16);
  return format(salt, crypto.scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash || hash.length !== KEY_LENGTH * 2) return false;
  const candidate = await scrypt(password, Buffer.from(salt, 'hex'));
  return crypto.timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/** A user token; only its hash is stored. */
export function newToken(): string {
  return crypto.randomBytes(24).toString('hex');
}

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

const UPPER_ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function randomCode(length: number, alphabet = UPPER_ALNUM): string {
  return Array.from({ length }, () => alphabet[crypto.randomInt(alphabet.length)]).join('');
}
