/*
 * Checks the fare arithmetic from a single leg's discount up to the rows of the breakup sheet.
 * Small builders make trips with a given price, seat count and offer; calculateDiscount turns them
 * into figures, which the wallet and expired-offer tests then pass on to the next function.
 * Expected amounts are written out as numbers, so a change in rounding, clamping or order of steps
 * shows up as a different sum.
 */
import type { Offer, TripInformation } from '../core/bookingTypes';
import {
  applyWallet,
  calculateDiscount,
  dropExpiredDiscount,
  fareBreakupRows,
  legDiscount,
  untickWallet,
} from './amountDue.rules';
import { setLanguage } from '../core/i18n';
import { offer } from '../test/bookingFixtures';

/**
 * The cast lets a rate be text, as in the '10' case, to exercise the conversion in toAmount. The
 * id 7 is what later tests expect as the discount id.
 */
const offerOf = (type: string, rate: number | string, overAll = false): Offer =>
  offer(7, { type, rate: rate as number, overAll });

/**
 * The rules read only the length of the seat list, so the seats need no real content.
 */
const seats = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => ({ seat_id: i }) as never,
  ) as TripInformation['selectedSeats'];

/**
 * Without an offer the discount id is 0, the same value that dropping an expired offer leaves
 * behind.
 */
const leg = (seatsPrice: number | string, n: number, o?: Offer): TripInformation => ({
  seatsPrice: seatsPrice as number,
  selectedSeats: seats(n),
  selectedOffer: o ? [o] : [],
  selectedDiscountId: o ? o.id : 0,
});

describe('legDiscount', () => {
  // The rounding case in cents: 133300 × 7.5 / 100 = 9997.5, which rounds to 9998, or 99.98. For
  // the capped case, 100 for each of 2 seats makes 200, cut to the fare of 150.
  test.each([
    ['no offer', 1500, undefined, 2, 0],
    ['percentage of the fare', 1500, offerOf('percentage', 10), 2, 150],
    ['percentage as text', '1500', offerOf('percentage', '10'), 2, 150],
    ['fixed per seat', 1500, offerOf('fixed', 100), 2, 200],
    ['fixed once overall', 1500, offerOf('fixed', 100, true), 2, 100],
    ['fractional percentage rounds to cents', 1333, offerOf('percentage', 7.5), 1, 99.98],
    ['never above the fare', 150, offerOf('fixed', 100), 2, 150],
    ['over 100 percent is clamped', 500, offerOf('percentage', 150), 1, 500],
    ['negative rate is clamped to 0', 500, offerOf('fixed', -50), 1, 0],
    ['free leg gets nothing', 0, offerOf('fixed', 50), 1, 0],
  ])('%s', (_name, price, o, n, expected) => {
    expect(legDiscount(price, o ? [o] : [], n)).toBe(expected);
  });
});

describe('calculateDiscount', () => {
  test('one-way with a percentage offer', () => {
    const f = calculateDiscount(leg(1500, 2, offerOf('percentage', 10)), {}, false);
    expect(f).toMatchObject({
      onwardTotal: 1500,
      onwardDiscount: 150,
      returnDiscount: 0,
      totalGrossAmount: 1500,
      totalDiscount: 150,
      totalTicketAmount: 1350,
      payFromMpesaAmount: 1350,
      appliedWalletAmount: 0,
      onwardDiscountId: 7,
      returnDiscountId: 0,
      zeroPayable: false,
    });
  });

  // The return leg is given 3 seats on purpose: 50 × 2 onward seats gives 100, while counting its
  // own seats would give 150.
  test('return trip uses the onward seat count for a per-seat offer on the return leg', () => {
    const f = calculateDiscount(leg(1500, 2), leg(1200, 3, offerOf('fixed', 50)), true);
    expect(f).toMatchObject({
      totalGrossAmount: 2700,
      returnDiscount: 100,
      totalDiscount: 100,
      totalTicketAmount: 2600,
      onwardDiscountId: 0,
      returnDiscountId: 7,
    });
  });

  test('sums decimal fares without artefacts', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004; in cents it is 10 + 20 = 30,
    // exactly 0.3.
    const f = calculateDiscount(leg(0.1, 1), leg(0.2, 1), true);
    expect(f.totalTicketAmount).toBe(0.3);
  });

  test('a one-way booking ignores whatever the return slot holds', () => {
    // The return slot has both a price and an offer, so a leak of either into a one-way booking
    // would change the result.
    const f = calculateDiscount(leg(1000, 1), leg(999, 1, offerOf('fixed', 5)), false);
    expect(f).toMatchObject({ totalGrossAmount: 1000, returnDiscount: 0, returnDiscountId: 0 });
  });
});

