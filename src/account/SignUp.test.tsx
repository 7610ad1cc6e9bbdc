/*
 * Checks registration from the filled form to the request and on to the Otp screen. The form is
 * rendered before each test, so a test only sets the server's answer, changes fields and presses
 * Sign Up. Dates are computed from latestBirthDate, the same rule the form uses, so the
 * expectations move along with the current day.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import SignUp from './SignUp';
import { formatDate, toIsoDay } from '../core/dates';
import { latestBirthDate } from './account.rules';
import { fakeNavigation, startScreenTest, typeInto } from '../test/screenKit';

jest.mock('../platform/http');

let server: ReturnType<typeof startScreenTest>;
let nav: ReturnType<typeof fakeNavigation>;

// The server has to exist before the form renders; its answers can be set later, as long as that
// happens before Sign Up is pressed.
beforeEach(() => {
  server = startScreenTest();
  nav = fakeNavigation();
  render(<SignUp navigation={nav as never} route={{ key: 'SignUp', name: 'SignUp' } as never} />);
});

const signUp = () => fireEvent.press(screen.getByLabelText('Sign Up'));
/**
 * Counts registration requests alone, so other traffic cannot disturb the counts.
 */
const registrations = () => server.sent.filter((r) => r.path === 'AppUser/RegisterUsers');

/**
 * Fills just the required fields. E-mail, gender and birth date stay untouched, which lets the
 * first test see their defaults.
 */
function fillForm(mobile = '712345678') {
  typeInto('Name', 'Amina');
  typeInto('Mobile Number', mobile);
  typeInto('Password', 'secret1');
}

test('request body: date 13 years back, male, empty e-mail; success opens Otp without resend', async () => {
  server.on('AppUser/RegisterUsers', { isSuccess: true });
  fillForm();
  signUp();
  await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
  const [req] = registrations();
  // The untouched fields show the defaults: an empty e-mail, 'male' and the latest birth date
  // allowed. The device number varies, so it is matched by form here and compared with the one
  // passed to Otp below.
  expect(req.body).toEqual({
    email: '',
    phone: '712345678',
    password: 'secret1',
    name: 'Amina',
    date_of_birth: toIsoDay(latestBirthDate()),
    gender: 'male',
    country_code: '254',
    device_number: expect.stringMatching(/^[1-9]{15}$/),
  });
  expect(nav.navigate).toHaveBeenCalledWith('Otp', {
    countryCode: '254',
    phone: '712345678',
    loginOnSuccess: true,
    deviceNumber: req.body.device_number,
  });
});

