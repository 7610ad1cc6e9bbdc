/*
 * Drives the contact screen through its visible texts and labels, with httpPost replaced by a fake
 * server. Each test then looks at what reached server.sent, at the banner in feedbackStore and at
 * the values left in the fields. Global and feedbackStore are shared by the tests, so both are
 * reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { Global, resetGlobalForTests } from '../core/Global';
import { httpPost } from '../platform/http';
import { createFakeServer } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import ContactUs from './ContactUs';
import { typeInto } from '../test/screenKit';

// Jest's Babel transform lifts this call above the imports, so the screen's modules get the mocked
// httpPost as well.
jest.mock('../platform/http');

const mockedPost = httpPost as jest.MockedFunction<typeof httpPost>;
let server: ReturnType<typeof createFakeServer>;

// The reset comes first, or it would wipe the token and codes set below. The codes must be in
// place before a render, as ContactUs copies them into its state when it is created.
beforeEach(() => {
  resetGlobalForTests();
  feedbackStore.reset();
  Global.TOKEN = 'user-token';
  Global.COUNTRYCODE = [
    { value: '254', label: '+254' },
    { value: '256', label: '+256' },
  ];
  server = createFakeServer(Global.HOST_URL);
  mockedPost.mockImplementation(server.handler);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Only setOptions is stubbed: a screen that calls anything else on navigation would throw here.
 */
const show = () =>
  render(<ContactUs navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);

/**
 * Leaves the mobile number out, so a test that needs one types it itself.
 */
function fill() {
  typeInto('Name', 'Amina');
  typeInto('Email', 'amina+help@mail.travel');
  typeInto('Subject', 'Refund');
  typeInto('Message', 'Please call me');
}

test('submit with everything empty marks the four fields and sends nothing', () => {
  show();
  fireEvent.press(screen.getByText('Submit'));
  for (const text of [
    'Please enter name',
    'Please enter your email',
    'Please enter subject',
    'Please enter message',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(server.sent).toHaveLength(0);
});

test('an e-mail without a dot after the at sign is marked while typing and not sent', () => {
  show();
  fill();
  // Replaces the valid address from fill, so the e-mail is the only field that can hold the form
  // back.
  typeInto('Email', 'amina@mail');
  expect(screen.getByText('Enter valid email id')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  expect(server.sent).toHaveLength(0);
});

test('a filled form is sent once; success empties five fields and keeps the country code', async () => {
  server.on('ContactUs/CompanyContactUs', { isSuccess: true, msg: 'We will get back to you' });
  show();
  fill();
  // A lone 0 is not taken into the field, so the body below carries the country code alone: '256'
  // + ''.
  typeInto('Mobile Number', '0');
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
  fireEvent.press(screen.getByLabelText('Country code +254'));
  fireEvent.press(screen.getByLabelText('+256'));
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByText('Submit'));
  // The second press comes before any reply, while the first send is still under way, and must add
  // no request.
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(feedbackStore.get().banner?.message).toBe('We will get back to you'));
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0].headers.authorization).toBe('user-token');
  expect(server.sent[0].body).toEqual({
    name: 'Amina',
    email: 'amina+help@mail.travel',
    mobile: '256',
    subject: 'Refund',
    body: 'Please call me',
  });
  for (const label of ['Name', 'Email', 'Subject', 'Message', 'Mobile Number']) {
    expect(screen.getByLabelText(label).props.value).toBe('');
  }
  expect(screen.getByLabelText('Country code +256')).toBeTruthy();
});

test('a refusal shows the server text as an error and keeps the fields', async () => {
  server.on('ContactUs/CompanyContactUs', { isSuccess: false, msg: 'Try later' });
  show();
  fill();
  typeInto('Mobile Number', '712345678');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'error',
      title: 'Error',
      message: 'Try later',
    }),
  );
  // The default code and the typed number joined: '254' + '712345678'.
  expect(server.sent[0].body.mobile).toBe('254712345678');
  expect(screen.getByLabelText('Name').props.value).toBe('Amina');
});
