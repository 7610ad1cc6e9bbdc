/*
 * Takes an account from sign-up to a signed-in session. Registering stores an unconfirmed account
 * and sends a code; entering that code confirms the account and issues a token, or hands over to
 * password recovery when the code was sent for a reset. The password hash travels with the code,
 * so confirming sets the password of the registration that the code belongs to. Expected failures
 * come back as refusal values, not exceptions, and callers must test for them. The limits are
 * checked before a code is sent or a password is compared.
 */
import type { DB } from '../db/database';
import { said, type Said } from '../lib/texts';
import type { Log } from '../lib/log';
import { hashPassword, verifyPassword } from '../lib/secrets';
import {
  confirmUser,
  dropVerifyOtps,
  emailHeldByOther,
  findUser,
  insertSignUp,
  renewPendingSignUp,
  saveGcmToken,
  userById,
  type SignUp,
} from '../db/users';
import { claimEmailOnConfirm, userRecord } from './accountRecord';
import {
  clearLoginAttemptsAt,
  clearLoginLocks,
  codeRefusal,
  loginLocked,
  recordLoginAttempt,
} from './limits';
import { consumeOtp, pendingOtp, sendOtp } from './otp';
import { resetVerified } from './recovery';
import { fieldRefusal, isRefused, refusal, type Refused } from './refusal';
import { issueToken } from './tokens';

// Registration, OTP verification and login.

export interface Registration extends Omit<SignUp, 'passwordHash' | 'at'> {
  password: string;
  device: string;
  address: string;
  now: number;
}

export async function register(db: DB, log: Log, r: Registration) {
  // Hashing is awaited before the transaction starts, because the transaction's callback is
  // synchronous and cannot wait for it.
  const passwordHash = await hashPassword(r.password);
  const signUp: SignUp = { ...r, passwordHash, at: r.now };
  // Everything from here runs in one go, so two registrations of one number cannot interleave.
  return db.transaction((): Refused | { message: Said; data: { userId: number } } => {
    const existing = findUser(db, r.countryCode, r.phone);
    if (existing?.verified) {
      return refusal(said('phoneTaken'), { errors: { accountVerified: true } });
    }
    // The account's own row is left out of the search, so registering again with the same e-mail
    // is no conflict. Id 0 stands for a number without an account.
    if (r.email && emailHeldByOther(db, r.email, existing?.id ?? 0)) {
      return fieldRefusal('email', said('emailTaken'));
    }
    // With id 0 codeRefusal skips the count per number and applies only the two address limits. It
    // runs before any write, so a refused registration leaves the pending one as it was.
    const limit = codeRefusal(db, existing?.id ?? 0, r.address, r.now);
    if (limit) return limit;
    // A number never confirmed belongs to nobody yet: the latest registration replaces it, and
    // only the code its own device receives confirms it with its own password.
    let userId: number;
    if (existing) {
      renewPendingSignUp(db, existing.id, signUp);
      userId = existing.id;
    } else {
      userId = insertSignUp(db, signUp);
    }
    // Read after the write, so sendOtp gets the row as this registration left it.
    const user = userById(db, userId)!;
    const message = sendOtp(db, log, {
      user,
      device: r.device,
      purpose: 'verify',
      passwordHash,
      address: r.address,
      now: r.now,
    });
    return { message, data: { userId } };
  })();
}

export interface CodeCheck {
  device: string;
  code: string;
  gcmToken: string;
  address: string;
  now: number;
}

export function verifyOtp(db: DB, c: CodeCheck) {
  const otp = consumeOtp(db, c);
  if (isRefused(otp)) return otp;
  // The number's owner has the code: nobody's wrong passwords keep them out any longer.
  clearLoginLocks(db, otp.user_id);
  // A reset code ends here: it neither confirms the account nor touches its e-mail.
  if (otp.purpose === 'reset') return resetVerified(db, otp.user_id, c.now);
  // The e-mail is settled before confirmUser, which needs to be told whether the account keeps it.
  const keepEmail = claimEmailOnConfirm(db, userById(db, otp.user_id)!);
  confirmUser(db, otp.user_id, {
    gcmToken: c.gcmToken,
    passwordHash: otp.password_hash,
    keepEmail,
  });
  dropVerifyOtps(db, otp.user_id);
  // Read again, because the confirmation and the e-mail claim may have changed the row that the
  // reply is built from.
  const user = userById(db, otp.user_id)!;
  return {
    message: said('accountVerified'),
    data: userRecord(user, issueToken(db, user.id, c.now)),
  };
}

export interface Resend {
  device: string;
  /** The number asked for, or none: the device's pending code's account. */
  number: { countryCode: string; phone: string } | null;
  address: string;
  now: number;
}

export function resendOtp(db: DB, log: Log, r: Resend) {
  const pending = pendingOtp(db, r.device);
  // A number that was asked for wins over the device's pending code. With neither an account for
  // the number nor a pending code, user is empty and the request is refused.
  const user = r.number
    ? findUser(db, r.number.countryCode, r.number.phone)
    : pending && userById(db, pending.user_id);
  if (!user) return fieldRefusal('phone', said('noAccountForNumber'));
  const limit = codeRefusal(db, user.id, r.address, r.now);
  if (limit) return limit;
  // The pending code's purpose and hash carry over only within one account. If the device has a
  // code pending for account 7 but asks for the number of confirmed account 9, the new code is a
  // reset without a hash.
  const same = pending?.user_id === user.id;
  const message = sendOtp(db, log, {
    user,
    device: r.device,
    purpose: same ? pending.purpose : user.verified ? 'reset' : 'verify',
    passwordHash: same ? pending.password_hash : null,
    address: r.address,
    now: r.now,
  });
  return { message };
}

export interface Login {
  countryCode: string;
  phone: string;
  password: string;
  gcmToken: string;
  address: string;
  now: number;
}

export async function login(db: DB, l: Login) {
  const user = findUser(db, l.countryCode, l.phone);
  // Checked before the attempt is recorded, so tries made during a lock do not prolong it. After
  // five recorded attempts from one address within 15 minutes, the sixth stops here.
  if (user && loginLocked(db, user.id, l.address, l.now)) {
    return fieldRefusal('password', said('tooManyWrongPasswords'));
  }
  // Counted before the slow check, so parallel guesses count too; a success clears the count.
  if (user) recordLoginAttempt(db, user.id, l.address, l.now);
  const valid = user ? await verifyPassword(l.password, user.password_hash) : false;
  // An unknown number and a wrong password get the same reply.
  if (!user || !valid) return fieldRefusal('password', said('wrongLogin'));
  clearLoginAttemptsAt(db, user.id, l.address);
  // Comes after the password check, so only someone who knows the password is told that the
  // account is unconfirmed.
  if (!user.verified) return refusal(said('notVerified'), { accountVerified: false });
  saveGcmToken(db, user.id, l.gcmToken);
  return {
    message: said('loginSuccessful'),
    data: userRecord(user, issueToken(db, user.id, l.now)),
  };
}
