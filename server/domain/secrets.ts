import crypto from 'node:crypto';

// Password hashes are "salt:hash" in hex, scrypt with Node's default cost. Requests hash on the
// thread pool so a burst of logins never stalls the event loop; only seeding hashes in line.
const KEY_LENGTH = 32;

const scrypt = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, KEY_LENGTH, (e, key) => (e ? reject(e) : resolve(key))),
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