test('a chosen date and "F" are sent; a later day than the limit cannot be chosen', async () => {
  server.on('AppUser/RegisterUsers', { isSuccess: true });
  fillForm();
  fireEvent.press(screen.getByLabelText('F'));
  fireEvent.press(screen.getByLabelText(/^Date Of Birth, /));
  const limit = latestBirthDate();
  // The Date constructor carries over at the end of a month: a limit of 31 March gives 1 April.
  const dayAfter = new Date(limit.getFullYear(), limit.getMonth(), limit.getDate() + 1);
  // When the next day falls in another month it is not in the month on display, so there is no day
  // button to check.
  if (dayAfter.getMonth() === limit.getMonth()) {
    expect(
      screen.getByLabelText(formatDate(dayAfter, 'DD MMMM YYYY')).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  }
  fireEvent.press(screen.getByLabelText('Previous year'));
  // The first of the month one year back is before any possible limit: 17 May 2012 would give 1
  // May 2011. It can therefore always be chosen after one press on 'Previous year'.
  const yearBack = new Date(limit.getFullYear() - 1, limit.getMonth(), 1);
  fireEvent.press(screen.getByLabelText(formatDate(yearBack, 'DD MMMM YYYY')));
  fireEvent.press(screen.getByLabelText('Confirm'));
  expect(screen.getByText(formatDate(yearBack, 'DD MMMM YYYY'))).toBeTruthy();
  signUp();
  await waitFor(() => expect(registrations()).toHaveLength(1));
  expect(registrations()[0].body).toMatchObject({
    gender: 'female',
    date_of_birth: toIsoDay(yearBack),
  });
});

test('a birth date in 1992 is reached by choosing the year and month', async () => {
  server.on('AppUser/RegisterUsers', { isSuccess: true });
  fillForm();
  fireEvent.press(screen.getByLabelText(/^Date Of Birth, /));
  // The first label is a pattern because more text follows the comma. Years come in pages of
  // twenty: from 2000 to 2019, one press on 'Earlier years' shows 1980 to 1999, which includes
  // 1992.
  const presses = [
    /^Choose year and month, /,
    'Earlier years',
    '1992',
    'March 1992',
    '15 March 1992',
    'Confirm',
  ];
  presses.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
  expect(screen.getByText('15 March 1992')).toBeTruthy();
  signUp();
  await waitFor(() => expect(registrations()).toHaveLength(1));
  // The chosen day is sent as year, month and day with leading zeros, unlike the form shown on
  // screen.
  expect(registrations()[0].body).toMatchObject({ date_of_birth: '1992-03-15' });
});

test('the year choice keeps the latest birth date: later years cannot be picked', () => {
  fireEvent.press(screen.getByLabelText(/^Date Of Birth, /));
  fireEvent.press(screen.getByLabelText(/^Choose year and month, /));
  const latest = latestBirthDate().getFullYear();
  expect(screen.getByLabelText(String(latest)).props.accessibilityState).toMatchObject({
    disabled: false,
  });
  // A page ends with a year whose remainder by 20 is 19. If the latest year were 2019, 2020 would
  // be on the next page and have no button to look up; for 2012 the button for 2013 is present and
  // disabled.
  if (latest % 20 !== 19) {
    expect(screen.getByLabelText(String(latest + 1)).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  }
  expect(screen.getByLabelText('Later years').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

// Each row has a function that spoils one field. They are functions because the form is rendered
// only in beforeEach, after this table has been built. The comma expressions fill the whole form
// first and then overwrite one field.
test.each([
  ['seven-digit mobile', () => fillForm('7123456'), 'Mobile number should be of 8 digit'],
  [
    'five-character password',
    () => (fillForm(), typeInto('Password', '12345')),
    'Password should contain atleast 6 characters',
  ],
  ['no name', () => (fillForm(), typeInto('Name', '')), 'Please enter name'],
  ['bad e-mail', () => (fillForm(), typeInto('Email Address', 'amina@')), 'Enter valid email id'],
])('%s blocks the request', (_name, arrange, message) => {
  arrange();
  signUp();
  expect(screen.getByText(message)).toBeTruthy();
  expect(registrations()).toHaveLength(0);
});

// The lower bound: eight digits pass where seven are stopped above. The refusal in the reply does
// not matter, as only the sending is checked.
test('an eight-digit mobile is sent', async () => {
  server.on('AppUser/RegisterUsers', { isSuccess: false });
  fillForm('71234567');
  signUp();
  await waitFor(() => expect(registrations()).toHaveLength(1));
});

describe('refusals', () => {
  // Runs after the outer beforeEach has rendered the form, so every refusal below starts from
  // valid input.
  beforeEach(() => fillForm());

  test('accountVerified: "Phone has already been taken" under the mobile field', async () => {
    server.on('AppUser/RegisterUsers', { isSuccess: false, errors: { accountVerified: true } });
    signUp();
    await screen.findByText('Phone has already been taken');
  });

  test('accountNotVerified: the notice, and Verify Account asks for a new code without login', async () => {
    server.on('AppUser/RegisterUsers', { isSuccess: false, errors: { accountNotVerified: true } });
    signUp();
    fireEvent.press(await screen.findByLabelText('Verify Account'));
    // resendOTP makes the Otp screen ask for a new code as soon as it opens. With loginOnSuccess
    // false it verifies with the purpose 'confirm' and then resets to Login instead of logging in.
    expect(nav.navigate).toHaveBeenCalledWith('Otp', {
      countryCode: '254',
      phone: '712345678',
      resendOTP: true,
      loginOnSuccess: false,
      deviceNumber: expect.stringMatching(/^[1-9]{15}$/),
    });
  });

  test('field messages land on e-mail, password and (for anything else) mobile', async () => {
    server.on('AppUser/RegisterUsers', {
      isSuccess: false,
      errors: { email: ['Email taken'], password: ['Too weak'], phone: ['Bad phone'] },
    });
    signUp();
    await screen.findByText('Email taken');
    expect(screen.getByText('Too weak')).toBeTruthy();
    expect(screen.getByText('Bad phone')).toBeTruthy();
  });
});

test('terms and privacy open the app pages from registration', () => {
  fireEvent.press(screen.getByLabelText('Terms and Conditions'));
  fireEvent.press(screen.getByLabelText('Privacy Policy'));
  // Comparing the full list of calls checks the order too and fails if a press navigates twice.
  expect(nav.navigate.mock.calls).toEqual([
    ['TermCondition', { source: 'fromRegister' }],
    ['PrivacyPolicy', { source: 'fromRegister' }],
  ]);
});
