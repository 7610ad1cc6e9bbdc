/*
 * Checks how an offer is chosen for a leg, how its label reads, how fares are joined with
 * flat-sale entries, and what a booking reset keeps. The offer cases run from one table: each puts
 * a reply into Global.OFFER, which getSelectedOffer reads by default, and names the id that must
 * win. Global is shared by the tests, so it is reset before each offer case and again in the reset
 * test.
 */
import { Global, resetGlobalForTests } from '../Global';
import type { Offer, OffersReply } from '../bookingTypes';
import { getFormattedPriceArray, getOfferMessage, getSelectedOffer } from './offers';
import { resetGlobalBookingVariables } from './booking';

/**
 * The rate equals the id, so a label such as "12 % Discount" also proves which offer it was made
 * from.
 */
const offer = (id: number, applyOn: string, startDate: string, endDate: string): Offer => ({
  id,
  applyOn,
  startDate,
  endDate,
  type: 'percentage',
  rate: id,
  currencyCode: 'KES',
  overAll: false,
});

const allA = offer(11, 'all', '2026-12-01', '2026-12-31');
/**
 * Lies inside the window of allA: on 23 Dec both are valid, on 25 Dec only allA is.
 */
const allB = offer(12, 'all', '2026-12-20', '2026-12-24');
/**
 * Same window as allA, so only applyOn can decide between the two.
 */
const ret = offer(13, 'return', '2026-12-01', '2026-12-31');
const stale = offer(14, 'all', '2025-01-01', '2025-01-31');
const anyRoute = offer(15, 'all', '2026-12-01', '2026-12-31');
const odd = offer(16, 'weekend', '2026-12-01', '2026-12-31');
/**
 * isValidOn needs both dates to parse, so this offer must match no day at all.
 */
const badDates = offer(17, 'all', '2026-13-01', 'soon');

/**
 * An expected id of 0 means that no offer applies; the fixtures all have other ids, so the two
 * cannot be confused.
 */
type Case = [string, OffersReply, boolean, boolean, string, number];
// [case, OFFER, onward leg, return trip, leg date, expected discountId]
const cases: Case[] = [
  [
    'return leg prefers a valid "return" offer after an "all" one',
    { offers: { 7: [allA, ret] } },
    false,
    true,
    '23 Dec 2026',
    13,
  ],
  [
    'onward leg of a return trip ignores "return" offers',
    { offers: { 7: [allA, ret] } },
    true,
    true,
    '23 Dec 2026',
    11,
  ],
  [
    'one-way booking ignores "return" offers even off the onward flag',
    { offers: { 7: [ret] } },
    false,
    false,
    '23 Dec 2026',
    0,
  ],
  [
    'the later of two valid "all" offers wins',
    { offers: { 7: [allA, allB] } },
    true,
    false,
    '23 Dec 2026',
    12,
  ],
  [
    'the route list without a valid offer falls back to key 0',
    { offers: { 7: [stale], 0: [anyRoute] } },
    true,
    false,
    '23 Dec 2026',
    15,
  ],
  [
    'no route list falls back to key 0',
    { offers: { 0: [anyRoute] } },
    true,
    false,
    '23 Dec 2026',
    15,
  ],
  [
    'the route offer wins over key 0',
    { offers: { 7: [allB], 0: [anyRoute] } },
    true,
    false,
    '23 Dec 2026',
    12,
  ],
  [
    'a trip on the end date gets the offer',
    { offers: { 7: [allB] } },
    true,
    false,
    '24 Dec 2026',
    12,
  ],
  [
    'a trip on the start date gets the offer',
    { offers: { 7: [allB] } },
    true,
    false,
    '20 Dec 2026',
    12,
  ],
  [
    'a trip on the day after the end date does not',
    { offers: { 7: [allB] } },
    true,
    false,
    '25 Dec 2026',
    0,
  ],
  ['an unknown applyOn is passed over', { offers: { 7: [odd] } }, true, false, '23 Dec 2026', 0],
  [
    'offer dates that do not read never match',
    { offers: { 7: [badDates] } },
    true,
    false,
    '23 Dec 2026',
    0,
  ],
  [
    'an unreadable leg date matches nothing',
    { offers: { 7: [allA] } },
    true,
    false,
    '2026-12-23',
    0,
  ],
  ['offers as an empty list', { offers: [] }, true, false, '23 Dec 2026', 0],
  ['OFFER still empty', {}, true, false, '23 Dec 2026', 0],
  [
    'a member that is not a list is ignored',
    { offers: { 7: 'x', 0: [anyRoute] } as never },
    true,
    false,
    '23 Dec 2026',
    15,
  ],
];

