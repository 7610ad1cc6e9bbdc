/*
 * Puts the seat map and the passenger form in front of bad replies, one endpoint at a time, and
 * states what the traveller must then see. Each driver names the endpoint, how to open its screen
 * and the outcome for each kind of reply, plus a rule that predicts the outcome of a damaged good
 * reply. The last line hands the drivers to the kit together with setUp, which first gives the
 * other requests good replies. Server and navigation are shared through the kit, and the chosen
 * leg through Global, so setUp has to run before a screen opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import BusDetail from '../booking/BusDetail';
import SeatForm from '../booking/SeatForm';
import {
  busDetailParams,
  onwardStops,
  pointsReply,
  price,
  seat,
  seatFormParams,
  storedLeg,
} from '../test/bookingFixtures';
import { Global } from '../core/Global';
import { alertTitles, screenProps, pressAlertButton } from '../test/screenKit';
import { isId, isList, isNumericId, isRecord } from '../core/api/readers';
import { driverKit, unnoticed, goes, outcomes, POLICY, stays, type Driver } from './harness';
import { CALL_FAILURES, DATA_KINDS, REFUSALS, SUCCESS_WITHOUT_DATA } from './badReplies';
import { startScreenTest } from '../test/screenKit';

jest.mock('../platform/http');
// The outer function is the mock factory, the inner one the component it supplies, which draws
// nothing.
jest.mock('../ui/icons/MaterialIcons', () => () => null);
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

/**
 * One kit serves the file: setUp fills in its server, and props its navigation.
 */
const kit = driverKit();

/**
 * Two cells rather than one, so that damage to a single seat id still leaves a map to draw.
 */
const layout = {
  isSuccess: true,
  data: [1, 2].map((n) => ({
    seat_id: n,
    seat_name: String(n),
    seat_type: 'vip',
    seat_type_id: 1,
    seat_color: '#aa00aa',
    top: String(n),
    left: '40',
    selection_status: false,
  })),
  priceList: { vip: [{ currencyId: 1, currencyType: 'KES', price: 1000, tax: 0 }] },
};
const wallet = { isSuccess: true, data: [{ amount: 250 }] };

const busParams = busDetailParams({ callbackForOnwardComplete: jest.fn() });

const chosen = seat(3, 'normal', 1000);
/**
 * Seat 3 at 1000 appears both in this stored leg and in formParams below; keep the seat and the
 * total equal in the two when changing either.
 */
const onward = storedLeg({
  ticket_amount: [price('normal', 1000)],
  selectedSeats: [chosen],
  selectedSeatId: [3],
  seatsPrice: 1000,
});
const formParams = seatFormParams({ seatNumber: [chosen], totalPrice: 1000 });

const setUp = () => {
  // The server has to be replaced first, as the replies below are registered on the new one.
  kit.server = startScreenTest();
  kit.server.on('booking/getTripSeatsPrice', layout);
  kit.server.on('booking/getBoardingDroppingPoints', pointsReply);
  kit.server.on('UserWallet/GetWalletData', wallet);
  kit.server.on('AppUser/UpdateProfile', { isSuccess: true });
  // A copy, so that whatever a screen changes in the stored leg cannot leak into the next test
  // through the shared constant.
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = structuredClone(onward);
  Object.assign(Global.PASSENGERINFO.onwardInfo, onwardStops);
};

