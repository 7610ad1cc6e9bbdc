/*
 * Renders My Trip, the trip details and the boarding pass against a fake server and checks what
 * they show when a fresh reply does not come. Tests that need a saved copy mostly let the screens
 * write it: an online visit first, then the network or the reply is spoilt and the screen rendered
 * again. The device store, the fake server and the logged-in user id are the shared state, set
 * anew before each test. The order matters within a test: the copy must have reached the store
 * before the failure is set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '../core/AppStorage';
import { Global } from '../core/Global';
import { resetRoot } from '../core/navigation/navigator';
import { json } from '../test/fakeServer';
import {
  changeNetwork,
  fakeNavigation,
  setOnline,
  startScreenTest,
  type FakeServer,
} from '../test/screenKit';
import { ticketRecord } from '../test/ticketFixtures';
import BoardingPass from './BoardingPass';
import MyTrip from './MyTrip';
import TripDetails from './TripDetails';
import { emptySaved, withList } from './savedTickets.rules';
import { parseTicket } from './tickets.rules';
import { t } from '../core/i18n';

jest.mock('../platform/http');
// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// mock itself through requireActual.
jest.mock('../platform/notifications', () =>
  jest.requireActual('../test/notificationsMock').notificationsMock(),
);
// The resetRoot imported above is therefore the mock, which lets the 401 test assert on its calls.
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').resetRootMock(),
);

let server: FakeServer;

/**
 * Already a data address, so what the store and the image hold can be compared with this very
 * text.
 */
const QR = 'data:image/png;base64,iVBORw0KGgo=';

const navigation = fakeNavigation;

/**
 * A test that inspects navigation passes its own object; the others get a new one per render.
 */
const showTrips = (nav = navigation()) =>
  render(<MyTrip navigation={nav as never} route={{ params: undefined } as never} />);

/** One online visit of My Trips, its copy written. */
async function visitOnline(tickets = [ticketRecord(1)]) {
  server.on('booking/GetTickets', { isSuccess: true, data: tickets });
  const view = showTrips();
  await screen.findByText('Ticket#:' + tickets[0].ticket_number);
  // keepTicketList does not wait for its write, so a ticket on screen does not prove the copy is
  // stored. Without this wait a later offline render could find an empty store.
  await waitFor(async () => expect(await AppStorage.getSavedTickets()).toBeTruthy());
  view.unmount();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server = startScreenTest();
  // A number here, while the copy's owner is compared as text: owner() turns 7 into '7'.
  Global.USERID = 7;
});

