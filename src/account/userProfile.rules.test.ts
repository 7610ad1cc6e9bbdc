import { emailAddressOf } from './userProfile.rules';

test.each([
  ['the login name when it is an address', { username: 'amina@example.com' }, 'amina@example.com'],
  [
    'the stored e-mail when the login name is the phone',
    { username: '733456781', email: 'amina@example.com' },
    'amina@example.com',
  ],
  [
    'nothing when the login name is the phone and no e-mail is stored',
    { username: '733456781' },
    '',
  ],
  ['nothing for a stored e-mail that is not an address', { username: '', email: '733456781' }, ''],
  ['nothing for values that are not texts', { username: 733456781, email: null }, ''],
])('an e-mail field is filled with %s', (_name, record, expected) => {
  expect(emailAddressOf(record as never)).toBe(expected);
});
