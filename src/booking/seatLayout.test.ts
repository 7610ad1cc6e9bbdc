/*
 * Checks the spoken seat label, whose state and fare parts depend on the cell's flags and the fare
 * list.
 */
import { seatAccessibilityLabel } from './seatLayout';
import { cell, price } from '../test/bookingFixtures';

// The flat fare of 800 replaces 1000 when set. A chosen seat carries both flags, and selected is
// tested before booked. Without a matching fare the price is left out.
describe('what a screen reader announces for a seat', () => {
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
    ['a staff seat', cell(4, 'staff', { seat_name: 'STAFF' }), 'Seat STAFF, staff, staff'],
    ['a seat of a class without a fare', cell(5, 'bclass'), 'Seat 5, bclass, available'],
  ])('%s', (_case, seat, label) => {
    expect(seatAccessibilityLabel(seat, fares, 'KES')).toBe(label);
  });
});
