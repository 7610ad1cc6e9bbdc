/*
 * Stores a signed-in user's message to the operator. Each field is checked in turn and the first
 * bad one ends the request, so a row is inserted only when all five pass. Refusals and the success
 * reply both carry their text in `msg`.
 */
import { refuse } from '../http/refusal';
import { DIGITS, EMAIL, NO_MARKUP, text, type Body } from '../validate';
import { ok, signedIn, type Routes } from './types';

// Messages to the operator; the contact screen reads `msg` both ways.

function field(body: Body, key: string, max: number, label: string): string {
  // The refusal thrown by text is replaced with one that also carries `msg`, which the contact
  // screen reads.
  try {
    return text(body, key, { max, pattern: NO_MARKUP, label });
  } catch {
    refuse(`Please enter a valid ${label}`, { msg: `Please enter a valid ${label}` });
  }
}

export const contactRoutes: Routes = {
  'ContactUs/CompanyContactUs': signedIn(({ db, body, user, now, log }) => {
    const name = field(body, 'name', 100, 'name');
    const email = field(body, 'email', 120, 'email');
    // field checks only length and markup, so the email's form needs this second test; the mobile
    // number gets the same treatment below.
    if (!EMAIL.test(email))
      refuse('Please enter a valid email', { msg: 'Please enter a valid email' });
    const subject = field(body, 'subject', 150, 'subject');
    const message = field(body, 'body', 2000, 'message');
    const mobile = field(body, 'mobile', 20, 'mobile number');
    if (!DIGITS.test(mobile))
      refuse('Please enter a valid mobile number', { msg: 'Please enter a valid mobile number' });
    db.prepare(
      `INSERT INTO contact_messages (user_id, name, email, mobile, subject, body, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(user.id, name, email, mobile, subject, message, now);
    log(`Contact message from user ${user.id}: "${subject.slice(0, 60)}"`);
    const thanks = 'Thank you for contacting us. We will get back to you shortly.';
    return ok({ msg: thanks, message: thanks });
  }),
};
