import { fireEvent, render, screen } from '@testing-library/react-native';
import MyTrip from '../trips/MyTrip';
import BoardingPass from '../trips/BoardingPass';
import Review from '../trips/Review';
import { parseTicket } from '../trips/tickets.rules';
import { fakeNavigation } from '../test/screenKit';
import { driverKit, goes, outcomes, POLICY, stays, type Driver } from './harness';
import { CALL_FAILURES, DATA_KINDS, REFUSALS, SUCCESS_WITHOUT_DATA } from './badReplies';
import { startScreenTest } from '../test/screenKit';
// Read while the tables are built, before the later screens' texts are loaded for the tests.
import { trips as tripTexts } from '../core/i18n/en/trips';
import { ticketRecord } from '../test/ticketFixtures';

jest.mock('../platform/http');
jest.mock('../platform/notifications', () =>
  jest.requireActual('../test/notificationsMock').notificationsMock(),
);
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

const kit = driverKit();

const record = ticketRecord(1);
const ticket = parseTicket(record)!;

const setUp = () => {
  kit.server = startScreenTest();
};

const props = (params: object) => {
  kit.nav = fakeNavigation();
  return { navigation: kit.nav as never, route: { key: 'k', name: 'k', params } as never };
};

const drivers: Record<string, Driver> = {
  tickets: {
    path: 'booking/GetTickets',
    open: () => void render(<MyTrip {...props({})} />),
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays('screen: No Ticket Found')],
      // No reply for want of a network is not a traveller without tickets.
      [['no network'], stays('screen: No Internet connection')],
      [['HTTP 401'], goes(['Auth'], 'screen: No Ticket Found')],
      [
        ['HTTP 901 with JSON', 'HTTP 901 without JSON'],
        goes(['Maintenance'], 'toast: Under maintenance.', 'screen: No Ticket Found'),
      ],
    ]),
    generated: { outcome: stays(), good: { isSuccess: true, data: [record] } },
  },
  'boarding pass code': {
    path: 'SeatBookings/BoardingPassQRCode',
    // The pass itself is drawn from the ticket; only the picture needs the server.
    open: () => void render(<BoardingPass {...props({ ticketdata: ticket })} />),
    kept: () => expect(screen.getByText('Amina')).toBeTruthy(),
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays()],
      [['no network'], stays(`screen: ${tripTexts['trips.qrNotSaved']}`)],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: { isSuccess: true, qrcode: 'http://x/qr.png' } },
  },
  rating: {
    path: 'ticket/reviewAndRating',
    open: () => void render(<Review {...props({ trip: ticket })} />),
    act: () => {
      fireEvent.press(screen.getByLabelText('Rate 3.5 stars'));
      fireEvent.press(screen.getByText('Submit Rating'));
    },
    outcomes: outcomes([
      [
        [...SUCCESS_WITHOUT_DATA],
        goes(['home MyTrip'], 'banner success: Success: Rating submitted'),
      ],
      [
        [...CALL_FAILURES, 'members null', 'refusal with null members'],
        stays('banner error: Error: Your rating could not be sent. Please try again.'),
      ],
      [['refusal with odd errors'], stays('banner error: Error: Name refused')],
      [['no network'], stays('banner error: Error: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good: { isSuccess: true, errors: 'Thanks for rating' },
      outcome: (at) => (at('isSuccess') === true ? 'data missing' : 'members null'),
    },
  },
};

kit.describe(drivers, setUp);
