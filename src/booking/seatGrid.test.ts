/*
 * Checks that seat layouts become grids of equal squares that never overlap and stay large enough
 * to touch. Sample coaches are built from column positions and laid out at 161 window widths, then
 * single cases pin the aisle, scrolling, stray markers, shared places and the empty layout. Boxes
 * come back in the order of the cells, which lets the tests match them by index.
 */
import type { SeatCell } from '../core/bookingTypes';
import { MIN_SLOT, SEAT_INSET, layoutSeatGrid, seatNameFontSize, type GridBox } from './seatGrid';

// The sandbox's layouts: rows 50 apart along the bus, the driver and the door in row 0.
const ROW = 50;
const FRONT: SeatCell[] = [
  { seat_id: 901, seat_name: 'Driver', seat_type: 'driver', top: 0, left: 165 },
  {
    seat_id: 902,
    seat_name: 'Door',
    seat_type: 'door',
    top: 0,
    left: 0,
    seat_height: 40,
    seat_width: 80,
  },
];

/**
 * Seats are numbered from 1, row by row. firstRow lets row 1 leave out seats where a staff seat
 * stands: the Scania has 2 + 10 × 4 = 42.
 */
function coach(
  rows: number,
  columns: number[],
  extra: SeatCell[] = [],
  front = FRONT,
  firstRow = columns,
): SeatCell[] {
  // Front and extra cells come first, so box 0 is the driver, box 1 the door, then any staff seat,
  // then seat 1.
  const cells = [...front, ...extra];
  let id = 0;
  for (let row = 1; row <= rows; row++)
    for (const left of row === 1 ? firstRow : columns)
      cells.push({
        seat_id: ++id,
        seat_name: String(id),
        seat_type: 'normal',
        top: row * ROW,
        left,
      });
  return cells;
}

const staff = (name: string, left: number): SeatCell => ({
  seat_id: 800,
  seat_name: name,
  seat_type: name === 'STAFF' ? 'staff' : 'normal',
  top: ROW,
  left,
});

/**
 * In the 2+3 coach the usual gap is 45 and the aisle's 75 exceeds 1.5 × 45 = 67.5, so it takes an
 * empty slot. That makes six columns, 50 px each on the narrowest map of 300.
 */
const LAYOUTS: [string, SeatCell[]][] = [
  [
    'Scania Touring 2+2, 42 seats',
    coach(11, [0, 45, 120, 165], [staff('STAFF', 120)], FRONT, [0, 45]),
  ],
  ['Yutong VIP 2+1', coach(9, [0, 45, 165])],
  ['Isuzu Shuttle 1+2', coach(6, [0, 120, 165], [staff('Staff ', 0)], FRONT, [120, 165])],
  ['MAN Lion Coach 2+2', coach(12, [0, 45, 120, 165])],
  [
    'coach 2+3, 45 seats',
    coach(
      9,
      [0, 45, 120, 165, 210],
      [],
      [{ seat_id: 901, seat_name: 'Driver', seat_type: 'driver', top: 0, left: 210 }, FRONT[1]],
    ),
  ],
];

/**
 * The comparisons are strict, so squares that merely share an edge don't overlap.
 */
const overlap = (a: GridBox, b: GridBox) =>
  a.left < b.left + b.size &&
  b.left < a.left + a.size &&
  a.top < b.top + b.size &&
  b.top < a.top + a.size;

const WIDTHS = Array.from({ length: 161 }, (_, i) => 320 + i);
// The map is the window less its padding.
const mapWidthOf = (window: number) => window - 20;

