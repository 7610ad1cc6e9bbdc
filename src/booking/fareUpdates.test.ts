/*
 * Follows a leg from a flat-sale refusal through recharged seats to the offer it may then take.
 * The cases share one fixture leg with two flat-price seats and change only what they test.
 * Refusals arrive either as counts for a leg or as a total limit, and the offer cases include one
 * that feeds a refusal's result straight into the offer choice. The last test covers the sum and
 * the text shown for it.
 */
import type { TripInformation } from '../core/bookingTypes';
import { applyFlatRefusal, bookingTotal, chooseOffers, fareUpdatedText } from './fareUpdates';
import { offer, price, seat } from '../test/bookingFixtures';

/**
 * Two seats at 800 instead of 1000 make the 1600, and 5 allowed less 3 consumed gives the limit of
 * 2. The overrides are spread last and only at the top level, so passing seatCount or
 * ticket_amount replaces it whole.
 */
function leg(extra: Partial<TripInformation> = {}): TripInformation {
  return {
    routeId: 3,
    date: '2030-05-10',
    isFlatOffer: true,
    extraMessage: 'Flat sale!',
    flatPriceList: [
      { seatType: 'normal', amount: 800, allowedCount: 5, consumedCount: 3, flatSaleId: 7 },
    ],
    ticket_amount: [price('normal', 1000, 800)],
    seatCount: { normalSeatLimit: 2, vipSeatLimit: 0, bclassSeatLimit: 0 },
    selectedSeats: [
      { ...seat(1, 'normal', 1000, 800), flat_sale: 7 },
      { ...seat(2, 'normal', 1000, 800), flat_sale: 7 },
    ],
    seatsPrice: 1600,
    ...extra,
  };
}

describe('applyFlatRefusal', () => {
  // 5 allowed less 4 consumed leaves 1 flat place for two seats, so the sum is 800 + 1000 = 1800.
  test('new counts leave a quota of 1: the second seat is charged the full fare', () => {
    const result = applyFlatRefusal(
      {
        onwardticket: {
          message: 'Only one left',
          allowed_count: { normal: 5 },
          consumed_count: { normal: 4 },
        },
      },
      { onward: leg(), return: {} },
      false,
    );
    expect(result.message).toBe('Only one left');
    // The order matters: the seat selected first keeps the flat price.
    expect(result.onward.selectedSeats?.map((s) => s.amount)).toEqual([800, 1000]);
    expect(result.onward.seatsPrice).toBe(1800);
    expect(result.onward.seatCount?.normalSeatLimit).toBe(1);
    // One place is left in the class, so the leg still counts as a flat-sale leg.
    expect(result.onward.isFlatOffer).toBe(true);
  });

  test("a used-up class with no other flat class ends the leg's flat sale; the other leg is untouched", () => {
    // Held in a variable because the check below is for the same object, not an equal one: a leg
    // the refusal does not name is handed back uncopied.
    const onward = leg();
    const result = applyFlatRefusal(
      {
        returnticket: {
          message: 'Sold out',
          allowed_count: { normal: 5 },
          consumed_count: { normal: 5 },
        },
      },
      { onward, return: leg({ date: '2030-05-12' }) },
      true,
    );
    expect(result.onward).toBe(onward);
    // 5 allowed and 5 consumed use up the only fare entry, so both seats cost 1000 and the sale's
    // text and list go too.
    expect(result.return).toMatchObject({
      isFlatOffer: false,
      extraMessage: '',
      flatPriceList: [],
      seatsPrice: 2000,
    });
    expect(result.return.ticket_amount?.[0]).toMatchObject({
      flatPrice: 0,
      flatSaleId: 0,
      availableSeatCount: 0,
    });
  });

  test('both legs refused: the messages are joined by a line break', () => {
    const counts = { allowed_count: { normal: 5 }, consumed_count: { normal: 4 } };
    const result = applyFlatRefusal(
      { onwardticket: { message: 'A', ...counts }, returnticket: { message: 'B', ...counts } },
      { onward: leg(), return: leg() },
      true,
    );
    expect(result.message).toBe('A\nB');
  });

  // No counts are sent here; the limit alone empties the quotas, and each leg goes from 1600 to 2
  // × 1000.
  test('totalLimitExceed drops every flat sale and charges full fares on both legs', () => {
    const result = applyFlatRefusal(
      { totalLimitExceed: true, message: 'Flat sale is over' },
      { onward: leg(), return: leg() },
      true,
    );
    expect(result.message).toBe('Flat sale is over');
    for (const trip of [result.onward, result.return]) {
      expect(trip.seatsPrice).toBe(2000);
      expect(trip.isFlatOffer).toBe(false);
      expect(trip.seatCount).toEqual({ normalSeatLimit: 0, vipSeatLimit: 0, bclassSeatLimit: 0 });
    }
  });

  test('a refusal without any part changes no fare', () => {
    const legs = { onward: leg(), return: {} };
    expect(applyFlatRefusal({}, legs, false)).toEqual({ ...legs, message: '' });
  });
});

describe('chooseOffers', () => {
  // The key 3 matches the routeId of the fixture leg, so both offers belong to its route and
  // differ in the leg they apply to.
  const offers = { offers: { 3: [offer(1), offer(2, { applyOn: 'return' })] } };

  test('a leg with a flat sale gets none; one without gets the route offer; the return leg the return offer', () => {
    const legs = chooseOffers(
      { onward: leg(), return: leg({ isFlatOffer: false, date: '2030-05-12' }) },
      true,
      offers,
    );
    expect(legs.onward).toMatchObject({ selectedOffer: [], selectedDiscountId: 0 });
    expect(legs.return.selectedDiscountId).toBe(2);
    // The same route on a one-way trip takes offer 1, as offer 2 is for the return leg.
    const oneWay = chooseOffers({ onward: leg({ isFlatOffer: false }), return: {} }, false, offers);
    expect(oneWay.onward.selectedDiscountId).toBe(1);
  });

  test('after losing its flat sale a leg gets the offer of its route', () => {
    // The limit is 1 here and true above: its presence counts, not its type.
    const refused = applyFlatRefusal(
      { totalLimitExceed: 1, message: '' },
      { onward: leg(), return: {} },
      false,
    );
    expect(chooseOffers(refused, false, offers).onward.selectedOffer).toEqual([offer(1)]);
  });

  test('no offers list: no leg gets an offer', () => {
    // One leg without and one with a flat sale, so both kinds are seen to end at 0 when the reply
    // has no list.
    const legs = chooseOffers({ onward: leg({ isFlatOffer: false }), return: leg() }, true, {});
    expect([legs.onward.selectedDiscountId, legs.return.selectedDiscountId]).toEqual([0, 0]);
  });
});

test('the total is the sum of the legs and the alert text names both totals', () => {
  // Plain addition gives 0.30000000000000004, which toBe would reject, so this holds the sum to
  // exact money amounts.
  expect(bookingTotal({ onward: { seatsPrice: 0.1 }, return: { seatsPrice: 0.2 } }, true)).toBe(
    0.3,
  );
  // The return price of 99 is ignored because the trip is one-way.
  expect(bookingTotal({ onward: { seatsPrice: 1350 }, return: { seatsPrice: 99 } }, false)).toBe(
    1350,
  );
  expect(fareUpdatedText('Only one left', 'KES', 1600, 1800)).toBe(
    'Only one left\nSo your total payable amount changed as KES 1,600 => KES 1,800',
  );
});
