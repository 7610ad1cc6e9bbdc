/*
 * These tests pin down the exact message keys, entry keys and texts that the passenger form
 * helpers return. Table-driven cases feed single values to the validators, while the form tests
 * build whole entries from blankEntry and the shared seat fixture. Since field names end in the
 * passenger's position, each test builds its keys from the same index that it passes to the
 * helper.
 */
import type { PassengerEntry } from '../core/bookingTypes';
import {
  amendedProfile,
  autofillEmail,
  autofillEntry,
  digitsOnly,
  blankEntry,
  emailKey,
  refillEntries,
  seatLabel,
  validateAge,
  validateForm,
  validateIdNumber,
  validateMobile,
  validateName,
  validateNationality,
} from './passengerForm';
import { seat } from '../test/bookingFixtures';

// Several rows fix which check wins. '0712345678' is all digits and of valid length, so only the
// leading zero refuses it. 'ab-123' has six characters, passes the length check and fails on the
// hyphen.
describe('validators', () => {
  test.each([
    [validateName, '', 'nameError'],
    [validateName, '   ', 'nameError'],
    [validateName, 'Jane 2', 'invalidName'],
    [validateName, 'Jane Wanjiru', null],
    [validateAge, '', 'ageError'],
    [validateAge, 'ab', 'invalidAge'],
    [validateAge, '34', null],
    [validateNationality, ' ', 'nationalityError'],
    [validateNationality, 'Kenyan-British', null],
    [validateNationality, 'Kenyan1', 'invalidNationality'],
    [validateIdNumber, '', 'idNumberError'],
    [validateIdNumber, 'ab', 'invalidIdentityNumberLength'],
    [validateIdNumber, 'a'.repeat(26), 'invalidIdentityNumberLength'],
    [validateIdNumber, 'ab-123', 'invalidIdentityNumber'],
    [validateIdNumber, 'A12345', null],
    [validateMobile, '', 'emptyMobile'],
    [validateMobile, '0712345678', 'startWithZero'],
    [validateMobile, '71234x678', 'invalidMobileNumber'],
    [validateMobile, '7123456', 'invalidMobile'],
    [validateMobile, '7'.repeat(16), 'inavlidMobileMaxLength'],
    [validateMobile, '712345678', null],
  ])('%p(%p) gives %p', (fn, value, expected) => expect(fn(value)).toBe(expected));

  test.each([
    ['jane@mail.co.ke', null],
    ['Jane.Doe-x@Mail.COM', null],
    ['jane@mail', 'invalidEmail'],
    ['jane@mail.c', 'invalidEmail'],
    ['@mail.com', 'invalidEmail'],
  ])('email %p gives %p', (email, expected) => expect(emailKey(email)).toBe(expected));
});

describe('validateForm', () => {
  // The index must equal the entry's place in the array passed to validateForm, because that
  // function reads name0 from the first entry and name1 from the second. Age is a number here, so
  // the tests also cover its conversion to text.
  const filled = (i: number): PassengerEntry => ({
    ...blankEntry(seat(i + 1, 'vip', 100), i),
    [`name${i}`]: 'Jane',
    [`age${i}`]: 30,
    [`nationality${i}`]: 'Kenyan',
    [`idNumber${i}`]: 'A1234',
    [`mobile${i}`]: '712345678',
  });

  test('marks every failing field of every entry before refusing', () => {
    // '0712' is also too short, but the leading-zero check runs before the length check, hence
    // 'startWithZero' below.
    const second = { ...filled(1), age1: '', mobile1: '0712' };
    const check = validateForm('', null, [filled(0), second]);
    expect(check.valid).toBe(false);
    expect(check.emailErrorType).toBe('emptyEmail');
    expect(check.passenger[0]).toMatchObject({ nameError0: null, ageError0: null });
    expect(check.passenger[1]).toMatchObject({
      ageError1: 'ageError',
      mobileError1: 'startWithZero',
    });
  });

  test('an invalid e-mail key stays; a numeric age passes; "Country Code" refuses without a key', () => {
    // The refusal comes from the key passed as the second argument; validateForm doesn't test the
    // address itself again.
    expect(validateForm('jane@mail', 'invalidEmail', [filled(0)]).emailErrorType).toBe(
      'invalidEmail',
    );
    expect(validateForm('jane@mail.com', null, [filled(0)]).valid).toBe(true);
    expect(
      validateForm('jane@mail.com', null, [{ ...filled(0), countryCode0: 'Country Code' }]).valid,
    ).toBe(false);
  });
});

