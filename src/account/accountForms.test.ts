/*
 * Checks the value helpers of the account forms and the routing of server refusals to screen
 * fields. The gender and date cases are plain tables of input and result. The refusal cases also
 * look at ERROR, the shared table holding the messages, because a routed value is just a key into
 * it.
 */
import { genderChoiceOf, latestBirthDate, profileGender } from './accountForms';
import {
  routeServerErrors,
  loginRoute,
  signUpRoute,
  profileRoute,
  forgotPasswordRoute,
} from './serverErrors';
import { ERROR } from '../core/errorMessages';

// Months count from 0. For 29 February 2028 the year becomes 2015, whose February ends on the
// 28th, so the day is clamped; otherwise Date would roll over to 1 March.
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
  // Key order matters: for login, password, phone and country_code all land on the password field,
  // and the last one wins.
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
