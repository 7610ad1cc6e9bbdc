// Data shaped like the sandbox's replies, sized for the benchmarks.
import type { Offer, SelectedSeat } from '../src/core/bookingTypes';

const TYPES = ['AC Seater', 'NON-AC Sleeper', 'semi-sleeper', 'AC Sleeper'];

/** Raw trip records as booking/filterBuses sends them. */
export function rawTrips(count: number): Record<string, unknown>[] {
  // Every field follows from the index, so each run measures the same data. Trip 7 is bus 1007,
  // `KV-0007`, an AC Sleeper with 17 free seats, a highway route, leaving at `13:30 PM`, with no
  // flat price since 7 is not a multiple of 3. Hours run from 06 to 21 and keep the 24-hour form
  // beside AM or PM.
  return Array.from({ length: count }, (_, i) => ({
    bus_id: 1000 + i,
    trip_code: `KV-${String(i).padStart(4, '0')} Nairobi - Mombasa`,
    bus_type: TYPES[i % TYPES.length],
    available_seat_count: 10 + (i % 40),
    avg_rating: ((i % 50) / 10).toFixed(1),
    rating_count: 20 + i,
    departure_time: `${String(6 + (i % 16)).padStart(2, '0')}:${i % 2 ? '30' : '00'} ${i % 16 < 6 ? 'AM' : 'PM'}`,
    highWayDirectRoute: i % 7 === 0 ? 'Highway' : 'Direct',
    message: i % 5 === 0 ? 'Free water on board' : '',
    isPromotional: i % 11 === 0,
    route_id: 1 + (i % 5),
    seatSelectionLimit: '5',
    defaultTripPriceList: [
      { currencyCode: 'KES', amount: 1500 + (i % 10) * 100, seatType: 'normal' },
      { currencyCode: 'KES', amount: 2500 + (i % 10) * 100, seatType: 'vip' },
    ],
    flatPriceList:
      i % 3 === 0
        ? [{ seatType: 'normal', amount: 1200, allowedCount: 10, consumedCount: 2, flatSaleId: 7 }]
        : [],
  }));
}

/** 200 offers: 40 per route key 0–4, mixed "all"/"return", most out of date for the day asked. */
export function offersReply(count: number) {
  const offers: Record<string, Offer[]> = {};
  // Index 23 gives key 3, December, 'all' and 28 percent or less: its rate is 5 + 23 % 20 = 8. Key
  // and month repeat together every 60 offers, so among 200 a December day on key 3 matches just
  // ids 24, 84 and 144.
  for (let i = 0; i < count; i++) {
    const key = String(i % 5);
    const month = String(1 + (i % 12)).padStart(2, '0');
    (offers[key] ??= []).push({
      id: i + 1,
      applyOn: i % 4 === 0 ? 'return' : 'all',
      startDate: `2030-${month}-01`,
      endDate: `2030-${month}-28`,
      type: i % 2 ? 'percentage' : 'flat',
      rate: 5 + (i % 20),
      currencyCode: 'KES',
      overAll: false,
    });
  }
  return { offers, offersBanner: [] };
}

/** 60 chosen seats of three classes, in tap order. */
export function chosenSeats(count: number): SelectedSeat[] {
  const classes = ['normal', 'vip', 'bclass'];
  // Index 4 is seat 2A, vip, at 2000 with a flat price of 1400. Index 5 is 2B, bclass, at 2500;
  // that class has no flat sale, so price and sale id are both 0.
  return Array.from({ length: count }, (_, i) => ({
    seat_id: i + 1,
    seat_name: `${Math.floor(i / 4) + 1}${'ABCD'[i % 4]}`,
    seatType: classes[i % 3],
    seat_type_id: (i % 3) + 1,
    seat_color: '#999999',
    actualPrice: 1500 + (i % 3) * 500,
    flatPrice: i % 3 === 2 ? 0 : 1000 + (i % 3) * 400,
    flatSaleId: i % 3 === 2 ? 0 : 7,
    amount: 0,
    flat_sale: 0,
  }));
}
