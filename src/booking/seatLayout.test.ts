/*
 * Checks the words a screen reader speaks for a seat and the name drawn on it, in English and in
 * Kiswahili. Each case builds one cell, passes it to the label or face-name function and compares
 * the whole string, so the order of name, class, state and fare is fixed too.
 */
import { seatAccessibilityLabel, seatFaceName } from './seatLayout';
import { cell, price } from '../test/bookingFixtures';
import { setLanguage } from '../core/i18n';

// The language outlasts a test that sets it, so English is put back before the next one compares
// its words.
afterEach(() => setLanguage('en'));

describe('what a screen reader announces for a seat', () => {
  // The vip fare carries a flat price of 800, which is announced in place of 1000; normal has
  // none, so its 1350 is read.
  const fares = [price('vip', 1000, 800), price('normal', 1350)];
  test.each([
    ['a free seat at its flat fare', cell(1), 'Seat 1, vip, available, KES 800'],
    [
      'a chosen seat',
      cell(2, 'normal', { selected: true, selection_status: true }),
      'Seat 2, normal, selected, KES 1,350',
    ],
    [
      'a seat taken by others',
      cell(3, 'normal', { selection_status: true }),
      'Seat 3, normal, booked, KES 1,350',
    ],
    // A staff seat is sold to nobody: no class and no fare, even where its class has one.
    ['a staff seat', cell(4, 'staff', { seat_name: 'STAFF' }), 'Seat STAFF, staff'],
    [
      'a seat named staff in a class with a fare',
      cell(6, 'normal', { seat_name: 'Staff ' }),
      'Seat Staff, staff',
    ],
    ['a seat of a class without a fare', cell(5, 'bclass'), 'Seat 5, bclass, available'],
  ])('%s', (_case, seat, label) => {
    expect(seatAccessibilityLabel(seat, fares, 'KES')).toBe(label);
  });
});

describe('a staff seat in Kiswahili', () => {
  const fares = [price('normal', 1350)];
  test.each([
    ['STAFF', 'staff'],
    ['Staff ', 'normal'],
  ])(
    "%p of class %p is lettered as the key letters it, and announced as the staff's",
    async (name, type) => {
      await setLanguage('sw');
      const seat = cell(4, type, { seat_name: name });
      expect([seatFaceName(seat), seatAccessibilityLabel(seat, fares, 'KES')]).toEqual([
        'Wf',
        'Kiti Wf, cha wafanyakazi',
      ]);
    },
  );

  test("a traveller's seat keeps the name the operator gave it", async () => {
    await setLanguage('sw');
    expect(seatFaceName(cell(7, 'normal', { seat_name: '7' }))).toBe('7');
  });
});