describe('layoutSeatGrid over the sandbox layouts at every window width 320–480', () => {
  test.each(LAYOUTS)('%s: no two cells overlap, every seat fits a touch target', (_, cells) => {
    for (const window of WIDTHS) {
      const grid = layoutSeatGrid(cells, mapWidthOf(window));
      expect(grid.boxes).toHaveLength(cells.length);
      grid.boxes.forEach((box, i) => {
        // The inset is taken off both sides: the smallest slot of 44 leaves exactly 40 for the
        // drawn seat.
        expect(box.size - 2 * SEAT_INSET).toBeGreaterThanOrEqual(40);
        expect(box.size).toBeGreaterThanOrEqual(MIN_SLOT);
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.left + box.size).toBeLessThanOrEqual(grid.width);
        expect(box.top + box.size).toBeLessThanOrEqual(grid.height);
        // Starting at i + 1 tests each pair once; throwing names the two cells and the width,
        // which a failed expect would not.
        for (let j = i + 1; j < grid.boxes.length; j++)
          if (overlap(box, grid.boxes[j]))
            throw new Error(`${cells[i].seat_name} overlaps ${cells[j].seat_name} at ${window} px`);
      });
      // These buses all fit a phone's width: nothing to scroll.
      expect(grid.scrolls).toBe(false);
      expect(grid.width).toBe(mapWidthOf(window));
    }
  });
});

describe('layoutSeatGrid', () => {
  // Five columns on 340 px would allow 68 each, capped at 56. The 280 px grid is centred with 30
  // on each side, so the door is at 30 and the driver at 254.
  test('the front row keeps the driver right and the door left, the aisle as one empty slot', () => {
    const grid = layoutSeatGrid(LAYOUTS[0][1], 340);
    const [driver, door, staffSeat, seat1, seat2, seat3] = grid.boxes;
    const size = driver.size;
    expect(door.top).toBe(0);
    expect(driver.top).toBe(0);
    expect(driver.left - door.left).toBe(4 * size);
    // Row 1: seats 1 and 2 at the left, STAFF across the aisle.
    expect(seat1.top).toBe(size);
    expect([seat1.left, seat2.left, staffSeat.left]).toEqual([
      door.left,
      door.left + size,
      door.left + 3 * size,
    ]);
    expect(seat3.top).toBe(2 * size);
  });

  // 300 / 8 gives 37, below the minimum, so slots stay at 44 and the grid needs 352 px.
  test('a layout wider than the map scrolls inside it at full seat size', () => {
    const wide = coach(3, [0, 45, 90, 135, 180, 225, 270, 315], [], []);
    const grid = layoutSeatGrid(wide, 300);
    expect(grid.scrolls).toBe(true);
    expect(grid.boxes[0].size).toBe(MIN_SLOT);
    expect(grid.width).toBe(8 * MIN_SLOT);
  });

  // The driver at 160 splits a 45 gap into 25 and 20. The step stays 45, the most frequent gap;
  // with 20 as the step, each 45 would count as an aisle and the grid would grow to nine columns.
  test('a marker between two seat columns takes one slot, not a finer grid', () => {
    const cells = coach(
      2,
      [0, 45, 90, 135, 180],
      [],
      [{ seat_id: 901, seat_name: 'Driver', seat_type: 'driver', top: 0, left: 160 }],
    );
    const grid = layoutSeatGrid(cells, 340);
    expect(grid.width).toBe(340);
    expect(new Set(grid.boxes.map((b) => b.left)).size).toBe(6);
  });

  // Text and number positions must read alike for the clash to arise; the second cell then moves
  // one column right in the same row.
  test('two cells given the same place get squares of their own', () => {
    const twice: SeatCell[] = [
      { seat_id: 1, seat_name: '1', seat_type: 'vip', top: '50', left: '0' },
      { seat_id: 2, seat_name: '2', seat_type: 'vip', top: 50, left: 0 },
    ];
    const [a, b] = layoutSeatGrid(twice, 340).boxes;
    expect(overlap(a, b)).toBe(false);
    expect(a.top).toBe(b.top);
  });

  test('an empty layout has no size', () => {
    expect(layoutSeatGrid([], 340)).toEqual({ boxes: [], width: 340, height: 0, scrolls: false });
  });
});

// STAFF is the tightest fit: 5 × 9 × 0.7 = 31.5 px of the 32 allowed. The trailing space in 'Staff
// ' is trimmed before counting.
test.each([
  ['12', 14],
  ['40A', 12],
  ['STAFF', 9],
  ['Staff ', 9],
])('the name %j is drawn at %i px, narrow enough for the seat', (name, size) => {
  expect(seatNameFontSize(name)).toBe(size);
  // Bold digits and capitals run at most about 0.7 em wide.
  expect(name.trim().length * size * 0.7).toBeLessThanOrEqual(MIN_SLOT - 2 * SEAT_INSET - 8);
});
