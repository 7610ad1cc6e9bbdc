/*
 * Checks the legend of the seat map: which entries a bus and its fares give, in what order and
 * colour, and when the list is reused. The tests take slices of one small bus, so a seat's place
 * in that array matters: the first two are the driver and the staff seat. seatKey is compared by
 * content, keptSeatKey by the identity of the list it returns.
 */
import { cell, price } from '../test/bookingFixtures';
import { colors } from '../ui/theme';
import { BOOKED_COLOR, SELECTED_COLOR, STAFF_COLOR } from './seatLayout';
import { keptSeatKey, seatKey } from './seatKey';

// A bus with two classes, a driver, a staff seat without a colour and a taken vip seat.
const bus = [
  cell(1, 'driver', { seat_color: '' }),
  cell(2, 'staff', { seat_name: 'STAFF', seat_color: '' }),
  cell(3, 'vip', { seat_color: '#E5A823', selection_status: true }),
  cell(4, 'vip', { seat_color: '#E5A823' }),
  cell(5, 'normal', { seat_color: '#4CAF50' }),
];

const shown = (entries: ReturnType<typeof seatKey>) =>
  entries.map((e) => [e.label, e.state, e.colour]);

describe('seatKey', () => {
  test('each class of the bus in its seats’ colour, then selected, booked and staff', () => {
    expect(shown(seatKey(bus, [price('vip', 2310), price('normal', 1320)]))).toEqual([
      ['Vip', 'available', '#E5A823'],
      ['Normal', 'available', '#4CAF50'],
      ['Selected', 'selected', SELECTED_COLOR],
      ['Booked', 'booked', BOOKED_COLOR],
      ['Staff', 'staff', STAFF_COLOR],
    ]);
  });

  test('a seat named staff in a class counts as staff, not as that class', () => {
    // The slice leaves just the normal seat 5, so the added seat is the only possible source of a
    // staff entry. Its name differs from STAFF in case and has a trailing space.
    const named = [cell(9, 'normal', { seat_name: 'Staff ', seat_color: '' }), ...bus.slice(4)];
    const key = seatKey(named, [price('normal', 1320)]);
    expect(shown(key)[0]).toEqual(['Normal', 'available', '#4CAF50']);
    expect(key.map((e) => e.label)).toContain('Staff');
  });

  test('a staff seat sent in the normal seats’ colour keeps a colour no other entry has', () => {
    const sameAsNormal = [cell(2, 'staff', { seat_color: '#4CAF50' }), ...bus.slice(2)];
    const key = seatKey(sameAsNormal, [price('vip', 2310), price('normal', 1320)]);
    const staff = key.find((e) => e.state === 'staff')!;
    // Colours are compared in lower case, since the same hex colour can be written either way.
    const others = key.filter((e) => e !== staff).map((e) => e.colour.toLowerCase());
    expect(others).not.toContain(staff.colour.toLowerCase());
  });

  test('a bus without staff seats has no staff entry; a class without seats is grey', () => {
    // Class entries follow the fares, not the seats: Business appears first without having a seat,
    // and the normal seat gets no entry because no fare names its class.
    const key = seatKey(bus.slice(2), [price('bclass', 2970), price('vip', 2310)]);
    expect(shown(key)).toEqual([
      ['Business', 'available', colors.gray],
      ['Vip', 'available', '#E5A823'],
      ['Selected', 'selected', SELECTED_COLOR],
      ['Booked', 'booked', BOOKED_COLOR],
    ]);
  });
});

describe('keptSeatKey', () => {
  const fares = [price('vip', 2310), price('normal', 1320)];
  // A tap gives a new array and a new object for seat 4, so the first case passes only if the list
  // is kept by what the key shows and not by the identity of the cells.
  const tapped = bus.map((c) => (c.seat_id === 4 ? { ...c, selected: true } : c));

  test.each([
    ['a seat chosen: the same list, so the key is not drawn again', tapped, fares, true],
    ['another class of fares: a new list', bus, [price('vip', 2310)], false],
    ['a staff seat gone: a new list', bus.slice(2), fares, false],
  ])('%s', (_label, cells, nextFares, same) => {
    // A fresh function for each case, so that no list is remembered from the case before.
    const keyOf = keptSeatKey();
    const first = keyOf(bus, fares);
    expect(keyOf(cells, nextFares) === first).toBe(same);
  });
});
