/*
 * Renders the boarding pass for one ticket against a fake server and checks what the traveller
 * then sees. Each test first says how the QR request is answered, then mounts the screen, which
 * sends that request by itself. A good reply is followed up to a picture that fails to load, and
 * several bad replies up to a working Retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeServer } from '../test/fakeServer';
import { parseTicket } from './tickets.rules';
import BoardingPass from './BoardingPass';
import { startScreenTest } from '../test/screenKit';

// startScreenTest calls mockImplementation on httpPost, which exists only when the transport is
// mocked.
jest.mock('../platform/http');

let server: ReturnType<typeof createFakeServer>;

beforeEach(() => {
  server = startScreenTest();
});

/**
 * Goes through the real parser, so the screen gets a ticket in its usual shape; the `!` states
 * that this record parses.
 */
const ticketdata = parseTicket({
  ticket_number: 'T1',
  booking_reference: 'REF1',
  booking_date: '2019-08-17 21:30:00',
  booking_time: '21:30',
  boarding_time: '21:00',
  boarding_point: 'River Road Office',
  name: 'Amina',
  seat_name: 'A3',
})!;

const show = () =>
  render(
    <BoardingPass
      navigation={{ setOptions: jest.fn() } as never}
      route={{ params: { ticketdata } } as never}
    />,
  );

const QR_NOT_LOADED = 'Could not load the QR code. Please try again.';

test('the QR picture loads from the reply; a picture that fails to load says so, and Retry asks again', async () => {
  server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: 'http://x/qr.png' });
  show();
  const qr = await screen.findByLabelText('Boarding pass QR code');
  expect(qr.props.source).toEqual({ uri: 'http://x/qr.png' });
  // The first request is the one sent on mounting, before any Retry.
  expect(server.sent[0].body).toEqual({ ticketId: 'T1' });
  expect(server.sent[0].headers.authorization).toBe('user-token');
  expect(screen.getByText('17-08-2019 (21:30)')).toBeTruthy();
  fireEvent(qr, 'error');
  // The failed picture leaves the tree together with its box, since the notice is drawn in their
  // place.
  expect(screen.queryByLabelText('Boarding pass QR code')).toBeNull();
  expect(screen.getByText(QR_NOT_LOADED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByLabelText('Boarding pass QR code')).toBeTruthy();
});

test('the pass says when to report and at which boarding point', () => {
  // A refused QR code must not hold back the ticket's own details, which come from the route.
  server.on('SeatBookings/BoardingPassQRCode', { isSuccess: false });
  show();
  expect(screen.getByText('Boarding Time: 21:00')).toBeTruthy();
  expect(screen.getByText('Boarding Point: River Road Office')).toBeTruthy();
  expect(screen.getByText(/You must be at the boarding point at : 21:00$/)).toBeTruthy();
});

test('a ticket without a boarding point shows no empty boarding point row', () => {
  server.on('SeatBookings/BoardingPassQRCode', { isSuccess: false });
  render(
    <BoardingPass
      navigation={{ setOptions: jest.fn() } as never}
      route={{ params: { ticketdata: { ...ticketdata, boarding_point: '' } } } as never}
    />,
  );
  // Anchored at the start, so the closing sentence that also mentions the boarding point cannot
  // match.
  expect(screen.queryByText(/^Boarding Point:/)).toBeNull();
});

test.each([
  ['a refusal', { status: 200, body: '{"isSuccess":false}' }],
  ['a server error', { status: 500, body: 'oops' }],
  ['a reply without a picture', { status: 200, body: '{"isSuccess":true}' }],
  ['an unreadable reply', { status: 200, body: '<html>' }],
])(
  '%s says the code could not load instead of an empty box; Retry shows it',
  async (_label, reply) => {
    // Given as a function, the reply sets its own status and raw body, which lets a 500 and
    // unreadable text be played.
    server.on('SeatBookings/BoardingPassQRCode', () => reply);
    show();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText(QR_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('qr-area')).toBeNull();
    expect(screen.getByText('Have a nice Journey!')).toBeTruthy();

    // Answering the same path again replaces the bad reply before Retry asks.
    server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: 'http://x/qr.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Boarding pass QR code')).toBeTruthy();
    expect(screen.queryByText(QR_NOT_LOADED)).toBeNull();
  },
);
