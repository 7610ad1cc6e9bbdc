import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeServer } from '../test/fakeServer';
import { parseTicket } from './tickets.rules';
import BoardingPass from './BoardingPass';
import { startScreenTest } from '../test/screenKit';

jest.mock('../platform/http');

let server: ReturnType<typeof createFakeServer>;

beforeEach(() => {
  server = startScreenTest();
});

const ticketdata = parseTicket({
  ticket_number: 'T1',
  booking_reference: 'REF1',
  booking_date: '2019-08-17 21:30:00',
  booking_time: '21:30',
  boarding_time: '21:00',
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

test('the QR picture loads from the reply; a failed load leaves the square empty', async () => {
  server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: 'http://x/qr.png' });
  show();
  const qr = await screen.findByLabelText('Boarding pass QR code');
  expect(qr.props.source).toEqual({ uri: 'http://x/qr.png' });
  expect(server.sent[0].body).toEqual({ ticketId: 'T1' });
  expect(server.sent[0].headers.authorization).toBe('user-token');
  expect(screen.getByText('17-08-2019 (21:30)')).toBeTruthy();
  fireEvent(qr, 'error');
  expect(screen.queryByLabelText('Boarding pass QR code')).toBeNull();
  expect(screen.getByTestId('qr-area')).toBeTruthy();
});

test.each([
  ['a refusal', { status: 200, body: '{"isSuccess":false}' }],
  ['a server error', { status: 500, body: 'oops' }],
])('%s leaves the square empty and hides the overlay', async (_label, reply) => {
  server.on('SeatBookings/BoardingPassQRCode', () => reply);
  show();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryByLabelText('Boarding pass QR code')).toBeNull();
  expect(screen.getByText('Have a nice Journey!')).toBeTruthy();
});
