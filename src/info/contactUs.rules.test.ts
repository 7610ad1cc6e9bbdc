/*
 * Tests the contact form's rules as tables of input and expected error key, one group for the
 * checks made while typing and one for the check made on sending. A key names the error to show,
 * and undefined means that the text passes. The sending tests put a whole form through
 * contactSubmitErrors and hand its result to canSend, so they cover both the key of the field and
 * the refusal that follows from it.
 */
import {
  canSend,
  contactSubmitErrors,
  emailTypingKey,
  mobileTypingKey,
  nameTypingKey,
  subjectTypingKey,
} from './contactUs.rules';

describe('typing', () => {
  // An empty e-mail already fails here with invalidEmail, while on sending the same text gets
  // emptyEmail.
  test.each([
    ['name', nameTypingKey, 'Amina', undefined],
    ['name', nameTypingKey, 'Amina < 5', 'invalidName'],
    ['name', nameTypingKey, '<b>Amina</b>', 'invalidName'],
    ['subject', subjectTypingKey, 'Refund', undefined],
    ['subject', subjectTypingKey, 'a <script src="x"> b', 'invalidSubject'],
    ['email', emailTypingKey, 'amina@mail.co.ke', undefined],
    ['email', emailTypingKey, 'A.B+c@Mail.COM', undefined],
    ['email', emailTypingKey, 'amina@mail', 'invalidEmail'],
    ['email', emailTypingKey, 'amina@mail.travel', undefined],
    ['email', emailTypingKey, 'amina@mail.k', 'invalidEmail'],
    ['email', emailTypingKey, '', 'invalidEmail'],
  ])('%s %p → %p', (_field, check, text, key) => expect(check(text)).toBe(key));

  // null means that the text itself is refused, not that it has no error. The limit is 8
  // characters: 7123456 has 7 and fails, 71234567 has 8 and passes.
  test.each([
    ['0', null],
    ['07', { key: 'startWithZero' }],
    ['', { key: 'emptyMobile' }],
    ['7123456', { key: 'invalidMobile' }],
    ['71234567', { key: undefined }],
  ])('mobile %p → %p', (text, want) => expect(mobileTypingKey(text)).toEqual(want));
});

describe('submit', () => {
  // Each field here passes, so a test that replaces one of them knows which field caused the
  // refusal.
  const ok = { name: 'Amina', email: 'amina@mail.co.ke', subject: 'Refund', message: 'Hello' };

  test('everything empty marks all four fields', () => {
    const errors = contactSubmitErrors({ name: '', email: '', subject: '', message: '' });
    expect(errors).toEqual({
      nameErrorType: 'emptyName',
      emailErrorType: 'emptyEmail',
      subjectErrorType: 'emptySubject',
      messageErrorType: 'emptyMessage',
    });
    expect(canSend(errors)).toBe(false);
  });

  test.each([
    ['name', '<i>x</i>', 'nameErrorType', 'invalidName'],
    ['email', '<a>@b.com', 'emailErrorType', 'invalidEmail'],
    ['subject', '<p>', 'subjectErrorType', 'invalidSubject'],
    ['message', 'hi <img src=x>', 'messageErrorType', 'invalidMessage'],
  ])('a tag in the %s is refused', (field, text, errorField, key) => {
    // The computed name replaces one field of the good form; the other three stay valid.
    const errors = contactSubmitErrors({ ...ok, [field]: text });
    expect(errors).toMatchObject({ [errorField]: key });
    expect(canSend(errors)).toBe(false);
  });

  // The server refuses such an address; the traveller hears it here, in their language.
  test('an e-mail without a dot after the at sign is refused on sending too', () => {
    // This text is neither empty nor tagged, so only the check of the address's shape can refuse
    // it.
    const errors = contactSubmitErrors({ ...ok, email: 'amina@mail' });
    expect(errors.emailErrorType).toBe('invalidEmail');
    expect(canSend(errors)).toBe(false);
  });

  test('a filled form may be sent', () => {
    expect(canSend(contactSubmitErrors(ok))).toBe(true);
  });
});