describe('wallet', () => {
  // Shared by the tests below without risk of one affecting another, as the wallet functions
  // return new objects and leave their input unchanged.
  const base = calculateDiscount(leg(1500, 2, offerOf('percentage', 10)), {}, false); // due 1350

  test.each([
    ['partial balance', 1000, 1000, 350, false],
    ['exact balance', 1350, 1350, 0, true],
    ['more than enough', 5000, 1350, 0, true],
    ['empty wallet', 0, 0, 1350, false],
    ['balance as text', '200.25', 200.25, 1149.75, false],
  ])('%s', (_name, balance, share, due, zero) => {
    // For the text balance, 135000 − 20025 = 114975 cents, so 1149.75 stays due. A balance of 0
    // takes the untick path, which leaves the full 1350 due.
    const f = applyWallet(base, balance);
    expect([f.appliedWalletAmount, f.payFromMpesaAmount, f.zeroPayable]).toEqual([
      share,
      due,
      zero,
    ]);
  });

  test('half a shilling short is not zero payable and never takes more than the balance', () => {
    // In cents 10050 − 10000 = 50, so 0.5 remains; rounding to whole shillings could hide that
    // rest and wrongly report nothing to pay.
    const f = applyWallet({ ...base, totalTicketAmount: 100.5 }, 100);
    expect(f).toMatchObject({
      appliedWalletAmount: 100,
      payFromMpesaAmount: 0.5,
      zeroPayable: false,
    });
  });

  test('unticking gives back the amount after discounts', () => {
    // The wallet first covers all 1350; unticking restores the due amount from totalTicketAmount,
    // which applyWallet leaves alone.
    const f = untickWallet(applyWallet(base, 5000));
    expect(f).toMatchObject({
      appliedWalletAmount: 0,
      payFromMpesaAmount: 1350,
      zeroPayable: false,
    });
  });
});

describe('dropExpiredDiscount', () => {
  // Both legs carry a discount, so each case can show that dropping one leaves the other in place.
  const ret = calculateDiscount(
    leg(1500, 2, offerOf('percentage', 10)),
    leg(1200, 2, offerOf('fixed', 50)),
    true,
  ); // discounts 150 + 100, due 2450

  test.each([
    ['onward', 2600, 0, 100, 0, 7],
    ['return', 2550, 150, 0, 7, 0],
    ['both', 2700, 0, 0, 0, 0],
  ] as const)('%s leg', (which, due, d1, d2, id1, id2) => {
    // Dropping the onward offer gives 2700 − 100 = 2600, dropping the return offer 2700 − 150 =
    // 2550. The gross amount stays at 2700 in each case.
    const f = dropExpiredDiscount(ret, which, false, 0);
    expect(f).toMatchObject({
      totalTicketAmount: due,
      payFromMpesaAmount: due,
      onwardDiscount: d1,
      returnDiscount: d2,
      totalDiscount: d1 + d2,
      onwardDiscountId: id1,
      returnDiscountId: id2,
      totalGrossAmount: 2700,
    });
  });

  test('with the wallet ticked the new amount is paid from the wallet again', () => {
    // Before the drop 1350 − 1000 leaves 350 due; afterwards the same 1000 is taken from 1500,
    // leaving 500.
    const oneWay = calculateDiscount(leg(1500, 2, offerOf('percentage', 10)), {}, false);
    const ticked = applyWallet(oneWay, 1000);
    const f = dropExpiredDiscount(ticked, 'onward', true, 1000);
    expect(f).toMatchObject({
      totalTicketAmount: 1500,
      appliedWalletAmount: 1000,
      payFromMpesaAmount: 500,
      zeroPayable: false,
      onwardDiscountId: 0,
    });
  });

  test('a wallet that covered everything no longer does once the discount goes', () => {
    const oneWay = calculateDiscount(leg(1500, 2, offerOf('percentage', 10)), {}, false);
    // The balance equals the discounted price exactly, so losing the discount of 150 leaves just
    // that amount due and must reset zeroPayable.
    const f = dropExpiredDiscount(applyWallet(oneWay, 1350), 'onward', true, 1350);
    expect(f).toMatchObject({ payFromMpesaAmount: 150, zeroPayable: false });
  });
});

