// Counts renders of the real seat cells and trip cards; writes them for bench/run.ts.
import { writeFileSync } from 'node:fs';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Global, resetGlobalForTests } from '../../src/core/Global';
import type { SeatCell } from '../../src/core/bookingTypes';
import BusDetail from '../../src/booking/BusDetail';
import BusList from '../../src/search/BusList';
import { startScreenTest as setUpServer, fakeNavigation } from '../../src/test/screenKit';
import { busDetailParams } from '../../src/test/bookingFixtures';
import { rawTrips } from '../fixtures';

// Jest's Babel transform hoists this call above the imports, so the screens already load the
// mocked module.
jest.mock('../../src/platform/http');

interface Counter {
  watch(names: string[]): void;
  reset(): void;
  count(name: string): number;
}
/**
 * Put on globalThis by commitCounter.js, which the Jest config runs as a setup file before React
 * loads; `watch` also clears the counts, while `reset` keeps the watched names.
 */
const counter = (globalThis as unknown as { __renderCounter: Counter }).__renderCounter;
/**
 * Filled by both tests and written once after the last; a test that fails early leaves its later
 * keys out.
 */
const results: Record<string, number> = {};

// 15 rows of 2 + aisle + 2, and a driver cell: 60 seats.
function seatLayout(): SeatCell[] {
  // Id 999 stays clear of the seats' 1 to 60.
  const cells: SeatCell[] = [
    { seat_id: 999, seat_name: 'D', seat_type: 'driver', top: 0, left: 0 },
  ];
  for (let i = 0; i < 60; i++) {
    const row = Math.floor(i / 4);
    const col = i % 4;
    cells.push({
      seat_id: i + 1,
      seat_name: `${row + 1}${'ABCD'[col]}`,
      seat_type: row < 3 ? 'vip' : 'normal',
      seat_type_id: row < 3 ? 1 : 2,
      seat_color: '#aa00aa',
      top: String(row + 1),
      left: String(col < 2 ? col * 40 : col * 40 + 40),
      selection_status: false,
    });
  }
  return cells;
}

afterAll(() => {
  // Without BENCH_RENDER_OUT the counts are thrown away.
  writeFileSync(process.env.BENCH_RENDER_OUT ?? '/dev/null', JSON.stringify(results));
});

test('seat map: cells that render again when one seat is tapped', async () => {
  const server = setUpServer();
  server.on('booking/getTripSeatsPrice', {
    isSuccess: true,
    data: seatLayout(),
    priceList: {
      vip: [{ currencyId: 1, currencyType: 'KES', price: 2500, tax: 0 }],
      normal: [{ currencyId: 1, currencyType: 'KES', price: 1500, tax: 0 }],
    },
  });
  server.on('booking/getBoardingDroppingPoints', { isSuccess: true, boarding: [], dropping: [] });
  // Watching starts before render, otherwise the first drawing would be missed.
  counter.watch(['SeatCellView']);
  render(
    <BusDetail
      navigation={fakeNavigation() as never}
      route={
        {
          key: 'BusDetail',
          name: 'BusDetail',
          params: busDetailParams({
            seatLimit: '10',
            flatPriceList: [
              {
                seatType: 'normal',
                amount: 1200,
                allowedCount: 5,
                consumedCount: 0,
                flatSaleId: 7,
              },
            ],
            callbackForOnwardComplete: jest.fn(),
          }),
        } as never
      }
    />,
  );
  const seats = await screen.findAllByLabelText(/^Seat \d+[A-D],/);
  // Exactly 60 matches show that the whole map is drawn and that the driver cell is not taken for
  // a seat.
  expect(seats).toHaveLength(60);
  results.seatCellsDrawn = counter.count('SeatCellView');
  // Median over a few taps: choose, choose another, give one up.
  const perTap: number[] = [];
  for (const name of ['5B', '9C', '5B']) {
    counter.reset();
    // The anchor and the comma keep 5B from matching 15B. The async act lets the updates that
    // follow the press finish before the count is read.
    await act(async () => fireEvent.press(screen.getByLabelText(new RegExp(`^Seat ${name},`))));
    perTap.push(counter.count('SeatCellView'));
  }
  // The highest of the three taps is kept, so counts of 2, 2 and 3 would give 3.
  results.seatCellsPerTap = Math.max(...perTap);
});

test('bus list: trip cards drawn on first paint for 500 trips, and once laid out', async () => {
  // Global is shared by the tests in this module, so state from the seat map test must not reach
  // the list.
  resetGlobalForTests();
  const server = setUpServer();
  server.on('common/getOffersList', { offers: {}, offersBanner: [] });
  server.on('booking/filterBuses', { isSuccess: true, data: rawTrips(500) });
  counter.watch(['TripCard']);
  const d = new Date();
  // A day in next year lies ahead whenever the bench runs.
  const day = `${d.getFullYear() + 1}-05-10`;
  render(
    <BusList
      navigation={fakeNavigation() as never}
      route={
        {
          key: 'BusList',
          name: 'BusList',
          params: {
            from: 'Nairobi',
            to: 'Mombasa',
            from_id: 1,
            to_id: 2,
            date: day,
            returnDate: '',
            isReturnTrip: false,
          },
        } as never
      }
    />,
  );
  await screen.findAllByLabelText(/^KV-0000/);
  results.tripCardsFirstPaint = counter.count('TripCard');
  // A phone-sized window (360 × 640 dp) and its layout, as the device would report it.
  const list = screen.UNSAFE_getByType(FlatList);
  // Clearing here keeps the two phases apart; they are added up below, so a card that renders
  // again counts again.
  counter.reset();
  // The test renderer does no layout, so the list learns its size through these handlers: a 560
  // high window over 500 × 150 = 75,000 of content. The 200 ms wait gives the list's timed batches
  // a chance to render more cards.
  await act(async () => {
    list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } } });
    list.props.onContentSizeChange?.(360, 500 * 150);
    await new Promise((r) => setTimeout(r, 200));
  });
  results.tripCardsAfterLayout = results.tripCardsFirstPaint + counter.count('TripCard');
  // Worked out, not measured: 560 / 150 is 3.73, so 4 cards fill the window, a yardstick for the
  // two counts above.
  results.tripCardsInWindow = Math.ceil(560 / 150);
  expect(Global.OFFER).toBeDefined();
});
