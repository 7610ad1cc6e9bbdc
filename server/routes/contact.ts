import { sendMessage } from '../domain/contact';
import { DIGITS, EMAIL, NO_MARKUP } from '../lib/patterns';
import { orRefuse, refuse } from './refusal';
import { text, type Body } from './validate';
import { ok, signedIn, type Routes } from './types';

// Messages to the operator; the contact screen reads `msg` both ways.

function field(body: Body, key: string, max: number, label: string): string {
  try {
    return text(body, key, { max, pattern: NO_MARKUP, label });
  } catch {
    refuse(`Please enter a valid ${label}`, { msg: `Please enter a valid ${label}` });
  }
}

export const contactRoutes: Routes = {
  'ContactUs/CompanyContactUs': signedIn(({ db, body, user, now, log, address }) => {
    const name = field(body, 'name', 100, 'name');
    const email = field(body, 'email', 120, 'email');
    if (!EMAIL.test(email))
      refuse('Please enter a valid email', { msg: 'Please enter a valid email' });
    const subject = field(body, 'subject', 150, 'subject');
    const message = field(body, 'body', 2000, 'message');
    const mobile = field(body, 'mobile', 20, 'mobile number');
    if (!DIGITS.test(mobile))
      refuse('Please enter a valid mobile number', { msg: 'Please enter a valid mobile number' });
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
