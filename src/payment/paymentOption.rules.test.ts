/*
 * Checks the payment screen's display rules as pure functions: each case passes plain values or
 * small trip and passenger records and compares the returned text, flags or rows. Table cases
 * cover formatting and the promotional locks; promoFlags feeds walletRow and promoNotices just as
 * a caller would chain them. The English cases come first, because the last describe block sets
 * the shared language to Swahili before each of its tests and this file does not set it back.
 */
import type { TripInformation } from '../core/bookingTypes';
import { holdNotice } from './confirmPayment.rules';
import {
  formatRemaining,
  journeyHeaderLines,
  passengerLine,
  paymentSubtitle,
  promoFlags,
  promoNotices,
  promptNumber,
  walletRow,
} from './paymentOption.rules';
import { setLanguage } from '../core/i18n';

// Digits are cut in threes from the left, and only a last group of one digit is merged. So
// 71234567 keeps its final 67, while 7123456789 splits into 712, 345, 678, 9 and ends as 6789.
test.each([
  ['a Kenyan mobile', '254', '722000112', '+254 722 000 112'],
  ['eight digits', '256', '71234567', '+256 712 345 67'],
  ['a lone last digit joins its group', '255', '7123456789', '+255 712 345 6789'],
  ['a number typed with spaces', '254', '722 000 112', '+254 722 000 112'],
  ['no dialling code', '', '722000112', '722 000 112'],
  ['no number', '254', '', ''],
])('the M-Pesa prompt number, %s', (_name, countryCode0, mobile0, shown) => {
  expect(promptNumber([{ countryCode0, mobile0 }])).toBe(shown);
});

test('no passenger, no prompt number', () => {
  expect(promptNumber(undefined)).toBe('');
});

// 598996 ms is rounded to 599 whole seconds before formatting, which is 9 minutes and 59 seconds.
// NaN passes a typeof number check, so it takes the finite check to turn it into empty text.
test.each([
  [600000, '10:00'],
  [599000, '09:59'],
  [598996, '09:59'],
  [30000, '00:30'],
  [1000, '00:01'],
  [0, '00:00'],
  [NaN, ''],
  [undefined, ''],
])('formatRemaining(%p) = %p', (ms, expected) => {
  expect(formatRemaining(ms)).toBe(expected);
});

const promo = (isPromotional: boolean, extraMessage = ''): TripInformation => ({
  isPromotional,
  extraMessage,
});

test('subtitles', () => {
  expect(paymentSubtitle(false, 'Nairobi to Mombasa', '12 Jan - 08:00', {})).toBe(
    'Nairobi to Mombasa | 12 Jan - 08:00',
  );
  // On a return trip the title and time arguments are ignored; the cities come from splitting the
  // onward title at " to ".
  expect(paymentSubtitle(true, 'x', 'y', { title: 'Nairobi to Kisumu' })).toBe(
    'Return Trip - Nairobi | Kisumu',
  );
});

test('journey card header', () => {
  const trip = {
    company_name: 'Kivulo',
    bus_title: 'KV01',
    bus_datetime: 'd',
    bus_detail: 'vIP coach',
  };
  // A one-way trip has no leg suffix, yet the space that would precede it stays, hence the
  // trailing blank after KV01.
  expect(journeyHeaderLines(trip, 'onward', false)).toEqual(['Kivulo | KV01 ', 'd', 'Vip coach']);
  expect(journeyHeaderLines(trip, 'onward', true)[0]).toBe('Kivulo | KV01 (Onward)');
  expect(journeyHeaderLines(trip, 'return', true)[0]).toBe('Kivulo | KV01 (Return)');
});

// Both 0 and '0' read as male, and other values as female. The badge colour index wraps by the
// palette length, so position 7 expects the colour of position 0 again.
test.each([
  [0, 0, 'M', '#BC8ADC'],
  ['0', 1, 'M', '#00B8A8'],
  [1, 7, 'F', '#BC8ADC'],
])('gender %p at position %p reads %p', (gender, i, letter, color) => {
  // The keys are built from the position, since passengerLine looks up name, gender and age under
  // the same index it is given.
  const entry = {
    seatName: 'A1',
    ['name' + i]: 'Amina',
    ['gender' + i]: gender,
    ['age' + i]: '30',
  };
  expect(passengerLine(entry as never, i)).toEqual({
    initial: 'A',
    color,
    text: 'Amina | ' + letter + ' | 30',
    seat: 'A1',
  });
});