describe('refillEntries', () => {
  // Seat ids 50 to 52 differ from the current seats' ids, and each entry carries an old name
  // error, so leftovers of either kind would show in the assertions.
  const stored = [0, 1, 2].map((i) => ({
    ...blankEntry(seat(50 + i, 'vip', 9), i),
    [`name${i}`]: `P${i}`,
    [`gender${i}`]: 1,
    [`nameError${i}`]: 'invalidName',
  }));
  test.each([
    ['equal', 3, ['P0', 'P1', 'P2']],
    ['fewer seats now', 2, ['P0', 'P1']],
    ['more seats now', 4, ['P0', 'P1', 'P2', '']],
  ])('%s', (_label, seatCount, names) => {
    const seats = Array.from({ length: seatCount }, (_, i) => seat(i + 1, 'vip', 100));
    const entries = refillEntries(stored, seats);
    expect(entries.map((e, i) => e[`name${i}`])).toEqual(names);
    // Seat data must come from the current seats, even where the passenger comes from the stored
    // list.
    expect(entries.map((e) => e.seatId)).toEqual(seats.map((s) => s.seat_id));
    entries.forEach((e, i) => expect(e[`nameError${i}`]).toBeNull());
  });
});

test('autofill takes the profile; a female profile without an id number is completed from the form', () => {
  const profile = {
    name: 'Jane',
    age: 30,
    phone: '712345678',
    country_code: '256',
    gender: 'female',
    email: '',
    username: 'jane@mail.com',
  };
  // Nationality is the third argument, not a profile field, and the missing identity number
  // becomes an empty text.
  const entry = autofillEntry(profile, seat(3, 'vip', 100), 'Kenyan');
  expect(entry).toMatchObject({
    name0: 'Jane',
    age0: 30,
    countryCode0: '256',
    idNumber0: '',
    gender0: 1,
    nationality0: 'Kenyan',
    seatId: 3,
  });
  expect(amendedProfile(profile, 'x@y.com', 'A1234')).toEqual({
    ...profile,
    identity_number: 'A1234',
  });
  expect(amendedProfile({ ...profile, identity_number: 'Z9' }, 'x@y.com', 'A1')).toBeNull();
});

test('the seat label pairs onward and return seats on a return trip', () => {
  const onward = [seat(3, 'vip', 1), seat(4, 'vip', 1)];
  const back = [seat(10, 'vip', 1), seat(11, 'vip', 1)];
  expect([seatLabel(0, onward, back, true), seatLabel(1, onward, back, true)]).toEqual([
    'Seat 3,10',
    'Seat 4,11',
  ]);
  // With the flag off, the return seats are ignored even though they are supplied.
  expect(seatLabel(1, onward, back, false)).toBe('Seat 4');
});

describe('autofillEmail takes only an e-mail address', () => {
  test.each([
    ['the e-mail', { email: 'jane@mail.com', username: '712345678' }, 'jane@mail.com'],
    [
      'the login name when it is an address',
      { email: '', username: 'jane@mail.com' },
      'jane@mail.com',
    ],
    [
      'nothing for a phone-number login without e-mail',
      { email: '', username: '254712345678' },
      '',
    ],
    [
      'the login name when the e-mail is no address',
      { email: 'n/a', username: 'j@k.org' },
      'j@k.org',
    ],
    ['nothing when neither is given', {}, ''],
  ])('%s', (_label, profile, expected) => {
    expect(autofillEmail(profile)).toBe(expected);
  });
});

// Characters are dropped, not interpreted: ' 2.5' becomes '25' instead of being rounded.
test.each([
  ['34', '34'],
  ['3a4', '34'],
  ['ab', ''],
  [' 2.5', '25'],
  ['-7', '7'],
])('the age field keeps the digits of %j: %j', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