describe('getSelectedOffer', () => {
  beforeEach(resetGlobalForTests);

  test.each(cases)('%s', (_name, reply, isOnward, isReturnTrip, legDate, expectedId) => {
    // Must come before the call, because the default argument takes Global.OFFER at that moment.
    Global.OFFER = reply;
    // The other leg gets a day outside every fixture's window, so reading the wrong date would
    // lose the expected offer.
    const onwardDate = isOnward ? legDate : '01 Jan 2020';
    const returnDate = isOnward ? '01 Jan 2020' : legDate;
    // Route 7 is passed as a number; listFor turns it into the text key under which the reply
    // holds the list.
    const result = getSelectedOffer(7, isOnward, isReturnTrip, onwardDate, returnDate);
    expect(result.discountId).toBe(expectedId);
    if (expectedId) {
      expect(result.offerArray).toEqual([expect.objectContaining({ id: expectedId })]);
      expect(result.strMessage).toBe(`${expectedId} % Discount`);
    } else {
      // The whole result is compared, so a label or an offer left behind without an id would fail
      // too.
      expect(result).toEqual({ strMessage: '', discountId: 0, offerArray: [] });
    }
  });

  // With allB valid from 20 to 24 Dec, the onward date of the 23rd gives 12 and the return date of
  // the 30th gives 0. Both calls pass the same dates, so only the onward flag makes the
  // difference.
  test('the return leg reads the return date, the onward leg the onward date', () => {
    Global.OFFER = { offers: { 7: [allB] } };
    expect(getSelectedOffer(7, true, true, '23 Dec 2026', '30 Dec 2026').discountId).toBe(12);
    expect(getSelectedOffer(7, false, true, '23 Dec 2026', '30 Dec 2026').discountId).toBe(0);
  });
});

describe('getOfferMessage', () => {
  // Only "percentage" gets the percent label; any other type, here "fixed" and "amount", is
  // written as money with the currency code first.
  test.each([
    ['percentage', 15, 'KES', '15 % Discount'],
    ['fixed', 300, 'UGX', 'UGX 300 Discount'],
    ['amount', 200, 'KES', 'KES 200 Discount'],
  ])('type %s rate %s %s → %s', (type, rate, currencyCode, label) => {
    expect(getOfferMessage({ ...allA, type, rate, currencyCode })).toBe(label);
  });
});