describe('My Trips from the saved copy', () => {
  test('taken offline, the fresh list comes by itself once the network is back', async () => {
    await visitOnline();
    changeNetwork(false);
    showTrips();
    expect(await screen.findByText('Ticket#:T1')).toBeTruthy();
    // The reply changes before the network returns, so T2 can only come from a new request; the
    // saved copy holds just T1.
    server.on('booking/GetTickets', { isSuccess: true, data: [ticketRecord(2)] });
    await act(async () => changeNetwork(true));
    expect(await screen.findByText('Ticket#:T2')).toBeTruthy();
    expect(screen.queryByText(/^Saved copy/)).toBeNull();
  });

  // The table is built before beforeEach has run, when server is still unset. The failures are
  // therefore functions, which read the current test's server when called.
  const failures: [string, () => void, string][] = [
    ['no network', () => setOnline(false), 'No Internet connection'],
    [
      'a server error',
      () => server.reply('booking/GetTickets', json(500, {})),
      t('trips.ticketsNotLoaded'),
    ],
    [
      'a transport failure',
      () => server.on('booking/GetTickets', () => Promise.reject(new Error('x'))),
      t('trips.ticketsNotLoaded'),
    ],
  ];

  test.each(failures)(
    '%s: the saved-copy line says why the fresh list is missing',
    async (_l, fail, why) => {
      await visitOnline();
      fail();
      showTrips();
      expect(await screen.findByText('Ticket#:T1')).toBeTruthy();
      expect(screen.getByTestId('saved-copy-reason')).toHaveTextContent(why);
    },
  );

  test.each(failures)(
    '%s shows the saved tickets with the saved-copy line; Retry brings the fresh list',
    async (_l, fail) => {
      await visitOnline();
      fail();
      showTrips();
      expect(await screen.findByText('Ticket#:T1')).toBeTruthy();
      // The copy's time is the moment of the visit, so only its form is checked here; the exact
      // text is tested with the rules.
      expect(screen.getByText(/^Saved copy, updated \d\d \w{3} \d{4} \d\d:\d\d$/)).toBeTruthy();

      // Both the network and the reply are restored, because the table's rows break one or the
      // other.
      setOnline(true);
      server.on('booking/GetTickets', { isSuccess: true, data: [ticketRecord(2)] });
      fireEvent.press(screen.getByLabelText('Retry'));
      expect(await screen.findByText('Ticket#:T2')).toBeTruthy();
      expect(screen.queryByText(/^Saved copy/)).toBeNull();
    },
  );

  // mayUseSavedCopy refuses an unauthorized failure, so even a good copy of T1 must stay hidden.
  test('a 401 keeps its policy: logged out, the store emptied, no saved copy shown', async () => {
    await visitOnline();
    server.reply('booking/GetTickets', json(401, {}));
    showTrips();
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('Auth'));
    // Absence checks pass trivially while the screen is still loading, so they wait until the
    // loading sign is gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // No reply said there are none.
    expect(screen.queryByText('No Ticket Found')).toBeNull();
    expect(screen.queryByText(/^Saved copy/)).toBeNull();
    expect(await AppStorage.getSavedTickets()).toBeUndefined();
  });

  test('once the server has answered, a later failure keeps its answer and shows no saved copy', async () => {
    server.on('booking/GetTickets', { isSuccess: true, data: [ticketRecord(1)] });
    showTrips();
    await screen.findByText('Ticket#:T1');
    setOnline(false);
    fireEvent.press(screen.getByRole('tab', { name: 'COMPLETED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    // Three checks of the network: the opening load and one for each of the two tab presses.
    await waitFor(() => expect(NetInfo.fetch).toHaveBeenCalledTimes(3));
    // Something that must not appear cannot be waited for, so a wrongly shown saved copy gets 50
    // ms to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('Ticket#:T1')).toBeTruthy();
    expect(screen.queryByText(/^Saved copy/)).toBeNull();
    // The answer stays, and the failed refresh says why once, with a way to ask again.
    expect(screen.getAllByText('No Internet connection')).toHaveLength(1);

    setOnline(true);
    server.on('booking/GetTickets', { isSuccess: true, data: [ticketRecord(2)] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ticket#:T2')).toBeTruthy();
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });

  test("another traveller's copy is never shown", async () => {
    // The copy is sound apart from its owner: '8' against the logged-in '7', which readSaved turns
    // into an empty copy. It goes into the store directly, since keepTicketList would write it
    // under the current user.
    const theirs = withList(emptySaved('8'), 'upcoming', [ticketRecord(9)], Date.now());
    await AsyncStorage.setItem('savedTickets', JSON.stringify(theirs));
    setOnline(false);
    showTrips();
    // Without a copy of their own, the traveller is told why nothing shows, not "No Ticket Found".
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    expect(screen.queryByText('No Ticket Found')).toBeNull();
    expect(screen.queryByText('Ticket#:T9')).toBeNull();
  });

  test('a ticket opened from the saved copy tells its details so', async () => {
    await visitOnline();
    setOnline(false);
    const nav = navigation();
    showTrips(nav);
    fireEvent.press(await screen.findByText('Trip Details'));
    // The second argument of the first navigate call is the params object the list hands to the
    // details. Passing that same object on below tests the hand-over between the two screens.
    const params = nav.navigate.mock.calls[0][1];
    expect(params.savedAt).toEqual(expect.any(Number));
    // The list is still mounted, but screen follows the latest render, so the saved-copy line
    // found next is the details' own.
    render(<TripDetails navigation={navigation() as never} route={{ params } as never} />);
    expect(screen.getByText(/^Saved copy, updated/)).toBeTruthy();
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
  });
});

describe('the boarding pass from the saved copy', () => {
  // The pass takes a parsed ticket, not the server's raw record.
  const ticketdata = parseTicket(ticketRecord(1))!;
  const showPass = () =>
    render(
      <BoardingPass
        navigation={navigation() as never}
        route={{ params: { ticketdata } } as never}
      />,
    );

  test('offline, the pass shows the QR picture saved online, with the saved-copy line', async () => {
    // The list must be saved before the picture: capSaved drops a QR picture whose ticket is not
    // among the upcoming ones, so without T1 in the store nothing would be kept.
    await visitOnline();
    server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: QR });
    const online = showPass();
    await screen.findByLabelText('Boarding pass QR code');
    // The picture is stored apart from being shown, so the test waits until its text is found in
    // the store.
    await waitFor(async () =>
      expect(JSON.stringify(await AppStorage.getSavedTickets())).toContain(QR),
    );
    online.unmount();

    setOnline(false);
    showPass();
    const qr = await screen.findByLabelText('Boarding pass QR code');
    expect(qr.props.source).toEqual({ uri: QR });
    expect(screen.getByText(/^Saved copy, updated/)).toBeTruthy();
    // The one request is from the online visit; opening the pass offline adds none.
    expect(server.paths().filter((p) => p.startsWith('SeatBookings'))).toHaveLength(1);
  });

  /** One online visit of the pass, its good picture saved. */
  async function passSavedOnline() {
    await visitOnline();
    server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: QR });
    const online = showPass();
    await screen.findByLabelText('Boarding pass QR code');
    await waitFor(async () =>
      expect(JSON.stringify(await AppStorage.getSavedTickets())).toContain(QR),
    );
    online.unmount();
  }

  test('a reply whose picture is no picture keeps the good saved one, on screen and on the device', async () => {
    await passSavedOnline();
    // It has the prefix of a PNG data address but no picture behind it, so only a look at the
    // content can turn it away.
    const spoilt = 'data:image/png;base64,AAAAnotapng';
    server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: spoilt });
    showPass();
    expect(await screen.findByTestId('saved-copy-reason')).toHaveTextContent(
      t('trips.qrNotLoaded'),
    );
    expect(screen.getByLabelText('Boarding pass QR code').props.source).toEqual({ uri: QR });
    const stored = JSON.stringify(await AppStorage.getSavedTickets());
    // One snapshot answers both questions: the good picture is still there and the spoilt one was
    // not written.
    expect([stored.includes(QR), stored.includes(spoilt)]).toEqual([true, false]);
  });

  test('the saved picture shown offline gives way to a fresh one when the network returns, with no tap', async () => {
    await passSavedOnline();
    setOnline(false);
    showPass();
    expect(await screen.findByText(/^Saved copy, updated/)).toBeTruthy();
    await act(async () => changeNetwork(true));
    await waitFor(() => expect(screen.queryByText(/^Saved copy/)).toBeNull());
    // One request from the online visit and one after the network returned; the offline opening
    // sent none.
    expect(server.paths().filter((p) => p.startsWith('SeatBookings'))).toHaveLength(2);
  });

  // No online visit comes first, so the store is empty. The picture after Retry must come straight
  // from the reply: with no upcoming list saved, capSaved would not keep it.
  test('offline without a saved picture, the pass says so; Retry online shows the picture', async () => {
    setOnline(false);
    showPass();
    expect(await screen.findByText(t('trips.qrNotSaved'))).toBeTruthy();
    expect(screen.queryByTestId('qr-area')).toBeNull();
    expect(screen.queryByText(/^Saved copy/)).toBeNull();

    setOnline(true);
    server.on('SeatBookings/BoardingPassQRCode', { isSuccess: true, qrcode: QR });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Boarding pass QR code')).toBeTruthy();
    expect(screen.queryByText(t('trips.qrNotSaved'))).toBeNull();
  });

  // The store is as empty as in the offline test, but here the server was reached and failed, so
  // the message must name the failed load.
  test('a server error without a saved picture says it could not load, not that none is saved', async () => {
    server.reply('SeatBookings/BoardingPassQRCode', json(500, {}));
    showPass();
    expect(await screen.findByText(t('trips.qrNotLoaded'))).toBeTruthy();
    expect(screen.queryByTestId('qr-area')).toBeNull();
    expect(screen.queryByText(t('trips.qrNotSaved'))).toBeNull();
  });
});
