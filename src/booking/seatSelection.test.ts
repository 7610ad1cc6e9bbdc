/*
 * Drives the seat choice as a traveller would, tap after tap, and checks the seats held, the
 * amounts charged, the cells redrawn and the messages shown. A fixed set of fares, rules and cells
 * is built by small helpers, and each test overrides only what it is about. The choice returned by
 * one tap is the input of the next, which is how the tests reach quotas, limits and seats given
 * up. The last group starts from such a choice and takes seats out of it on the server's word.
 */
import type { SeatCell } from '../core/bookingTypes';
import {
  parseSeatLimit,
  removeTakenSeats,
  selectSeat,
  type SeatChoice,
  type SeatRules,
} from './seatSelection';
import { cell, price } from '../test/bookingFixtures';
import { setLanguage } from '../core/i18n';

describe('parseSeatLimit', () => {
  // The result is one less than the seats allowed, so '1' gives 0 and still permits one seat.
  // Blank, zero, negative and non-numeric values all fall back to 5.
  test.each([
    ['4', 3],
    [' 4 ', 3],
    [4, 3],
    ['1', 0],
    [undefined, 5],
    [null, 5],
    ['', 5],
    ['0', 5],
    [0, 5],
    ['abc', 5],
    ['-3', 5],
  ])('%p gives %p', (value, expected) => expect(parseSeatLimit(value)).toBe(expected));
});

/**
 * One fare for each pricing case: vip has a flat price below its full one, normal has a full price
 * only, and bclass is listed at 0, which counts as no price.
 */
const fares = [price('vip', 1000, 800), price('normal', 700), price('bclass', 0)];
/**
 * By default two vip seats may have the flat price, and a limit of 5 lets six seats be chosen.
 */
const rules = (extra: Partial<SeatRules> = {}): SeatRules => ({
  ticket_amount: fares,
  seatCount: { vipSeatLimit: 2, normalSeatLimit: 0, bclassSeatLimit: 0 },
  seatLimit: 5,
  isReturnLeg: false,
  onwardSeatCount: 0,
  ...extra,
});
/**
 * The currency must equal that of the fares, or no fare is found and a tap on a free seat does
 * nothing.
 */
const start = (cells: SeatCell[]): SeatChoice => ({
  cells,
  selectedSeats: [],
  selectedSeatId: [],
  seatsPrice: 0,
  currency_id: 0,
  currencyType: 'KES',
});

/** Taps the cells with these ids in order; returns the last choice and every message. */
function tapAll(choice: SeatChoice, ids: number[], r: SeatRules) {
  const messages: string[] = [];
  for (const id of ids) {
    // Looked up in the latest choice, because a tap replaces the cell it changes with a new
    // object.
    const target = choice.cells.find((c) => c.seat_id === id)!;
    const outcome = selectSeat(choice, target, r);
    if (outcome.kind === 'message') messages.push(outcome.text);
    if (outcome.kind === 'changed') choice = outcome.choice;
  }
  return { choice, messages };
}

/**
 * Seats 1 to 7 are free vip seats. The others each stand for one case: 8 is staff by its name
 * alone, trailing space included, 9 is held by someone else, 10 has a fare of 0 and 11 is of a
 * class with no fare at all.
 */
const bus = () => [
  cell(0, 'driver'),
  cell(99, 'door'),
  cell(1),
  cell(2),
  cell(3),
  cell(4),
  cell(5),
  cell(6),
  cell(7),
  cell(8, 'normal', { seat_name: 'STAFF ' }),
  cell(9, 'vip', { selection_status: true }),
  cell(10, 'bclass'),
  cell(11, 'sleeper'),
  cell(12, 'normal'),
];

