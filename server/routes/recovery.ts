/*
 * Recovers a forgotten password in two guest requests. The first has a code sent to the phone;
 * verifying that code happens in another route, whose reply holds the token that the second
 * request sends back here with the new password.
 */
import { changeForgotPassword, forgotPassword } from '../domain/recovery';
import { said } from '../lib/texts';
import { orRefuse, refuseField } from './refusal';
import { text } from './validate';
import { countryCode, deviceNumber, mobile, password } from './accountFields';
import { guest, ok, type Ctx, type Routes } from './types';

// Password recovery: a code to the phone, then the new password with the verify reply's token.

function forgot(ctx: Ctx) {
  const { body } = ctx;
  const code = countryCode(body);
  const phone = mobile(body);
  const device = deviceNumber(body);
  const sent = forgotPassword(ctx.db, ctx.log, {
    countryCode: code,
    phone,
    device,
    address: ctx.address,
    now: ctx.now,
  });
  return ok(orRefuse(sent));
}

async function reset(ctx: Ctx) {
  const { body } = ctx;
  const phone = mobile(body);
  const next = password(body, 'newPassword');
  // Both values come through the trimming text reader, so outer spaces cannot make them differ.
  if (text(body, 'confirmPassword', { max: 128 }) !== next) {
    refuseField('confirmPassword', said('passwordsDiffer'));
  }
  // A missing token is passed on as an empty string, which leaves the decision to the domain.
  const proof = text(body, 'reset_token', { optional: true, max: 128, label: 'reset token' });
  const done = await changeForgotPassword(ctx.db, ctx.log, {
    phone,
    newPassword: next,
    proof,
    now: ctx.now,
  });
  return ok(orRefuse(done));
}

export const recoveryRoutes: Routes = {
  'AppUser/ForgotPassword': guest(forgot),
  'AppUser/ChangeForgotPassword': guest(reset),
};
