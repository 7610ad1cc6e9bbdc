/*
 * Checks how class fares are built for one currency and how a flat-sale quota is spent over the
 * chosen seats. The first group feeds a price list and flat entries to buildSeatPrices, and the
 * second passes seats and limits to assignFares and compares amounts, sale ids and the total. The
 * money cases rely on sumMoney adding in cents.
 */
import { assignFares, buildSeatPrices } from './fares';
import { sumMoney } from './money';
import { seat } from '../test/bookingFixtures';

describe('buildSeatPrices', () => {
  // Currency ids are numbers in some entries and text in another, so a match has to compare them
  // as text. The bclass fare exists only for currency 2 and must be absent from the result for
  // currency 1.
  const priceList = {
    vip: [
      { currencyId: 1, currencyType: 'KES', price: 1000, tax: 0 },
      { currencyId: 2, currencyType: 'UGX', price: 30000, tax: 0 },
    ],
    normal: [{ currencyId: '1', currencyType: 'KES', price: 700, tax: 0 }],
    bclass: [{ currencyId: 2, currencyType: 'UGX', price: 9000, tax: 0 }],
  };
  // Both entries are for vip. Taking the second by mistake would show up as a flat price of 1 and
  // 99 free seats.
  const flats = [
    { seatType: 'vip', amount: 800, allowedCount: 5, consumedCount: 3, flatSaleId: 9 },
    { seatType: 'vip', amount: 1, allowedCount: 99, consumedCount: 0, flatSaleId: 10 },
  ];

  test('takes the fares of the currency (number or text id) with the first flat entry of the class', () => {
    const built = buildSeatPrices(priceList, '1', flats);
    expect(built.currencyType).toBe('KES');
    expect(
      built.ticket_amount.map((p) => [p.seatType, p.price, p.flatPrice, p.flatSaleId]),
    ).toEqual([
      ['vip', 1000, 800, 9],
      ['normal', 700, 0, 0],
    ]);
    // 5 allowed minus 3 consumed leaves 2, and the same figure becomes the vip limit below.
    expect(built.ticket_amount[0].availableSeatCount).toBe(2);
    expect(built.seatCount).toEqual({ vipSeatLimit: 2, normalSeatLimit: 0, bclassSeatLimit: 0 });
  });

  test('a currency without fares gives no columns', () => {
    expect(buildSeatPrices(priceList, 3, flats)).toEqual({
      ticket_amount: [],
      seatCount: { vipSeatLimit: 0, normalSeatLimit: 0, bclassSeatLimit: 0 },
      currencyType: '',
    });
  });
});

describe('assignFares', () => {
  // The order of seats matters: with a quota of 2 the first two vip seats pay 800 and the third
  // pays 1000, 2600 in total. A sale id of 7 marks a seat charged under the sale, and 0 one that
  // isn't.
  test.each([
    // [label, seats, quota, expected amounts, expected flat_sale]
    [
      'three vip, quota 2',
      [seat(1, 'vip', 1000, 800), seat(2, 'vip', 1000, 800), seat(3, 'vip', 1000, 800)],
      { vipSeatLimit: 2 },
      [800, 800, 1000],
      [7, 7, 0],
    ],
    ['quota used up', [seat(1, 'vip', 1000, 800)], { vipSeatLimit: 0 }, [1000], [0]],
    ['negative quota', [seat(1, 'vip', 1000, 800)], { vipSeatLimit: -1 }, [1000], [0]],
    [
      'quota as text',
      [seat(1, 'normal', 1000, 800), seat(2, 'normal', 1000, 800)],
      { normalSeatLimit: '1' as unknown as number },
      [800, 1000],
      [7, 0],
    ],
    [
      'quotas per class',
      [seat(1, 'normal', 700, 500), seat(2, 'vip', 1000, 800)],
      { vipSeatLimit: 1, normalSeatLimit: 0 },
      [700, 800],
      [0, 7],
    ],
    [
      'within quota but no flat fare',
      [seat(1, 'bclass', 1200)],
      { bclassSeatLimit: 3 },
      [1200],
      [0],
    ],
  ])('%s', (_label, seats, quota, amounts, flatSales) => {
    const result = assignFares(seats, quota);
    expect(result.selectedSeats.map((s) => s.amount)).toEqual(amounts);
    expect(result.selectedSeats.map((s) => s.flat_sale)).toEqual(flatSales);
    expect(result.seatsPrice).toBe(amounts.reduce((a, b) => a + b, 0));
  });

  // The amount of 650 differs from the fare of 900 on purpose, so a recalculation of this seat
  // would be noticed.
  test('seats of other classes keep their fare', () => {
    const odd = { ...seat(1, 'sleeper', 900), amount: 650, flat_sale: 3 };
    expect(assignFares([odd], { vipSeatLimit: 5 }).selectedSeats[0]).toEqual(odd);
  });

  // In cents the seats are 10 + 20 + 134970 = 135000, which is 1350 exactly. The undefined quota
  // counts as zero for each class, so full fares apply.
  test('decimal fares add up without floating-point artefacts', () => {
    const seats = [seat(1, 'vip', 0.1), seat(2, 'vip', 0.2), seat(3, 'vip', 1349.7)];
    expect(assignFares(seats, undefined).seatsPrice).toBe(1350);
    expect(sumMoney([0.1, 0.2])).toBe(0.3);
  });
});
