/*
 * Checks a contact message and hands it to the domain with the sender's user id and address. Every
 * refusal here carries its text in msg as well as message, which is why the fields go through a
 * local wrapper instead of straight through the shared reader.
 */
import { sendMessage } from '../domain/contact';
import { DIGITS, EMAIL, NO_MARKUP } from '../lib/patterns';
import { said, type FieldName } from '../lib/texts';
import { orRefuse, refuse } from './refusal';
import { text, type Body } from './validate';
import { ok, signedIn, type Routes } from './types';

// Messages to the operator; the contact screen reads `msg` both ways.

function field(body: Body, key: string, max: number, label: FieldName): string {
  // The reader's own refusal has no msg, so it is caught and replaced. Missing, too long and
  // wrongly formed values therefore all give the same text with the field's label.
  try {
    return text(body, key, { max, pattern: NO_MARKUP, label });
  } catch {
    const message = said('fieldNotValid', { field: label });
    refuse(message, { msg: message });
  }
}

export const contactRoutes: Routes = {
  'ContactUs/CompanyContactUs': signedIn(({ db, body, user, now, log, address }) => {
    const name = field(body, 'name', 100, 'name');
    const email = field(body, 'email', 120, 'email');
    // The wrapper tests only for markup and length, so the e-mail form needs this second test, as
    // the digits of the mobile number do below.
    if (!EMAIL.test(email)) refuse(said('invalidEmail'), { msg: said('invalidEmail') });
    const subject = field(body, 'subject', 150, 'subject');
    const message = field(body, 'body', 2000, 'message');
    const mobile = field(body, 'mobile', 20, 'mobile number');
    if (!DIGITS.test(mobile)) refuse(said('invalidMobile'), { msg: said('invalidMobile') });
    const sent = sendMessage(db, log, {
      userId: user.id,
      address,
      name,
      email,
      mobile,
      subject,
      body: message,
      at: now,
    });
    return ok(orRefuse(sent, { msg: true }));
  }),
};