describe('selectSeat', () => {
  test.each([
    ['driver', 0, []],
    ['door', 99, []],
    ['staff by name', 8, ['This is staff seat']],
    ['booked by others', 9, ['Seat already selected']],
    ['fare of 0', 10, ['Seat price is not available for selected currency.']],
    ['class without a fare', 11, []],
  ])('%s', (_label, id, messages) => {
    // An empty message list means the tap was ignored in silence, which differs from a refusal
    // that tells the traveller why.
    const result = tapAll(start(bus()), [id], rules());
    expect(result.messages).toEqual(messages);
    expect(result.choice.selectedSeats).toEqual([]);
  });

  test('three vip seats within a quota of 2 are charged 800, 800, 1000; giving up the first reassigns', () => {
    // The quota covers the first two seats at 800 and the third pays the full 1000, 2600 together.
    let { choice } = tapAll(start(bus()), [1, 2, 3], rules());
    expect(choice.selectedSeats.map((s) => s.amount)).toEqual([800, 800, 1000]);
    expect(choice.seatsPrice).toBe(2600);
    expect(choice.selectedSeatId).toEqual([1, 2, 3]);
    expect(choice.currency_id).toBe(1);
    // A second tap on seat 1 gives it up. Its flat price passes to seat 3, so the two left cost
    // 1600.
    ({ choice } = tapAll(choice, [1], rules()));
    expect(choice.selectedSeatId).toEqual([2, 3]);
    expect(choice.selectedSeats.map((s) => s.amount)).toEqual([800, 800]);
    expect(choice.seatsPrice).toBe(1600);
    expect(choice.cells.find((c) => c.seat_id === 1)).toMatchObject({
      selected: false,
      selection_status: false,
    });
  });

  test('a tap replaces only the tapped cell', () => {
    const before = start(bus());
    const { choice } = tapAll(before, [3], rules());
    // Compared by identity, not by content: a cell copied without need would show up here as
    // changed.
    const changed = choice.cells.filter((c, i) => c !== before.cells[i]);
    expect(changed).toEqual([
      expect.objectContaining({ seat_id: 3, selected: true, selection_status: true }),
    ]);
    // The choice passed in stays as it was, since a tap answers with new objects.
    expect(before.cells.find((c) => c.seat_id === 3)?.selected).toBe(false);
  });

  // Text '4' becomes limit 3 and allows four seats; blank text becomes 5 and allows six. On the
  // return leg the three onward seats decide, and the limit of 5 is not looked at.
  test.each([
    ['limit text 4', { seatLimit: parseSeatLimit('4') }, 4],
    ['no usable limit', { seatLimit: parseSeatLimit('') }, 6],
    ['return leg after 3 onward seats', { isReturnLeg: true, onwardSeatCount: 3 }, 3],
  ])('%s: at most %p seats', (_label, extra, most) => {
    // Eight free seats are tapped, more than any case allows, so later taps are refused as well;
    // only the first message is compared.
    const { choice, messages } = tapAll(start(bus()), [1, 2, 3, 4, 5, 6, 7, 12], rules(extra));
    expect(choice.selectedSeats).toHaveLength(most);
    expect(messages[0]).toBe(`You can not select more than ${most} seat`);
  });
});

describe('selectSeat in Kiswahili', () => {
  beforeEach(() => setLanguage('sw'));

  test.each([
    ['staff seat', [8], 'Hiki ni kiti cha wafanyakazi'],
    ['booked by others', [9], 'Kiti hiki kimeshachukuliwa'],
    ['fare of 0', [10], 'Nauli ya kiti hiki haipatikani kwa sarafu uliyochagua.'],
    ['a fifth seat over a limit of 4', [1, 2, 3, 4, 5], 'Huwezi kuchagua zaidi ya viti 4'],
  ])('%s', (_label, ids, message) => {
    // Four seats fit under this limit, so the exact list of one message also shows that the first
    // four taps raised none.
    const rulesOf4 = rules({ seatLimit: parseSeatLimit('4') });
    expect(tapAll(start(bus()), ids, rulesOf4).messages).toEqual([message]);
  });
});

describe('removeTakenSeats', () => {
  test('drops the taken chosen seats, greys them, and charges the rest with the freed quota', () => {
    const { choice } = tapAll(start(bus()), [1, 2, 3], rules());
    // Id 77 is not among the chosen seats and is passed over; only seat 1 leaves the choice.
    const after = removeTakenSeats(choice, [1, 77], { vipSeatLimit: 2 });
    expect(after.selectedSeatId).toEqual([2, 3]);
    expect(after.selectedSeats.map((s) => s.amount)).toEqual([800, 800]);
    expect(after.seatsPrice).toBe(1600);
    expect(typeof after.seatsPrice).toBe('number');
    // Unlike a seat the traveller gives up, this one keeps selection_status true, so it is drawn
    // as booked and a new tap on it is refused.
    expect(after.cells.find((c) => c.seat_id === 1)).toMatchObject({
      selected: false,
      selection_status: true,
    });
  });

  test('ids that are not chosen change nothing', () => {
    const { choice } = tapAll(start(bus()), [1], rules());
    // The very same object comes back, not an equal copy.
    expect(removeTakenSeats(choice, [5], { vipSeatLimit: 2 })).toBe(choice);
  });
});
