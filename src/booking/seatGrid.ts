import type { SeatCell } from '../core/bookingTypes';
import { wholeNumber } from './money';

/** One cell's square on the map, in px (web) or dp (Android). */
export interface GridBox {
  left: number;
  top: number;
  size: number;
}

export interface SeatGrid {
  /** Boxes in the order of the cells. */
  boxes: GridBox[];
  width: number;
  height: number;
  /** The grid is wider than the map and scrolls sideways inside it. */
  scrolls: boolean;
}

// A slot is the touch target; the seat drawn inside it keeps SEAT_INSET on each side.
export const MIN_SLOT = 44;
const MAX_SLOT = 56;
export const SEAT_INSET = 2;

/** Sorted distinct values of one coordinate. */
const distinct = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);

/** The most frequent gap (the smaller one on a tie): a marker off the seats' columns can't shrink it. */
function usualGap(gaps: number[]): number {
  const counts = new Map<number, number>();
  for (const gap of gaps) counts.set(gap, (counts.get(gap) ?? 0) + 1);
  let best = 1;
  let bestCount = 0;
  for (const [gap, count] of [...counts].sort((a, b) => a[0] - b[0]))
    if (count > bestCount) [best, bestCount] = [gap, count];
  return best;
}

/**
 * Column slot of each distinct `left`: neighbours one step apart sit side by side, a wider gap
 * (the aisle) leaves one empty slot, however wide it is in the layout's own units.
 */
function columnSlots(lefts: number[]): Map<number, number> {
  const gaps = lefts.slice(1).map((v, i) => v - lefts[i]);
  const step = usualGap(gaps);
  const slots = new Map<number, number>();
  let slot = 0;
  lefts.forEach((left, i) => {
    if (i > 0) slot += gaps[i - 1] > step * 1.5 ? 2 : 1;
    slots.set(left, slot);
  });
  return slots;
}

/**
 * Lays the cells out as a grid of the layout's rows (`top`, along the bus, front first) and
 * columns (`left`, across it), so that no two cells share a square whatever the window width.
 * Squares grow with the map's width up to a limit and never shrink below a touch target; a grid
 * narrower than the map is centred in it; a wider one scrolls sideways inside it.
 */
export function layoutSeatGrid(cells: readonly SeatCell[], mapWidth: number): SeatGrid {
  const tops = cells.map((c) => wholeNumber(c.top));
  const lefts = cells.map((c) => wholeNumber(c.left));
  const rowOf = new Map(distinct(tops).map((top, row) => [top, row]));
  const slotOf = columnSlots(distinct(lefts));

  // Two cells given the same place: the later one moves to the next free slot of its row.
  const taken = new Set<string>();
  const places = cells.map((_, i) => {
    const row = rowOf.get(tops[i]) ?? 0;
    let column = slotOf.get(lefts[i]) ?? 0;
    while (taken.has(`${row}:${column}`)) column += 1;
    taken.add(`${row}:${column}`);
    return { row, column };
  });

  const columns = places.reduce((n, p) => Math.max(n, p.column + 1), 0);
  const rows = rowOf.size;
  const fitted = columns > 0 ? Math.floor(mapWidth / columns) : MAX_SLOT;
  const size = Math.max(MIN_SLOT, Math.min(MAX_SLOT, fitted));
  const width = columns * size;
  const offset = width < mapWidth ? Math.floor((mapWidth - width) / 2) : 0;
  return {
    boxes: places.map(({ row, column }) => ({
      left: offset + column * size,
      top: row * size,
      size,
    })),
    width: Math.max(width, mapWidth),
    height: rows * size,
    scrolls: width > mapWidth,
  };
}

/** Font size for a seat's name: short names large, long ones (STAFF) small enough to fit. */
export function seatNameFontSize(name: string): number {
  const length = name.trim().length;
  if (length <= 2) return 14;
  if (length <= 3) return 12;
  return 9;
}
