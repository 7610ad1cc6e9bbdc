import { fireEvent, render, screen } from '@testing-library/react-native';
import MyTrip from '../trips/MyTrip';
import BoardingPass from '../trips/BoardingPass';
import Review from '../trips/Review';
import { parseTicket } from '../trips/tickets';
import { resetHome, resetRoot } from '../core/navigation/navigator';
import { fakeNavigation } from '../test/screenKit';
import {
  describeDrivers,
  navigationPolicy,
  startServer,
  watchUncaught,
  type Driver,
  type FakeServer,
} from './harness';

jest.mock('../platform/http');
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => {}),
  schedule: jest.fn(async () => {}),
  scheduledIds: jest.fn(async () => []),
}));
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetRoot: jest.fn(),
  resetHome: jest.fn(),
}));

const caught = watchUncaught();
let server: FakeServer;
let nav: ReturnType<typeof fakeNavigation>;

const record = {
  ticket_number: 'T1',
  booking_reference: 'REF1',
  status: 'confirmed',
  booking_date: '2099-08-17 21:30:00',
  booking_time: '21:30',
  boarding_time: '21:00',
  pickup_city: 'Nairobi',
  drop_city: 'Mombasa',
  schedulerDateTime: '2099-08-17 06:00:00',
  name: 'Amina',
  seat_name: 'A3',
};
const ticket = parseTicket(record)!;

const setUp = () => {
  server = startServer();
};

const props = (params: object) => {
  nav = fakeNavigation();
  return { navigation: nav as never, route: { key: 'k', name: 'k', params } as never };
};

const drivers: Record<string, Driver> = {
  tickets: {
    path: 'booking/GetTickets',
    policy: true,
    open: () => void render(<MyTrip {...props({})} />),
    failureShown: () => screen.queryByText('No Ticket Found') !== null,
    good: { isSuccess: true, data: [record] },
  },
  'boarding pass code': {
    path: 'SeatBookings/BoardingPassQRCode',
    policy: true,
    // The pass itself is drawn from the ticket; only the picture needs the server.
    silent: true,
    open: () => void render(<BoardingPass {...props({ ticketdata: ticket })} />),
    kept: () => expect(screen.getByText('Amina')).toBeTruthy(),
    good: { isSuccess: true, qrcode: 'http://x/qr.png' },
  },
  rating: {
    path: 'ticket/reviewAndRating',
    policy: true,
    open: () => void render(<Review {...props({ trip: ticket })} />),
    act: () => {
      fireEvent.press(screen.getByLabelText('Rate 3.5 stars'));
      fireEvent.press(screen.getByText('Submit Rating'));
    },
    good: { isSuccess: true, errors: 'Thanks for rating' },
  },
};

describeDrivers(drivers, {
  setUp,
  server: () => server,
  policy: navigationPolicy(
    () => nav,
    () => [resetRoot as jest.Mock, resetHome as jest.Mock],
  ),
  caught,
});
