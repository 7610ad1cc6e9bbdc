/*
 * Turns guest requests for registration, code verification, code resending and login into calls on
 * the account domain. Each handler reads its fields first, and a bad field throws a refusal, so
 * the domain is called only with values that passed. orRefuse then turns a refusal by the domain
 * into the same kind of reply. The exported table also spreads in the recovery and profile routes,
 * so whoever uses it gets those groups as well.
 */
import { ageOn, isYmd, ymd } from '../lib/dates';
import { EMAIL, NO_MARKUP } from '../lib/patterns';
import { said } from '../lib/texts';
import { login, register, resendOtp, verifyOtp } from '../domain/accounts';
import { orRefuse, refuseField } from './refusal';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { text } from './validate';
import {
  countryCode,
  deviceNumber,
  gcmToken,
  mobile,
  password,
  typedPassword,
} from './accountFields';
import { guest, ok, type Ctx, type Routes } from './types';

// Registration, OTP verification and login.

async function registration(ctx: Ctx) {
  const { body, now } = ctx;
  const name = text(body, 'name', { max: 100, pattern: NO_MARKUP });
  const email = text(body, 'email', { optional: true, max: 120, pattern: EMAIL, label: 'email' });
  const phone = mobile(body);
  const pass = password(body, 'password');
  const code = countryCode(body);
  const device = deviceNumber(body);
  const gender = text(body, 'gender', { pattern: /^(male|female)$/, label: 'gender' });
  const dob = text(body, 'date_of_birth', {
    pattern: /^\d{4}-\d{2}-\d{2}$/,
    label: 'date of birth',
  });
  const age = ageOn(dob, ymd(now));
  // The pattern above fixes only the shape, so a month of 13 gets past it. The date must also
  // satisfy isYmd and give an age from 0 to 130; an age below 0 means a birth date still to come.
  if (!isYmd(dob) || age < 0 || age > 130) refuseField('date_of_birth', said('invalidDateOfBirth'));
  const signedUp = await register(ctx.db, ctx.log, {
    name,
    email,
    countryCode: code,
    phone,
    password: pass,
    gender,
    dateOfBirth: dob,
    age,
    device,
    address: ctx.address,
    now,
  });
  return ok(orRefuse(signedUp));
}

function verification(ctx: Ctx) {
  const { body } = ctx;
  const code = text(body, 'otp_number', { max: 10, label: 'OTP' });
  const check = { device: deviceNumber(body), code, gcmToken: gcmToken(body) };
  return ok(orRefuse(verifyOtp(ctx.db, { ...check, address: ctx.address, now: ctx.now })));
}

function resend(ctx: Ctx) {
  const { body } = ctx;
  const device = deviceNumber(body);
  const phone = text(body, 'phone', { optional: true, max: 15, pattern: /^\d+$/ });
  // The country code is read only when a phone was sent, because countryCode refuses a missing
  // field. Without a phone, null leaves the device number to identify the request.
  const number = phone ? { countryCode: countryCode(body), phone } : null;
  return ok(
    orRefuse(resendOtp(ctx.db, ctx.log, { device, number, address: ctx.address, now: ctx.now })),
  );
}

async function signIn(ctx: Ctx) {
  const { body } = ctx;
  const username = body.username;
  // Spaces around the number are tolerated here and trimmed again for the login call. The refusal
  // is keyed email although the field read is username, so the client finds the text under email.
  if (typeof username !== 'string' || !/^\d{4,15}$/.test(username.trim())) {
    refuseField('email', said('invalidMobile'));
  }
  const signedIn = await login(ctx.db, {
    countryCode: countryCode(body),
    phone: username.trim(),
    password: typedPassword(body, 'password'),
    gcmToken: gcmToken(body),
    address: ctx.address,
    now: ctx.now,
  });
  return ok(orRefuse(signedIn));
}

export const accountRoutes: Routes = {
  'AppUser/RegisterUsers': guest(registration),
  'AppUser/UserOTPVerification': guest(verification),
  'AppUser/ReSendOTP': guest(resend),
  'AppUser/LoginUsers': guest(signIn),
  ...recoveryRoutes,
  ...profileRoutes,
};
