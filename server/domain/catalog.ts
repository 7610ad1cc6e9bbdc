/*
 * Looks up trips and what surrounds them, without writing anything. A trip row already carries its
 * route's cities, base fare and duration, and its layout and route ids lead on to the seat cells
 * and stages. Single lookups give undefined when no row matches, while list queries give an empty
 * array.
 */
import type { DB } from '../db/database';

// Read access to the timetable: currencies, trips, their routes, layouts and stages.

export interface Currency {
  id: number;
  code: string;
  name: string;
  per_kes: number;
  decimals: number;
}

export interface Trip {
  id: number;
  route_id: number;
  travel_date: string;
  departure_time: string;
  trip_code: string;
  bus_type: string;
  type_tags: string;
  layout_id: number;
  fare_factor: number;
  is_promotional: number;
  seat_limit: string;
  highway: number;
  message: string;
  avg_rating: string;
  rating_count: number;
  amenity_ids: string;
  boarding_mask: number;
  source_city_id: number;
  destination_city_id: number;
  base_fare_kes: number;
  duration_minutes: number;
}

export interface Cell {
  seat_id: number;
  seat_name: string;
  seat_type: string;
  top: number;
  left_pos: number;
  height: number;
  width: number;
}

export interface Point {
  id: number;
  kind: 'boarding' | 'dropping';
  name: string;
  position: number;
  offset_minutes: number;
}

export const SEAT_CLASSES = ['vip', 'normal', 'bclass'];

/**
 * Takes an unchecked value: anything that does not convert to a number, such as "abc", is looked
 * up as id 0.
 */
export function currency(db: DB, id: unknown): Currency | undefined {
  return db.prepare('SELECT * FROM currencies WHERE id = ?').get(Number(id) || 0) as
    Currency | undefined;
}

const TRIP_SQL = `SELECT t.*, r.source_city_id, r.destination_city_id, r.base_fare_kes,
  r.duration_minutes FROM trips t JOIN routes r ON r.id = t.route_id`;

export function trip(db: DB, id: number): Trip | undefined {
  return db.prepare(`${TRIP_SQL} WHERE t.id = ?`).get(id) as Trip | undefined;
}

/**
 * Trips without a fixed time, stored as '--', sort last, because the first sort key is 0 for real
 * times and 1 for '--'.
 */
export function tripsOn(db: DB, from: number, to: number, date: string): Trip[] {
  return db
    .prepare(
      `${TRIP_SQL} WHERE r.source_city_id = ? AND r.destination_city_id = ? AND t.travel_date = ?
       ORDER BY t.departure_time = '--', t.departure_time`,
    )
    .all(from, to, date) as Trip[];
}

export function routeBetween(db: DB, from: number, to: number): { id: number } | undefined {
  return db
    .prepare('SELECT id FROM routes WHERE source_city_id = ? AND destination_city_id = ?')
    .get(from, to) as { id: number } | undefined;
}

export function cells(db: DB, layoutId: number): Cell[] {
  return db
    .prepare('SELECT * FROM layout_cells WHERE layout_id = ? ORDER BY top, left_pos')
    .all(layoutId) as Cell[];
}

/**
 * Layout cells of a type outside the seat classes belong to the drawing of the bus but cannot be
 * booked.
 */
export const isSellable = (cell: Cell) => SEAT_CLASSES.includes(cell.seat_type);

/** Seats held or sold on a trip. */
export function takenSeatIds(db: DB, tripId: number): Set<number> {
  // Seats of cancelled bookings keep their rows with active = 0, so the flag is what makes them
  // free again.
  const rows = db
    .prepare('SELECT seat_id FROM booking_seats WHERE trip_id = ? AND active = 1')
    .all(tripId) as { seat_id: number }[];
  return new Set(rows.map((r) => r.seat_id));
}

/** The route's stages; boarding points limited to the ones the trip calls at. */
export function tripPoints(db: DB, t: Trip): { boarding: Point[]; dropping: Point[] } {
  const all = db
    .prepare('SELECT * FROM points WHERE route_id = ? ORDER BY position')
    .all(t.route_id) as Point[];
  // Each bit of the mask stands for one boarding position: a mask of 5 (binary 101) keeps
  // positions 0 and 2. Positions must stay within 0 to 31, since the shift works on 32 bits and
  // position 32 would test bit 0 again.
  return {
    boarding: all.filter((p) => p.kind === 'boarding' && t.boarding_mask & (1 << p.position)),
    dropping: all.filter((p) => p.kind === 'dropping'),
  };
}

export function layoutName(db: DB, layoutId: number): string {
  const row = db.prepare('SELECT name FROM layouts WHERE id = ?').get(layoutId) as
    { name: string } | undefined;
  return row?.name ?? '';
}
