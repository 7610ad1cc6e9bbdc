/*
 * Checks how the trip list, the boarding pass and the rating screen react when their server call
 * fails or brings back something unusable. The drivers table pairs an endpoint with a way to open
 * its screen and the result expected for the different kinds of reply, and kit.describe receives
 * it together with setUp. State is shared through kit: setUp fills kit.server and props fills
 * kit.nav, so both must have run before a test reads them. The last part mixes malformed tickets
 * with a good one and follows them through the screen, the copy saved on the device and the values
 * handed to navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '../core/AppStorage';
import { Global } from '../core/Global';
import { getTickets } from '../trips/tripsApi';
import { readSaved } from '../trips/savedTickets.rules';
import MyTrip from '../trips/MyTrip';
import BoardingPass from '../trips/BoardingPass';
import Review from '../trips/Review';
import { parseTicket } from '../trips/tickets.rules';
import { fakeNavigation } from '../test/screenKit';
import { driverKit, goes, outcomes, POLICY, stays, type Driver } from './harness';
import { bannerSend } from './bannerSend';
import { CALL_FAILURES, DATA_KINDS, REFUSALS, SUCCESS_WITHOUT_DATA } from './badReplies';
import { startScreenTest } from '../test/screenKit';
import { t } from '../core/i18n';
import { ticketRecord } from '../test/ticketFixtures';

jest.mock('../platform/http');
// Jest lifts jest.mock calls above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('../platform/notifications', () =>
  jest.requireActual('../test/notificationsMock').notificationsMock(),
);
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

const kit = driverKit();

const record = ticketRecord(1);
/**
 * The assertion holds only while ticketRecord(1) passes parseTicket. The parsed form is both the
 * route parameter of two screens and the value a tapped card must hand on.
 */
const ticket = parseTicket(record)!;

const setUp = () => {
  kit.server = startScreenTest();
};

/**
 * Each call puts a new navigation in kit.nav, so calls recorded on an earlier one are no longer
 * reachable through kit.
 */
const props = (params: object) => {
  kit.nav = fakeNavigation();
  return { navigation: kit.nav as never, route: { key: 'k', name: 'k', params } as never };
};

const drivers: Record<string, Driver> = {
  tickets: {
    path: 'booking/GetTickets',
    open: () => void render(<MyTrip {...props({})} />),
    outcomes: outcomes([
      // Only a reply that has no tickets is a traveller without tickets.
      [['members null', ...REFUSALS], stays('screen: No Ticket Found')],
      [
        [...SUCCESS_WITHOUT_DATA, ...CALL_FAILURES],
        stays(`screen: ${t('trips.ticketsNotLoaded')}`),
      ],
      [['no network'], stays('screen: No Internet connection')],
      // No reply said there are none: the tab left behind does not say so either.
      [['HTTP 401'], goes(['Auth'])],
      [
        ['HTTP 901 with JSON', 'HTTP 901 without JSON'],
        goes(['Maintenance'], 'toast: Under maintenance.'),
      ],
    ]),
    generated: { outcome: stays(), good: { isSuccess: true, data: [record] } },
  },
  'boarding pass code': {
    path: 'SeatBookings/BoardingPassQRCode',
    // The pass itself is drawn from the ticket; only the picture needs the server.
    open: () => void render(<BoardingPass {...props({ ticketdata: ticket })} />),
    // The passenger name comes from the route parameter, so it has to be there even when the
    // picture request fails.
    kept: () => expect(screen.getByText('Amina')).toBeTruthy(),
    outcomes: outcomes([
      // Whatever kept the picture away, the square says so instead of staying empty.
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays(`screen: ${t('trips.qrNotLoaded')}`)],
      [['no network'], stays(`screen: ${t('trips.qrNotSaved')}`)],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: { isSuccess: true, qrcode: 'http://x/qr.png' } },
  },
  rating: {
    path: 'ticket/reviewAndRating',
    open: () => void render(<Review {...props({ trip: ticket })} />),
    // The stars are pressed before the submit button, so the rating sent is 3.5.
    act: () => {
      fireEvent.press(screen.getByLabelText('Rate 3.5 stars'));
      fireEvent.press(screen.getByText('Submit Rating'));
    },
    ...bannerSend(
      goes(['home MyTrip'], 'banner success: Success: Rating submitted'),
      'Your rating could not be sent. Please try again.',
      { isSuccess: true, errors: 'Thanks for rating' },
    ),
  },
};