const props = (name: string, params: object) => {
  const opened = screenProps(name, params);
  // The kit must hold the navigation of the screen being opened, or moves would be looked for on
  // an earlier one.
  kit.nav = opened.navigation;
  return opened.props;
};
const openBus = () => void render(<BusDetail {...props('BusDetail', busParams)} />);
const openForm = async () => {
  render(<SeatForm {...props('SeatForm', formParams)} />);
  // The form opens with this alert, so it has to be awaited and answered before any field is typed
  // into.
  await waitFor(() => expect(alertTitles()).toContain('Passenger Info'));
  act(() => pressAlertButton('Passenger Info', 'No'));
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

const drivers: Record<string, Driver> = {
  'seat layout': {
    path: 'booking/getTripSeatsPrice',
    open: openBus,
    outcomes: outcomes([
      [
        [...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS],
        // In place of the map, with Retry: not a bar that goes and leaves an empty map.
        stays('screen: Could not load the seats. Please try again.'),
      ],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good: layout,
      // Cells without a whole-number seat id are dropped; a map with none left is not drawn.
      outcome: (at) => {
        // A returned kind name stands for that row of the outcomes above. With seat 1's id turned
        // to null, seat 2 still counts and the map stays; with data turned into [null] or [], no
        // cell is left and the load failure is expected.
        if (at('isSuccess') !== true) return 'members null';
        const cells = at('data');
        return isList(cells) && cells.some((c) => isRecord(c) && isNumericId(c.seat_id))
          ? stays()
          : 'data a text';
      },
    },
  },
  'boarding and dropping points': {
    path: 'booking/getBoardingDroppingPoints',
    // Read only once seats are chosen; the seat map does not depend on it.
    open: openBus,
    outcomes: outcomes([
      [
        [...SUCCESS_WITHOUT_DATA],
        stays('bar: Could not load the boarding and dropping points. Please try again.'),
      ],
      [[...CALL_FAILURES, ...REFUSALS, 'members null'], stays()],
      // Offline the seats did not come either: the map's notice says so.
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good: pointsReply,
      // Points without a whole-number id are dropped; a list with none left is no list.
      outcome: (at) => {
        // Damage to isSuccess ends like a refusal, which shows no bar, so it is decided before the
        // lists are looked at.
        if (at('isSuccess') !== true) return stays();
        // An empty list is usable, unlike an empty seat map: it had no entries to lose.
        const usable = (list: unknown) =>
          isList(list) && (list.length === 0 || list.some((p) => isRecord(p) && isNumericId(p.id)));
        // Both lists must pass. Boarding as [] with dropping as [null] gives true and false, so
        // the bar is expected.
        return usable(at('boarding')) && usable(at('dropping')) ? stays() : 'data missing';
      },
    },
  },
  'wallet on the passenger form': {
    path: 'UserWallet/GetWalletData',
    open: openForm,
    outcomes: unnoticed(),
    generated: { outcome: stays(), good: wallet },
  },
  'saving the booking': {
    path: 'booking/save',
    progress: ['Checking seat availability.'],
    open: openForm,
    // Row 1 is the only passenger filled in, as formParams carries one seat. The press sits in an
    // async act so that promise work it starts can settle before the outcome is read.
    act: async () => {
      fireEvent.changeText(screen.getByLabelText('Email Address'), 'jane@mail.com');
      fireEvent.changeText(screen.getByLabelText('Name 1'), 'Jane');
      fireEvent.changeText(screen.getByLabelText('Nationality 1'), 'Kenyan');
      fireEvent.changeText(screen.getByLabelText('Identity Number 1'), 'A1231');
      fireEvent.changeText(screen.getByLabelText('Age 1'), '30');
      fireEvent.changeText(screen.getByLabelText('Mobile Number 1'), '712345678');
      await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
    },
    // Three of the six typed values are read back, enough to catch a form that was emptied or
    // rebuilt by the failed save.
    kept: () => {
      expect(valueOf('Name 1')).toBe('Jane');
      expect(valueOf('Identity Number 1')).toBe('A1231');
      expect(valueOf('Mobile Number 1')).toBe('712345678');
    },
    outcomes: outcomes([
      // Held without a reference, the payment screen could not name the booking.
      [
        [...SUCCESS_WITHOUT_DATA],
        stays(
          'banner error: Error: Your seats could not be confirmed: the booking has no reference. Please try again.',
        ),
      ],
      [
        ['members null', 'refusal with null members'],
        stays('banner error: Error: Your seats could not be held. Please try again.'),
      ],
      [['refusal with odd errors'], stays('banner error: Error: Name refused')],
      [
        [...CALL_FAILURES],
        stays(
          'banner error: Error: We could not reach Kivulo to hold your seats. Please try again.',
        ),
      ],
      [['no network'], stays('banner error: Error: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good: { isSuccess: true, booking_reference: 'KV100' },
      // The order matters when both members are damaged: a null isSuccess with the reference
      // deleted is a refusal, not a missing reference. Only a true isSuccess with a usable
      // reference goes on to payment.
      outcome: (at) =>
        at('isSuccess') !== true
          ? 'members null'
          : !isId(at('booking_reference'))
            ? 'data missing'
            : goes(['navigate PaymentOption']),
    },
  },
};

// setUp is passed, not called, so each run can start from fresh replies.
kit.describe(drivers, setUp);
