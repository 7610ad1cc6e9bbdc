/*
 * Checks how a search reply becomes the text of a trip card, and how an offers reply becomes the
 * carousel's view. Raw replies go through parseTrips or offersView, and the card rules then turn
 * trips and fares into strings, which are compared exactly. The spoken label is tested on a parsed
 * trip, so its cases also depend on the joining of default and flat fares. Global is shared by the
 * rules and is reset before each test, so a test that needs an offer has to store it itself.
 */
import { Global, resetGlobalForTests } from '../core/Global';
import {
  busTypeLabel,
  departureLabel,
  offerLine,
  priceLines,
  tripCardLabel,
} from './tripCard.rules';
import { hasHighway } from './tripSearch';
import { offersView } from './searchApi';
import { parseTrips } from './tripSearch';
import { offer } from '../test/bookingFixtures';

beforeEach(resetGlobalForTests);

/**
 * The default flatPrice of 0 means no flat sale, so priceLines gives such a fare no struck amount.
 */
const price = (amount: number, flatPrice = 0) => ({
  currencyCode: 'KES',
  amount,
  seatType: 'normal',
  flatPrice,
  allowedCount: 0,
  consumedCount: 0,
  flatSaleId: 0,
});

describe('priceLines', () => {
  // The flat fare is truncated only to decide whether a sale is on: 999.6 gives 999 and counts,
  // 0.5 gives 0 and does not. The amount shown keeps its cents, hence 999.60.
  test.each([
    [
      'default fare only',
      price(1500),
      { className: 'Normal', currencyCode: 'KES', shown: '1,500' },
    ],
    [
      'flat fare with the default struck through',
      price(1500, 999.6),
      { className: 'Normal', currencyCode: 'KES', shown: '999.60', struck: '1,500' },
    ],
    [
      'a flat fare below 1 is no flat sale',
      price(1500, 0.5),
      { className: 'Normal', currencyCode: 'KES', shown: '1,500' },
    ],
    [
      'fares keep their cents, as every screen writes amounts',
      price(1234.5),
      { className: 'Normal', currencyCode: 'KES', shown: '1,234.50' },
    ],
  ])('%s', (_n, p, line) => {
    expect(priceLines([p])).toEqual([line]);
  });

  test('each fare names its class, in the order of the reply', () => {
    const classes = ['vip', 'normal', 'bclass'].map((seatType) => ({ ...price(1000), seatType }));
    expect(priceLines(classes).map((l) => l.className)).toEqual(['Vip', 'Normal', 'Business']);
  });
});

// Only the first letter is raised and all the rest is lowered, so the part after the hyphen stays
// small.
test.each([
  ['SEMI-SLEEPER', 'Semi-sleeper'],
  ['ac', 'Ac'],
  ['', ''],
])('bus type %s shows as %s', (raw, shown) => {
  expect(busTypeLabel(raw)).toBe(shown);
});

test('"--" departs as No Scheduled', () => {
  expect(departureLabel('--')).toBe('No Scheduled');
  expect(departureLabel('08:30 AM')).toBe('08:30 AM');
});

describe('offerLine', () => {
  // The fixture's own dates lie in 2030; these are moved so that the travel date of 23 Dec 2026
  // falls inside the offer.
  const december = offer(4, { startDate: '2026-12-01', endDate: '2026-12-31' });
  const trip = { isPromotional: false, flatPriceList: [], route_id: 9 };
  // The same offer is stored for each case, so the two empty labels come from the early return in
  // offerLine. One entry in flatPriceList is enough for that, whatever its seat counts.
  test.each([
    ['an ordinary trip', trip, '10 % Discount'],
    ['a promotional trip', { ...trip, isPromotional: true }, ''],
    [
      'a flat-sale trip',
      {
        ...trip,
        flatPriceList: [
          { seatType: 'vip', amount: 1, allowedCount: 1, consumedCount: 0, flatSaleId: 1 },
        ],
      },
      '',
    ],
  ])('%s', (_n, t, label) => {
    // Offers are looked up by route, so key 9 must equal the trip's route_id. It is set inside the
    // test because the reset before each test would undo an earlier assignment.
    Global.OFFER = { offers: { 9: [december] } };
    expect(offerLine(t, true, false, '23 Dec 2026', '')).toBe(label);
  });
});