describe('getFormattedPriceArray', () => {
  const defaults = [
    { currencyCode: 'KES', amount: 1500, seatType: 'vip' },
    { currencyCode: 'KES', amount: 1000, seatType: 'normal' },
  ];
  // Its amount must come out as flatPrice, 900, while the fare's own amount stays 1500.
  const vipFlat = {
    seatType: 'vip',
    amount: 900,
    allowedCount: 5,
    consumedCount: 2,
    flatSaleId: 3,
  };
  // What a fare class without a flat-sale entry gets: zeros, not absent fields.
  const zeros = { flatPrice: 0, allowedCount: 0, consumedCount: 0, flatSaleId: 0 };

  test.each([
    [
      'flat sale on vip only',
      [vipFlat],
      [
        { ...defaults[0], flatPrice: 900, allowedCount: 5, consumedCount: 2, flatSaleId: 3 },
        { ...defaults[1], ...zeros },
      ],
    ],
    [
      'the first flat entry of a class counts',
      [vipFlat, { ...vipFlat, amount: 100, flatSaleId: 9 }],
      [
        { ...defaults[0], flatPrice: 900, allowedCount: 5, consumedCount: 2, flatSaleId: 3 },
        { ...defaults[1], ...zeros },
      ],
    ],
    ['no flat-sale entries', [], defaults.map((d) => ({ ...d, ...zeros }))],
    ['flat list missing', undefined, defaults.map((d) => ({ ...d, ...zeros }))],
  ])('%s', (_name, flats, expected) => {
    // The result follows the order of the default fares. With two vip entries the first one found
    // is used, so flatPrice is 900 with sale id 3, not 100 with id 9.
    expect(getFormattedPriceArray(defaults, flats)).toEqual(expected);
  });

  test('a missing or malformed fare list gives an empty list', () => {
    // The list is built from the default fares, so a flat-sale entry alone yields no row.
    expect(getFormattedPriceArray(undefined, [vipFlat])).toEqual([]);
    // The null entry is dropped before its seatType is read; the normal fare after it still comes
    // through.
    expect(getFormattedPriceArray([null as never, defaults[1]], [])).toEqual([
      { ...defaults[1], ...zeros },
    ]);
  });
});

describe('resetGlobalBookingVariables', () => {
  test('ends the booking but keeps the offers and the return flag', () => {
    // The beforeEach above belongs to the getSelectedOffer block only, so this test clears Global
    // itself.
    resetGlobalForTests();
    const offers: OffersReply = { offers: { 0: [anyRoute] } };
    // Each flag gets a value other than its starting one, so a field the reset forgot would show.
    Object.assign(Global, {
      OFFER: offers,
      IS_RETURN_TRIP: true,
      ALREADY_BOOKED: true,
      IS_BUS_CHANGED: true,
      SEAT_LIMIT_EXCEEDED: true,
      RETURN_TRIP_NOT_AVAILABLE: true,
      LOADING_UI_TYPE: 'return',
      ALREADY_BOOKED_RESPONSE: { x: 1 },
    });
    // These writes change the nested records in place. They disappear only if the reset puts fresh
    // objects there, not the same ones again.
    Global.PASSENGERINFO.onwardInfo.pickup_city = 'Nairobi';
    Global.PASSENGER_DETAILS.email = 'a@b.co';
    Global.SELECTED_TRIP_INFORMATION.onwardInformation.bus_id = 5;
    Global.SEAT_LAYOUT_RESPONSE.returnSeatLayout = { cells: [] };
    resetGlobalBookingVariables();
    // Compares identity: the reply object itself is kept, not a copy of it.
    expect(Global.OFFER).toBe(offers);
    expect(Global.IS_RETURN_TRIP).toBe(true);
    expect(Global).toMatchObject({
      ALREADY_BOOKED: false,
      IS_BUS_CHANGED: false,
      SEAT_LIMIT_EXCEEDED: false,
      RETURN_TRIP_NOT_AVAILABLE: false,
      LOADING_UI_TYPE: '',
      ALREADY_BOOKED_RESPONSE: {},
      PASSENGERINFO: { onwardInfo: {}, returnInfo: {} },
      PASSENGER_DETAILS: { onwardDetails: [], returnDetails: [], email: '' },
      SEAT_LAYOUT_RESPONSE: { onwardSeatLayout: {}, returnSeatLayout: {} },
      BOARDING_DROPPING_RESPONSE: { onwardPoints: {}, returnPoints: {} },
      SELECTED_TRIP_INFORMATION: { onwardInformation: {}, returnInformation: {} },
    });
    // toMatchObject tolerates extra properties, so an empty object there would also match a record
    // still holding pickup_city; toEqual does not.
    expect(Global.PASSENGERINFO.onwardInfo).toEqual({});
  });
});
