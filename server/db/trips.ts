/*
 * Answers the timetable questions of the rest of the server; nothing here writes. The SQL sits in
 * module constants, and each wrapped query is called with the database handle to get the statement
 * to run. Trip lookups share `TRIP_SQL`, which joins the route in, and the resulting `Trip`
 * carries what `tripPoints` needs to find its stages. A single lookup without a match gives
 * undefined, or '' for a name, and a list comes back empty.
 */
import { statement, type DB } from './database';

// The timetable: currencies, places, trips, their routes, layouts, stages, flat sales and offers.

export interface Currency {
  id: number;
  code: string;
  name: string;
  /**
   * Units of this currency for one KES: 1500 KES at 28.6 make 42,900 UGX.
   */
  per_kes: number;
  decimals: number;
}

/**
 * A row of `trips` with four columns of its route joined in: the two city ids, the base fare and
 * the duration. A row of the bare table lacks them, so load trips through `TRIP_SQL`.
 */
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

export interface FlatSale {
  id: number;
  seat_type: string;
  amount_kes: number;
  allowed_count: number;
  /**
   * Worked out by the `flatSalesOfTrip` query at each read, so it falls again when a seat's row
   * stops being active.
   */
  consumed_count: number;
}

export interface Offer {
  id: number;
  /**
   * The seeder stores 0 for an offer not tied to one route; its route ids start at 1.
   */
  route_id: number;
  title: string;
  type: 'percentage' | 'fixed';
  rate: number;
  currency_id: number;
  apply_on: 'all' | 'return';
  over_all: number;
  start_date: string;
  end_date: string;
}

const currencyById = statement('SELECT * FROM currencies WHERE id = ?');
const currenciesInOrder = statement('SELECT * FROM currencies ORDER BY id');
const countryCodesInOrder = statement(
  'SELECT code AS id, label AS value FROM country_codes ORDER BY position',
);
const topCitiesInOrder = statement('SELECT id, city_name FROM cities WHERE is_top = 1 ORDER BY id');
const sourceCitiesByName = statement(
  `SELECT DISTINCT c.id, c.city_name FROM cities c JOIN routes r ON r.source_city_id = c.id
   ORDER BY c.city_name`,
);
/**
 * The city id is bound to both placeholders. With 0 the first test holds for every row, so the
 * source is not checked; DISTINCT then folds a city reached by several routes into one entry.
 */
const destinationCitiesByName = statement(
  `SELECT DISTINCT c.id, c.city_name FROM cities c JOIN routes r ON r.destination_city_id = c.id
   WHERE ? = 0 OR r.source_city_id = ? ORDER BY c.city_name`,
);
const TRIP_SQL = `SELECT t.*, r.source_city_id, r.destination_city_id, r.base_fare_kes,
  r.duration_minutes FROM trips t JOIN routes r ON r.id = t.route_id`;
const tripById = statement(`${TRIP_SQL} WHERE t.id = ?`);
/**
 * The comparison gives 0 or 1, so trips with a time come first and '--' last. Sorting by the text
 * alone would put '--' ahead of the digits.
 */
const tripsOfRouteOnDate = statement(
  `${TRIP_SQL} WHERE r.source_city_id = ? AND r.destination_city_id = ? AND t.travel_date = ?
   ORDER BY t.departure_time = '--', t.departure_time`,
);
const routeByCities = statement(
  'SELECT id FROM routes WHERE source_city_id = ? AND destination_city_id = ?',
);
const routeNameById = statement(
  `SELECT s.city_name || ' - ' || d.city_name AS name FROM routes r
   JOIN cities s ON s.id = r.source_city_id JOIN cities d ON d.id = r.destination_city_id
   WHERE r.id = ?`,
);
const cellsOfLayout = statement(
  'SELECT * FROM layout_cells WHERE layout_id = ? ORDER BY top, left_pos',
);
const layoutNameById = statement('SELECT name FROM layouts WHERE id = ?');
/**
 * Rows that are no longer active are skipped, so their seats count as free.
 */
