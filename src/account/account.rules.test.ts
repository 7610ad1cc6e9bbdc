import {
  emailTypingKey,
  forgotPasswordRefusal,
  loginRefusals,
  mobileTypingKey,
  newAccountPasswordKey,
  passwordChangeRefusals,
  profileRefusals,
  refusesFirstZero,
  signUpRefusals,
  type MobileScreen,
  genderChoiceOf,
  latestBirthDate,
  profileGender,
  cryptoIndex,
  newDeviceNumber,
  randomString,
  loginRoute,
  signUpRoute,
  profileRoute,
  forgotPasswordRoute,
} from './account.rules';
import { routeServerErrors } from './accountApi';
import { ERROR } from '../core/errorMessages';

describe('mobile number while typing', () => {
  test.each<[MobileScreen, string, string | undefined]>([
    ['login', '', 'emptyMobile'],
    ['login', '7032a', 'invalidMobileno'],
    ['login', '+703222222', 'invalidMobileno'],
    ['login', '0703222222', 'startWithZero'],
    ['login', '70322', 'invalidMobile'],
    ['login', '-70322222', undefined],
    ['login', '70322222', undefined],
    ['signUp', '', 'emptyMobile'],
    ['signUp', '0703', 'startWithZero'],
    ['signUp', '7032222', 'invalidMobile'],
    ['signUp', '70322222', undefined],
    ['signUp', '7032a222', undefined],
    ['forgotPassword', '0', 'startWithZero'],
    ['forgotPassword', '0703222222', 'startWithZero'],
    ['forgotPassword', '70322', 'invalidMobile'],
    ['forgotPassword', '703222222', undefined],
  ])('%s %j → %s', (screen, input, key) => {
    expect(mobileTypingKey(screen, input)).toBe(key);
  });

  test('only a lone first "0" is refused as typed', () => {
    expect([refusesFirstZero('0'), refusesFirstZero('07'), refusesFirstZero('')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

test.each([
  ['', undefined],
  ['amina@example.com', undefined],
  ['A.B_c%d+e-f@Mail-Host.CO.KE', undefined],
  ['amina@example', 'invalidEmail'],
  ['amina@example.travel', undefined],
  ['amina@example.t', 'invalidEmail'],
  ['amina example.com', 'invalidEmail'],
])('e-mail %j → %s', (input, key) => {
  expect(emailTypingKey(input)).toBe(key);
});

test.each([
  ['', 'emptyPassword'],
  ['12345', 'invalidPassword'],
  ['123456', undefined],
])('new account password %j → %s', (input, key) => {
  expect(newAccountPasswordKey(input)).toBe(key);
});

describe('login checks', () => {
  test.each([
    ['', '', { mobile: 'emptyMobile', password: 'emptyPassword' }],
    ['0712345678', 'secret', { mobile: 'startWithZero' }],
    // Too short or not numeric still goes to the server.
    ['70322', 'secret', {}],
    ['7a', 'secret', {}],
    ['712345678', '', { password: 'emptyPassword' }],
  ])('%j / %j → %j', (mobile, password, refusals) => {
    expect(loginRefusals(mobile, password)).toEqual(refusals);
  });
});

describe('registration checks', () => {
  const ok = { name: 'Amina', email: '', mobile: '712345678', password: 'secret1' };

  test.each([
    ['complete form, empty e-mail', {}, {}],
    [
      'everything missing',
      { name: '', mobile: '', password: '', email: 'x@' },
      {
        email: 'invalidEmail',
        name: 'emptyName',
        mobile: 'emptyMobile',
        password: 'emptyPassword',
      },
    ],
    [
      'short password left by typing',
      { passwordErrorType: 'invalidPassword' },
      { password: 'invalidPassword' },
    ],
    [
      'short mobile left by typing',
      { mobile: '7123456', mobileErrorType: 'invalidMobile' },
      { mobile: 'invalidMobile' },
    ],
    [
      'pasted leading zero',
      { mobile: '0712345678', mobileErrorType: 'startWithZero' },
      { mobile: 'startWithZero' },
    ],
    ['a server key left on the field does not block', { mobileErrorType: 'serverphone' }, {}],
    [
      'pasted number of another country',
      { mobile: '+1555010012', mobileErrorType: 'mobileOtherCountry' },
      { mobile: 'mobileOtherCountry' },
    ],
    [
      'letters pasted into the number',
      { mobile: '7123abc45', mobileErrorType: 'invalidMobileNumber' },
      { mobile: 'invalidMobileNumber' },
    ],
  ])('%s', (_name, change, refusals) => {
    expect(signUpRefusals({ ...ok, ...change })).toEqual(refusals);
  });
});

test.each([
  ['', undefined, 'emptyMobile'],
  ['7123', 'invalidMobile', 'invalidMobile'],
  ['0712345678', 'startWithZero', 'startWithZero'],
  ['712345678', undefined, undefined],
  ['+1555010012', 'mobileOtherCountry', 'mobileOtherCountry'],
])('forgotten password %j (typed key %s) → %s', (phone, typed, key) => {
  expect(forgotPasswordRefusal(phone, typed)).toBe(key);
});

describe('password change checks', () => {
  test.each([
    ['different', { newpassword: 'a', confirmpassword: 'b' }, { confirmpassword: 'samePassword' }],
    [
      'confirmation empty',
      { newpassword: 'a', confirmpassword: '' },
      { confirmpassword: 'emptyPassword' },
    ],
    [
      'both empty',
      { newpassword: '', confirmpassword: '' },
      { newpassword: 'emptyPassword', confirmpassword: 'emptyPassword' },
    ],
    [
      'old empty and new ones different',
      { password: '', newpassword: 'a', confirmpassword: 'b' },
      { password: 'emptyPassword', confirmpassword: 'samePassword' },
    ],
    ['all good', { password: 'old', newpassword: 'a', confirmpassword: 'a' }, {}],
  ])('%s', (_name, fields, refusals) => {
    expect(passwordChangeRefusals(fields)).toEqual(refusals);
  });
});

test.each([
  ['nothing', '', '', '', { email: 'emptyEmail', mobile: 'emptyMobile' }],
  ['a phone number as e-mail', 'Amina', '733456781', '733456781', { email: 'invalidEmail' }],
  ['an e-mail address and a phone', 'Amina', 'amina@example.com', '712345678', {}],
  ['a name with a digit', 'Amina 2', 'amina@example.com', '712345678', { name: 'invalidName' }],
])('profile save with %s', (_name, name, email, mobile, refusals) => {
  expect(profileRefusals(name, email, mobile)).toEqual(refusals);
});

test.each([
  [new Date(2026, 5, 15), new Date(2013, 5, 15)],
  [new Date(2028, 1, 29), new Date(2015, 1, 28)],
  [new Date(2026, 0, 1), new Date(2013, 0, 1)],
])('latest birth date for %s is %s', (today, expected) => {
  expect(latestBirthDate(today)).toEqual(expected);
});

describe('profile gender', () => {
  test.each([
    [0, 'female', 'male'],
    [1, 'male', 'female'],
    [undefined, 'other', 'other'],
    [undefined, '', undefined],
    [undefined, undefined, undefined],
    [undefined, null, undefined],
  ] as const)('choice %s, stored %j → %j', (choice, stored, sent) => {
    expect(profileGender(choice, stored)).toBe(sent);
  });

  test.each([
    ['male', 0],
    ['female', 1],
    ['Male', undefined],
    [undefined, undefined],
  ])('stored %j shows choice %s', (stored, choice) => {
    expect(genderChoiceOf(stored)).toBe(choice);
  });
});

describe('server refusals → fields', () => {
  const errors = { email: ['A taken'], password: ['B weak'], phone: ['C bad'], country_code: 'D' };

  test.each([
    ['login', loginRoute, { mobile: 'serveremail', password: 'servercountry_code' }],
    [
      'registration',
      signUpRoute,
      { email: 'serveremail', password: 'serverpassword', mobile: 'servercountry_code' },
    ],
    ['profile', profileRoute, { email: 'serveremail', mobile: 'servercountry_code' }],
    ['forgotten password (last one shown)', forgotPasswordRoute, { phone: 'servercountry_code' }],
  ])('%s', (_name, route, keys) => {
    expect(routeServerErrors(errors, route)).toEqual(keys);
    expect(ERROR).toMatchObject({
      serveremail: 'A taken',
      serverpassword: 'B weak',
      serverphone: 'C bad',
    });
  });

  test('no errors record: nothing changes', () => {
    expect(routeServerErrors(undefined, loginRoute)).toEqual({});
    expect(routeServerErrors('oops', signUpRoute)).toEqual({});
  });
});

describe('device number', () => {
  test('15 digits from 1 to 9, different each time', () => {
    const numbers = Array.from({ length: 50 }, newDeviceNumber);
    for (const n of numbers) expect(n).toMatch(/^[1-9]{15}$/);
    expect(new Set(numbers).size).toBe(50);
  });

  test('every digit 1-9 turns up', () => {
    const seen = new Set(Array.from({ length: 40 }, newDeviceNumber).join(''));
    expect([...seen].sort().join('')).toBe('123456789');
  });
});

describe('randomString', () => {
  // A pick that walks the pool in order shows which characters it holds, and in what order.
  const walk = () => {
    let i = 0;
    return (bound: number) => i++ % bound;
  };

  test.each([
    [{ length: 12, letters: false }, '012345678901'],
    [{ length: 4, letters: false, exclude: ['0', '1'] }, '2345'],
    [{ length: 12 }, '0123456789AB'],
    [{ length: 3, numeric: false, letters: false, special: true }, '!@#'],
    [{ numeric: false, letters: false }, ''],
  ])('%j → %s', (options, expected) => {
    expect(randomString(options, walk())).toBe(expected);
  });

  test('defaults: 8 characters from digits and letters', () => {
    expect(randomString()).toMatch(/^[0-9A-Za-z]{8}$/);
  });

  test('crypto index stays inside its bound', () => {
    for (const bound of [1, 9, 62, 89]) {
      for (let i = 0; i < 200; i++) {
        const v = cryptoIndex(bound);
        expect(v >= 0 && v < bound && Number.isInteger(v)).toBe(true);
      }
    }
  });
});