describe('fareBreakupRows', () => {
  const labels = (rows: ReturnType<typeof fareBreakupRows>) => rows.map((r) => r.label);

  test.each([
    [
      'return, discount',
      true,
      10,
      ['Onward Fare', 'Return Fare', 'Total Fare', 'Discount', 'Wallet', 'DUE NOW'],
    ],
    [
      'return, no discount',
      true,
      0,
      ['Onward Fare', 'Return Fare', 'Total Fare', 'Wallet', 'DUE NOW'],
    ],
    ['one-way, discount', false, 10, ['Total Fare', 'Discount', 'Wallet', 'DUE NOW']],
    ['one-way, no discount', false, 0, ['Total Fare', 'Wallet', 'DUE NOW']],
  ])('%s', (_name, isReturn, rate, expected) => {
    // A rate of 0 stands for no offer at all, which is what removes the discount row.
    const o = rate ? offerOf('percentage', rate) : undefined;
    const f = calculateDiscount(leg(1500, 1, o), leg(1200, 1), isReturn);
    expect(labels(fareBreakupRows(f, isReturn, 'KES'))).toEqual(expected);
  });

  test('amounts carry the currency first, signs, grouped digits and cents only when any', () => {
    // The discount is 12.345 percent of 1000, or 123.45, on the onward leg alone. Then 1500.50 −
    // 123.45 − 100 = 1277.05.
    const f = applyWallet(
      calculateDiscount(leg(1000, 1, offerOf('percentage', 12.345)), leg(500.5, 1), true),
      100,
    );
    expect(fareBreakupRows(f, true, 'KES').map((r) => [r.label, r.amount, r.style])).toEqual([
      ['Onward Fare', 'KES 1,000', 'plain'],
      ['Return Fare', '+ KES 500.50', 'plain'],
      ['Total Fare', 'KES 1,500.50', 'bold'],
      ['Discount', '- KES 123.45', 'red'],
      ['Wallet', '- KES 100', 'red'],
      ['DUE NOW', 'KES 1,277.05', 'due'],
    ]);
  });

  test('in Kiswahili the rows are named in Kiswahili, amounts unchanged', async () => {
    // Labels are looked up when the rows are built, so the language must be set before
    // fareBreakupRows runs.
    await setLanguage('sw');
    const f = calculateDiscount(leg(1500, 1, offerOf('percentage', 10)), leg(1200, 1), true);
    expect(fareBreakupRows(f, true, 'KES').map((r) => [r.label, r.amount])).toEqual([
      ['Nauli ya Kwenda', 'KES 1,500'],
      ['Nauli ya Kurudi', '+ KES 1,200'],
      ['Jumla ya Nauli', 'KES 2,700'],
      ['Punguzo', '- KES 150'],
      ['Pochi', '- KES 0'],
      ['LIPA SASA', 'KES 2,550'],
    ]);
  });

  test('one-way without discount shows the amount after discounts as the total', () => {
    const f = calculateDiscount(leg(1500, 1), {}, false);
    // Without a discount the total row takes the amount after discounts, here equal to the gross
    // fare. Reading the amount and not the label keeps this test independent of the language.
    expect(fareBreakupRows(f, false, 'KES')[0].amount).toBe('KES 1,500');
  });
});