const takenSeatsOfTrip = statement(
  'SELECT seat_id FROM booking_seats WHERE trip_id = ? AND active = 1',
);
const seatTaken = statement(
  'SELECT 1 FROM booking_seats WHERE trip_id = ? AND seat_id = ? AND active = 1',
);
const pointsOfRoute = statement('SELECT * FROM points WHERE route_id = ? ORDER BY position');
const pointById = statement('SELECT * FROM points WHERE id = ?');
const amenitiesById = statement('SELECT id, name FROM amenities');
const flatSalesOfTrip = statement(
  `SELECT f.*, (SELECT COUNT(*) FROM booking_seats s
     WHERE s.flat_sale_id = f.id AND s.active = 1) AS consumed_count
   FROM flat_sales f WHERE f.trip_id = ? ORDER BY f.id`,
);
const offerById = statement('SELECT * FROM offers WHERE id = ?');
/**
 * An offer is still returned on its end date. The start date is not tested, so one that begins
 * next week is included too, and `start_date` tells the two apart.
 */
const offersRunningOn = statement('SELECT * FROM offers WHERE end_date >= ? ORDER BY route_id, id');

/**
 * Accepts any value: '2' becomes 2, while undefined or 'abc' becomes 0. No seeded currency has id
 * 0, so such input gives undefined and NaN never reaches the query.
 */
export const currency = (db: DB, id: unknown) =>
  currencyById(db).get(Number(id) || 0) as Currency | undefined;

export const currencies = (db: DB) => currenciesInOrder(db).all() as Currency[];

export const countryCodes = (db: DB) => countryCodesInOrder(db).all();

export const topCities = (db: DB) => topCitiesInOrder(db).all();

export const sourceCities = (db: DB) => sourceCitiesByName(db).all();

/** Cities reached from the given one; from any city when it is 0. */
export const destinationCities = (db: DB, fromCityId: number) =>
  destinationCitiesByName(db).all(fromCityId, fromCityId);

export const trip = (db: DB, id: number) => tripById(db).get(id) as Trip | undefined;

export const tripsOn = (db: DB, from: number, to: number, date: string) =>
  tripsOfRouteOnDate(db).all(from, to, date) as Trip[];

export const routeBetween = (db: DB, from: number, to: number) =>
  routeByCities(db).get(from, to) as { id: number } | undefined;

export const routeName = (db: DB, routeId: number) =>
  (routeNameById(db).get(routeId) as { name: string } | undefined)?.name ?? '';

export const cells = (db: DB, layoutId: number) => cellsOfLayout(db).all(layoutId) as Cell[];

export const layoutName = (db: DB, layoutId: number) =>
  (layoutNameById(db).get(layoutId) as { name: string } | undefined)?.name ?? '';

/** Seats held or sold on a trip. */
export function takenSeatIds(db: DB, tripId: number): Set<number> {
  const rows = takenSeatsOfTrip(db).all(tripId) as { seat_id: number }[];
  return new Set(rows.map((r) => r.seat_id));
}

/**
 * The query selects a constant, so only the presence of a row matters.
 */
export const isSeatTaken = (db: DB, tripId: number, seatId: number) =>
  seatTaken(db).get(tripId, seatId) !== undefined;

export const routePoints = (db: DB, routeId: number) => pointsOfRoute(db).all(routeId) as Point[];

export const point = (db: DB, id: number) => pointById(db).get(id) as Point | undefined;

/** The route's stages; boarding points limited to the ones the trip calls at. */
export function tripPoints(db: DB, t: Trip): { boarding: Point[]; dropping: Point[] } {
  const all = routePoints(db, t.route_id);
  // With a mask of 0b0101, position 2 gives 5 & 4 = 4 and stays, while position 1 gives 5 & 2 = 0
  // and goes. The order by position carries over, so `boarding[0]` is the first stage the trip
  // calls at, which seedPeople.ts relies on. A mask that matches no stage leaves the list empty.
  return {
    boarding: all.filter((p) => p.kind === 'boarding' && t.boarding_mask & (1 << p.position)),
    dropping: all.filter((p) => p.kind === 'dropping'),
  };
}

export const amenities = (db: DB) => amenitiesById(db).all() as { id: number; name: string }[];

/** Flat sales of a trip with the seats already held or sold at them. */
export const flatSales = (db: DB, tripId: number) => flatSalesOfTrip(db).all(tripId) as FlatSale[];

export const offer = (db: DB, id: number) => offerById(db).get(id) as Offer | undefined;

export const offersRunning = (db: DB, today: string) => offersRunningOn(db).all(today) as Offer[];
