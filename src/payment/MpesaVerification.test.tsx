/*
 * Drives the verification dialog through its labels against a fake server, then checks what was
 * sent, what is shown and what closefun received. Before each test startScreenTest supplies the
 * server that the test reads through the shared variable. A test registers its reply, calls
 * open(), presses buttons and awaits flush() before looking at the outcome, because the request
 * and the state changes after it are asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { schedule } from '../platform/notifications';
import { createFakeServer, json } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { MpesaVerification } from './MpesaVerification';
import { startScreenTest } from '../test/screenKit';
import { verificationProps } from '../test/bookingFixtures';

/**
 * requireMock hands back the module made by the factory below, so pressBack works on the same fake
 * that the code under test was given. It returns whether a listener took the press.
 */
const { pressBack } = jest.requireMock('../platform/backButton') as { pressBack: () => boolean };

jest.mock('../platform/http');
// Jest lifts these mock calls above the imports, so the factory cannot use an imported name and
// fetches the fake itself.
jest.mock('../platform/backButton', () =>
  jest.requireActual('../test/fakeBackButton').fakeBackButton(),
);
// Both functions resolve at once; schedule is also imported above so that a test can read the
// reminder it was given.
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

let server: ReturnType<typeof createFakeServer>;
const CHECK = 'paymentGateway/checkMpesaPayment';
const REINIT = 'PaymentGateway/reInit';

beforeEach(() => {
  server = startScreenTest();
});

/**
 * Returns the closefun mock, since its argument is how the dialog tells its opener what happened.
 */
function open(ticketNumber: string | number = 'T9') {
  const closefun = jest.fn();
  render(
    <MpesaVerification {...verificationProps} ticketNumber={ticketNumber} closefun={closefun} />,
  );
  return closefun;
}

const ref = () => screen.getByLabelText('Booking Reference');
const phone = () => screen.getByLabelText('Phone/Mpesa reference');
/**
 * An empty async act lets waiting promise callbacks run and their state updates reach the tree.
 */
const flush = () => act(async () => {});

test('shows the amount with its currency and the ticket number', () => {
  open();
  expect(screen.getByText('KES 1,350')).toBeTruthy();
  expect(screen.getByText('Mpesa Payment Verification T9')).toBeTruthy();
});

test('reference mode: the field empties, stays empty on switching back, and goes as queryoption 1', async () => {
  server.on(CHECK, { isSuccess: false, msg: 'No such payment' });
  open();
  fireEvent.press(screen.getByLabelText('Mpesa Reference No'));
  expect(phone().props.value).toBe('');
  fireEvent.press(screen.getByLabelText('Phone Number'));
  expect(phone().props.value).toBe('');
  // The field is still empty here: going back to the phone mode did not bring the ticket's number
  // back, so the reference is typed from nothing.
  fireEvent.press(screen.getByLabelText('Mpesa Reference No'));
  fireEvent.changeText(phone(), 'QWE123RTY');
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  await flush();
  expect(server.sent[0].body).toMatchObject({
    queryoption: 1,
    queryvalue: 'QWE123RTY',
    uuid: 'T9',
  });
  expect(screen.getByText('Payment Notification Failed')).toBeTruthy();
  expect(screen.getByText('No such payment')).toBeTruthy();
});

test('validation: an empty reference stops the press; a long one only warns', async () => {
  server.on(CHECK, { isSuccess: false, msg: 'x' });
  open();
  fireEvent.changeText(ref(), '');
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  expect(screen.getByText('Please enter your booking reference')).toBeTruthy();
  expect(server.sent).toHaveLength(0);
  // 21 characters bring up the typing message, yet the last press in this test sends the same
  // reference. Only the phone field stops the press in between.
  fireEvent.changeText(ref(), 'A'.repeat(21));
  expect(screen.getByText('please enter correct booking reference')).toBeTruthy();
  fireEvent.changeText(phone(), '<b>1</b>');
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  expect(screen.getByText('Please enter valid mobile')).toBeTruthy();
  expect(server.sent).toHaveLength(0);
  fireEvent.changeText(phone(), '254712345678');
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  await flush();
  expect(server.paths()).toEqual([CHECK]);
});

test('New Payment sends the ticket’s own reference and phone, once, and closes with no value', async () => {
  // The reply is held until answer() is called, so the next two presses fall while the first
  // request is still running and must be ignored, whichever button they use.
  const answer = server.held(REINIT, { isSuccess: true, msg: 'Prompt sent' });
  const closefun = open();
  fireEvent.changeText(ref(), 'EDITED');
  fireEvent.changeText(phone(), '254799999999');
  fireEvent.press(screen.getByLabelText('New Payment'));
  fireEvent.press(screen.getByLabelText('New Payment'));
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  await flush();
  await act(async () => answer());
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0].body).toEqual({
    bookingRef: 'KV100',
    queryoption: 2,
    queryvalue: '254712345678',
    requestType: 'ticket',
  });
  // No argument at all is the sign of a new prompt; false or "confirmed" would fail here.
  expect(closefun).toHaveBeenCalledWith();
  expect(feedbackStore.get().banner).toMatchObject({ type: 'success', message: 'Prompt sent' });
});

test('a confirmed payment closes with "confirmed" and the reminder uses the ticket’s reference', async () => {
  server.on(CHECK, { isSuccess: true, msg: 'Confirmed' });
  // A ticket number of '0' does not stop the confirm press.
  const closefun = open('0');
  fireEvent.changeText(ref(), 'EDITED');
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  await flush();
  // The typed reference and the ticket's own one travel side by side; the phone mode goes out as
  // queryoption 2.
  expect(server.sent[0].body).toMatchObject({
    bookingRef: 'EDITED',
    originalBookingRef: 'KV100',
    queryoption: 2,
  });
  expect(closefun).toHaveBeenCalledWith('confirmed');
  expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ id: 'KV100' }));
});

test('no reply: the spinner goes, the dialog stays and the traveller is told', async () => {
  // A 500 answer is a failure but not a refusal, so it gives a warning banner and leaves the
  // dialog open for another try.
  server.on(CHECK, () => json(500, {}));
  const closefun = open();
  fireEvent.press(screen.getByLabelText('Confirm Payment'));
  await flush();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(feedbackStore.get().banner?.type).toBe('warn');
  expect(closefun).not.toHaveBeenCalled();
});

test('the close icon reports false', () => {
  const closefun = open();
  fireEvent.press(screen.getByLabelText('Close verification'));
  expect(closefun).toHaveBeenCalledWith(false);
});

test('one back press closes the dialog as its close icon does, and is spent there', () => {
  const closefun = open();
  let handled = false;
  // The press changes the dialog's state, so it runs inside act, and its result is carried out
  // through the outer variable.
  act(() => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(closefun).toHaveBeenCalledWith(false);
  expect(screen.queryByText('Mpesa Payment Verification T9')).toBeNull();
  // Closed, the dialog no longer takes back presses from the screen under it.
  expect(pressBack()).toBe(false);
});