describe('wallet row locks and notices', () => {
  // [case, isReturn, onward promo, return promo, balance, row enabled, notice line counts]
  test.each([
    ['one-way plain trip', false, false, false, 500, true, []],
    ['one-way promotional with balance', false, true, false, 500, false, [3]],
    ['one-way promotional without balance', false, true, false, 0, false, [2]],
    ['return, onward promotional only', true, true, false, 500, true, [2]],
    ['return, return promotional only', true, false, true, 500, true, [2]],
    ['return, both promotional', true, true, true, 500, false, [3, 3]],
    ['no balance never takes touches', true, false, false, 0, false, []],
  ])('%s', (_name, isReturn, onwardPromo, returnPromo, balance, enabled, lineCounts) => {
    const flags = promoFlags(isReturn, promo(onwardPromo, 'O'), promo(returnPromo, 'R'));
    expect(walletRow(flags, balance, false, 0, 'KES').enabled).toBe(enabled);
    // The count includes the heading: 2 means heading and promotional message, 3 adds the line
    // saying the wallet cannot be used. That line needs both a lock and a positive balance, so a
    // one-way promotional trip with balance 0 gives 2 although its row is disabled.
    expect(promoNotices(flags, balance).map((n) => n.lines.length + 1)).toEqual(lineCounts);
  });

  test('captions', () => {
    const flags = promoFlags(false, {}, {});
    expect(walletRow(flags, 0, false, 0, 'KES')).toEqual({
      enabled: false,
      ticked: false,
      caption: 'Available KES 0',
      applied: false,
    });
    // Once ticked, the caption shows the applied share of 350.50, not the balance of 1000.
    expect(walletRow(flags, 1000, true, 350.5, 'KES')).toMatchObject({
      ticked: true,
      caption: 'KES 350.50',
      applied: true,
    });
  });
});

describe('in Kiswahili', () => {
  beforeEach(() => setLanguage('sw'));

  test('the return subtitle, leg names and a passenger line', () => {
    expect(paymentSubtitle(true, 'x', 'y', { title: 'Nairobi to Kisumu' })).toBe(
      'Safari ya Kurudi - Nairobi | Kisumu',
    );
    const trip = { company_name: 'Kivulo', bus_title: 'KV01' };
    expect(journeyHeaderLines(trip, 'onward', true)[0]).toBe('Kivulo | KV01 (Kwenda)');
    expect(journeyHeaderLines(trip, 'return', true)[0]).toBe('Kivulo | KV01 (Kurudi)');
    const entry = { name0: 'Amina', gender0: 1, age0: '30' };
    expect(passengerLine(entry as never, 0).text).toBe('Amina | Ke | 30');
  });

  test('the wallet caption and the promotional notice', () => {
    const flags = promoFlags(false, promo(true, 'Promo fare'), promo(false));
    // The caption ignores the promotional lock: the row is disabled here, but it still shows the
    // balance.
    expect(walletRow(flags, 500, false, 0, 'KES').caption).toBe('Salio KES 500');
    expect(promoNotices(flags, 500)).toEqual([
      { heading: 'Safari ya Kwenda', lines: ['Promo fare', 'Kwa hiyo huwezi kutumia pochi.'] },
    ]);
  });

  test('the hold notice keeps its 24-hour time', () => {
    // Built from local-time parts, with month 0 as January, so the local clock reads 14:35 in
    // whatever zone the test runs.
    const end = new Date(2030, 0, 12, 14, 35).getTime();
    expect(holdNotice(end, end - 1000, 2)).toEqual({
      ended: false,
      text: 'Viti vyako vimeshikiliwa hadi saa 14:35.',
    });
    // A hold whose end equals the current time already counts as ended.
    expect(holdNotice(end, end, 2)?.text).toMatch(
      /^Muda wa kushikilia viti vyako uliisha saa 14:35\./,
    );
  });

  test.each([
    [false, 'Kiti chako kimeshikiliwa hadi saa 14:35.'],
    [
      true,
      'Muda wa kushikilia kiti chako uliisha saa 14:35. Usilipie uhifadhi huu sasa: tafuta tena na uhifadhi kiti upya.',
    ],
  ])('one seat held (ended %s) is spoken of in the singular', (ended, text) => {
    const end = new Date(2030, 0, 12, 14, 35).getTime();
    expect(holdNotice(end, ended ? end : end - 1000, 1)?.text).toBe(text);
  });
});