describe('parseTrips', () => {
  test('absent data is an empty list; malformed entries are dropped; fares get priceArray', () => {
    expect(parseTrips(undefined)).toEqual([]);
    expect(parseTrips(null)).toEqual([]);
    // Of three entries, null is no record and the second has no bus_id, so one trip is left.
    const trips = parseTrips([
      null,
      { trip_code: 'no id' },
      {
        bus_id: 5,
        trip_code: 'KV-1',
        defaultTripPriceList: [{ currencyCode: 'KES', amount: 1000, seatType: 'vip' }],
        flatPriceList: [
          { seatType: 'vip', amount: 800, allowedCount: 4, consumedCount: 1, flatSaleId: 2 },
        ],
        highWayDirectRoute: 'Highway',
      },
    ]);
    expect(trips).toHaveLength(1);
    // The flat entry is joined to the default fare of the same class, vip, and its amount of 800
    // becomes flatPrice.
    expect(trips[0].priceArray[0]).toMatchObject({
      flatPrice: 800,
      allowedCount: 4,
      flatSaleId: 2,
    });
    expect(hasHighway(trips)).toBe(true);
  });
});

describe('offersView', () => {
  const o = (id: number) => ({ id, title: `T${id}` });
  // An undefined list differs from an empty one: undefined offers leave the carousel alone, while
  // an empty banner list is a real result. Integer keys are walked in ascending order, so key 0
  // gives 1 and 2 before key 5 gives 3.
  test.each([
    [
      'offers as an empty list leave the carousel as it was',
      { offers: [], offersBanner: [] },
      undefined,
      [],
      false,
    ],
    [
      'members joined in key order',
      { offers: { 0: [o(1), o(2)], 5: [o(3)] }, offersBanner: [] },
      [1, 2, 3],
      [],
      false,
    ],
    [
      'only app banners',
      {
        offers: [],
        offersBanner: [
          { type: 'web', image: 'a' },
          { type: 'app', image: 'b' },
        ],
      },
      undefined,
      ['b'],
      false,
    ],
    ['no offers: a failure', { offersBanner: [] }, undefined, undefined, true],
    ['no banners: offers kept, still a failure', { offers: { 0: [o(1)] } }, [1], undefined, true],
  ])('%s', (_n, reply, ids, images, incomplete) => {
    const view = offersView(reply as never);
    // Optional chaining keeps a missing list undefined, so the comparison can tell it from an
    // empty one.
    expect(view.offerArray?.map((x) => x.id)).toEqual(ids);
    expect(view.offerBanner?.map((b) => b.image)).toEqual(images);
    expect(view.incomplete).toBe(incomplete);
  });
});

describe('tripCardLabel', () => {
  // Parsed once while the tests are collected, before the reset runs, and shared by the cases,
  // which only read it. Only vip has a flat fare, so normal gets a single amount and vip gets
  // 1,999.60 with 2,500 struck.
  const [trip] = parseTrips([
    {
      bus_id: 5,
      trip_code: 'KV-5',
      available_seat_count: 12,
      departure_time: '--',
      bus_type: 'SEMI-SLEEPER',
      avg_rating: 4.5,
      rating_count: 8,
      highWayDirectRoute: 'Direct',
      defaultTripPriceList: [
        { currencyCode: 'KES', amount: 1500, seatType: 'normal' },
        { currencyCode: 'KES', amount: 2500, seatType: 'vip' },
      ],
      flatPriceList: [
        { seatType: 'vip', amount: 1999.6, allowedCount: 4, consumedCount: 0, flatSaleId: 3 },
      ],
    },
  ]);
  // Shown: code, bus type, seats, rating, ratings, departure, route, then the fares.
  const shown =
    'KV-5, Semi-sleeper, 12 seats, 4.5, 8 Ratings, No Scheduled, Direct, Normal KES 1,500, Vip KES 1,999.60 2,500';
  // The offer text is passed in ready-made, so no stored offer is needed. An empty city or offer
  // is filtered out before joining and leaves no stray comma.
  test.each([
    [
      'what the card shows in its order, then operator, cities and the struck fare',
      'Nairobi',
      'Mombasa',
      '',
      `${shown}, Kivulo, departs from Nairobi, arrives in Mombasa, Vip KES 1,999.60 instead of 2,500`,
    ],
    [
      'an offer is shown (and said) before the fares',
      'Mombasa',
      'Nairobi',
      '10 % Discount',
      'KV-5, Semi-sleeper, 12 seats, 4.5, 8 Ratings, No Scheduled, Direct, 10 % Discount off the seat fares, Normal KES 1,500, Vip KES 1,999.60 2,500, Kivulo, departs from Mombasa, arrives in Nairobi, Vip KES 1,999.60 instead of 2,500',
    ],
    [
      'no destination yet: no arrival',
      'Nairobi',
      '',
      '',
      `${shown}, Kivulo, departs from Nairobi, Vip KES 1,999.60 instead of 2,500`,
    ],
  ])('%s', (_n, from, to, offer, label) => {
    expect(tripCardLabel(trip, from, to, offer)).toBe(label);
  });
});
