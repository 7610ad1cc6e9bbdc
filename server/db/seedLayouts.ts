/*
 * Computes the seat plans from rows and columns once, when the module loads, and writes them as
 * layout cells on each seeding. The helpers produce cells in a fixed order, and seedLayouts turns
 * a cell's place in that order into its seat_id. Seeded bookings name seats by that id, so adding
 * a cell in the middle of a plan shifts the seats after it.
 */
import type { DB } from './database';

// Seat layouts: `top` runs along the bus (row 0 holds the driver and the door), `left` across it.
type Cell = [seatName: string, seatType: string, top: number, left: number];

const ROW = 50;

/**
 * `count` is a number of rows, not the last row: from 2 with 10 fills rows 2 to 11. Seats are
 * numbered across a row before the next one starts.
 */
function rows(
  from: number,
  count: number,
  columns: number[],
  seatType: (row: number) => string,
  next: () => number,
): Cell[] {
  const cells: Cell[] = [];
  for (let row = from; row < from + count; row++) {
    for (const left of columns) cells.push([String(next()), seatType(row), row * ROW, left]);
  }
  return cells;
}

/**
 * The counter belongs to one layout and runs on over several rows calls: in layout 1 the first
 * call takes 1 and 2, the second starts at 3.
 */
function layout(build: (next: () => number) => Cell[]): Cell[] {
  let n = 0;
  return build(() => ++n);
}

/**
 * Positions across the bus; the wider step, here from 45 to 120, is the aisle.
 */
const TWO_TWO = [0, 45, 120, 165];
const TWO_THREE = [0, 45, 120, 165, 210];
const TWO_ONE = [0, 45, 165];
const ONE_TWO = [0, 120, 165];

/** Rows of seats named by row and letter (1A, 1B, ...), as long-distance coaches mark them. */
function lettered(count: number, columns: number[], seatType: (row: number) => string): Cell[] {
  const cells: Cell[] = [];
  for (let row = 1; row <= count; row++) {
    // Code 65 is 'A', so the second seat of row 3 is 3B, at top 150 and left 45.
    columns.forEach((left, i) =>
      cells.push([`${row}${String.fromCharCode(65 + i)}`, seatType(row), row * ROW, left]),
    );
  }
  return cells;
}

/**
 * Names and ids can differ: in layout 1 the STAFF cell comes first and takes seat_id 1, so the
 * seat named 1 has seat_id 2.
 */
export const LAYOUTS: { id: number; name: string; cells: Cell[]; driverLeft?: number }[] = [
  {
    id: 1,
    name: 'Scania Touring 2+2',
    cells: layout((next) => [
      ['STAFF', 'staff', ROW, 120],
      ...rows(1, 1, [0, 45], () => 'vip', next),
      ...rows(2, 10, TWO_TWO, (r) => (r < 3 ? 'vip' : 'normal'), next),
    ]),
  },
  {
    id: 2,
    name: 'Yutong VIP 2+1',
    cells: layout((next) => rows(1, 9, TWO_ONE, (r) => (r <= 3 ? 'bclass' : 'vip'), next)),
  },
  {
    id: 3,
    name: 'Isuzu Shuttle 1+2',
    cells: layout((next) => [
      ['Staff ', 'normal', ROW, 0],
      ...rows(1, 1, [120, 165], () => 'normal', next),
      ...rows(2, 5, ONE_TWO, () => 'normal', next),
    ]),
  },
  {
    id: 4,
    name: 'MAN Lion Coach 2+2',
    cells: layout((next) =>
      rows(1, 12, TWO_TWO, (r) => (r <= 2 ? 'bclass' : r <= 4 ? 'vip' : 'normal'), next),
    ),
  },
  {
    id: 5,
    name: 'Marcopolo Coach 2+3',
    cells: lettered(8, TWO_THREE, (r) => (r <= 2 ? 'vip' : 'normal')),
    // Five seats across: the driver sits ahead of the outermost one.
    driverLeft: 210,
  },
];

/**
 * Far above the seat ids, which reach 48 in the largest plan, so driver and door cannot clash with
 * a seat.
 */
const DRIVER_ID = 901;
const DOOR_ID = 902;

export function seedLayouts(db: DB): void {
  const addLayout = db.prepare('INSERT INTO layouts (id, name) VALUES (?, ?)');
  const addCell = db.prepare(
    `INSERT INTO layout_cells (layout_id, seat_id, seat_name, seat_type, top, left_pos, height, width)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The default puts the driver ahead of the outermost seat of a four-across plan.
  for (const { id, name, cells, driverLeft = 165 } of LAYOUTS) {
    addLayout.run(id, name);
    addCell.run(id, DRIVER_ID, 'Driver', 'driver', 0, driverLeft, 0, 0);
    addCell.run(id, DOOR_ID, 'Door', 'door', 0, 0, 40, 80);
    cells.forEach(([seatName, seatType, top, left], i) =>
      addCell.run(id, i + 1, seatName, seatType, top, left, 0, 0),
    );
  }
}
