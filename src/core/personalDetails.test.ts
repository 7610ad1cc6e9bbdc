// Every form that takes a name or an e-mail address reads it by the same rule: the table below
// goes through each form's own check, so a form that drifts from the others fails here.
import { profileRefusals, signUpRefusals, emailTypingKey } from '../account/account.rules';
import { autofillEmail, emailKey, validateEmail, validateName } from '../booking/passengerForm';
import {
  contactSubmitErrors,
  emailTypingKey as contactEmailTypingKey,
  nameTypingKey,
} from '../info/contactUs.rules';
import { NAME_MAX_LENGTH, EMAIL_MAX_LENGTH } from './personalDetails';

/**
 * The forms report "no complaint" as either undefined or null; a string, even an empty one, counts
 * as a refusal.
 */
const ok = (key: string | null | undefined) => key === undefined || key === null;

/**
 * A row below replaces one field of this form and reads that field's result alone, so the other
 * values cannot decide the outcome.
 */
const signUp = { name: 'Amina', email: '', mobile: '712345678', password: 'secret1' };
const contact = { name: 'Amina', email: 'amina@example.com', subject: 'Hi', message: 'Hello' };

/**
 * Brings each form's own way of answering down to one boolean, so a single table of names can be
 * run through all of them. A new form that takes a name needs a row here to be held to the rule.
 */
const nameRules: [string, (name: string) => boolean][] = [
  ['registration', (name) => ok(signUpRefusals({ ...signUp, name }).name)],
  ['profile', (name) => ok(profileRefusals(name, 'amina@example.com', '712345678').name)],
  ['passenger', (name) => ok(validateName(name))],
  ['contact while typing', (name) => ok(nameTypingKey(name))],
  ['contact on sending', (name) => ok(contactSubmitErrors({ ...contact, name }).nameErrorType)],
];

/**
 * Two rows differ from the rest. Continuing passes the key found while typing along with the
 * address, and filling from the profile has no key at all: there, an address counts as accepted
 * when it comes back unchanged.
 */
const emailRules: [string, (email: string) => boolean][] = [
  ['registration while typing', (email) => ok(emailTypingKey(email))],
  ['registration', (email) => ok(signUpRefusals({ ...signUp, email }).email)],
  ['profile', (email) => ok(profileRefusals('Amina', email, '712345678').email)],
  ['passenger while typing', (email) => ok(emailKey(email))],
  ['passenger on continuing', (email) => ok(validateEmail(email, emailKey(email)))],
  ['passenger filled from the profile', (email) => autofillEmail({ email }) === email],
  ['contact while typing', (email) => ok(contactEmailTypingKey(email))],
  ['contact on sending', (email) => ok(contactSubmitErrors({ ...contact, email }).emailErrorType)],
];

/**
 * The length limit is tested on both sides, 60 letters and 61. In isValidName a joining mark must
 * be followed by a letter, so "Amina-" and "Mary--Anne" fail, while the outer spaces of "  Amina
 * Otieno " are trimmed and the inner run counts as one gap.
 */
const names: [string, boolean][] = [
  ['Wanjirũ Kamau', true],
  ["O'Brien Otieno", true],
  ['Zoë Müller', true],
  // The same name typed with combining marks instead of precomposed letters.
  ['Zoe\u0308 Mu\u0308ller', true],
  ['Mary-Anne Njeri', true],
  ["Wanjirũ O'Brien-Kamau", true],
  ['Ng’ang’a Mwangi', true],
  ['St. John Otieno', true],
  ['J.R. Kariuki', true],
  ['محمد علي', true],
  ['Дмитрий Петров', true],
  ['  Amina  Otieno ', true],
  ['A'.repeat(NAME_MAX_LENGTH), true],
  ['A'.repeat(NAME_MAX_LENGTH + 1), false],
  ['Amina 2', false],
  ['<b>Amina</b>', false],
  ['Amina@home', false],
  ['Amina_Otieno', false],
  ['Amina !', false],
  ["'Amina", false],
  ['Amina-', false],
  ['Mary--Anne', false],
  ['Amina 😀', false],
];

const emails: [string, boolean][] = [
  ['amina+safari@example.com', true],
  ['amina@kivulo.travel', true],
  ['amina@example.info', true],
  ['wanjiru+kivulo@example.com', true],
  ['a.b-c_d%e@mail.example.co.ke', true],
  ['AMINA@EXAMPLE.COM', true],
  [`${'a'.repeat(EMAIL_MAX_LENGTH - 12)}@example.com`, true],
  [`${'a'.repeat(EMAIL_MAX_LENGTH - 11)}@example.com`, false],
  ['amina@example', false],
  ['amina@example.c', false],
  ['amina@example.123', false],
  ['amina.example.com', false],
  ['amina@@example.com', false],
  ['amina@exa mple.com', false],
  ['<b>amina@example.com</b>', false],
];

// Each form runs the whole table, so a failing title names both the form that drifted and the
// input; %j quotes the name, which keeps outer spaces visible.
describe.each(nameRules)('the %s name check', (_form, accepts) => {
  test.each(names)('%j accepted: %s', (name, accepted) => {
    expect(accepts(name)).toBe(accepted);
  });
});

describe.each(emailRules)('the %s e-mail check', (_form, accepts) => {
  test.each(emails)('%j accepted: %s', (email, accepted) => {
    expect(accepts(email)).toBe(accepted);
  });
});