kit.describe(drivers, setUp);

// A ticket the app cannot rely on must not outlive the reply it came in: it is not shown, not
// kept on the device, and no later request or screen takes anything from it.
describe('a bad ticket does not outlive its reply', () => {
  // The bad records are built from 2 to 6 and the good one from 1, so a bad entry that slips
  // through cannot be mistaken for T1.
  const badTickets: [string, object][] = [
    ['a ticket number of the wrong type', ticketRecord(2, { ticket_number: { id: 2 } })],
    ['a booking reference of the wrong type', ticketRecord(3, { booking_reference: [3] })],
    ['a departure that is a word', ticketRecord(4, { booking_date: 'many' })],
    ['a total that is a word', ticketRecord(5, { total: 'many' })],
    ['a reminder time that is a word', ticketRecord(6, { schedulerDateTime: 'many' })],
  ];
  // Gives undefined while no upcoming list is saved, which makes a waitFor around it try again
  // instead of failing at once.
  const savedNumbers = async () =>
    readSaved(await AppStorage.getSavedTickets(), '7').lists.upcoming?.tickets.map(
      (t) => t.ticket_number,
    );

  beforeEach(async () => {
    // A T1 left in storage by an earlier test would satisfy the check on the saved copy without
    // anything being saved.
    await AsyncStorage.clear();
    setUp();
    // Has to be the same user as the '7' that savedNumbers reads with.
    Global.USERID = 7;
  });

  test.each(badTickets)(
    'an entry with %s is dropped; the good one is shown and kept',
    async (_n, bad) => {
      // The bad entry comes first, so a reader that gave up at the first failure would lose T1 as
      // well.
      kit.server.on('booking/GetTickets', { isSuccess: true, data: [bad, record] });
      render(<MyTrip {...props({})} />);
      await screen.findByText('Ticket#:T1');
      // Saving can finish after the card is drawn, hence the wait.
      await waitFor(async () => expect(await savedNumbers()).toEqual(['T1']));
      fireEvent.press(screen.getByLabelText(t('trips.tripDetailsFor', { number: 'T1' })));
      // Both checks sit in one object so a failure shows the cards and the opened ticket together.
      // The second argument of navigate must carry the parsed ticket, not the raw record.
      expect({
        cards: screen.getAllByText(/^Ticket#:/).map((c) => String(c.props.children).trim()),
        opened: kit.nav.navigate.mock.calls.map(([, p]) => (p as { data: object }).data),
      }).toEqual({ cards: ['Ticket#:T1'], opened: [ticket] });
    },
  );

  // Only a reply that truly has no tickets is an empty list; one whose entries all fail is not.
  test.each([
    ['no entries', [], { kind: 'success', value: [] }],
    [
      'only bad entries',
      badTickets.map(([, bad]) => bad),
      { kind: 'badReply', cause: 'incomplete' },
    ],
  ])('a list with %s', async (_n, data, outcome) => {
    kit.server.on('booking/GetTickets', { isSuccess: true, data });
    // toMatchObject compares array lengths, so value: [] accepts only an empty list, while extra
    // fields on the result are ignored.
    expect(await getTickets('upcoming')).toMatchObject(outcome);
  });

  test('a list whose entries all fail leaves the saved copy as it was', async () => {
    // A good list has to be saved first; without it there would be no copy for the bad reply to
    // damage.
    kit.server.on('booking/GetTickets', { isSuccess: true, data: [record] });
    await getTickets('upcoming');
    await waitFor(async () => expect(await savedNumbers()).toEqual(['T1']));
    kit.server.on('booking/GetTickets', { isSuccess: true, data: badTickets.map(([, b]) => b) });
    await getTickets('upcoming');
    expect(await savedNumbers()).toEqual(['T1']);
  });
});
