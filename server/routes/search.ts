/*
 * Serves the lookups behind the search screens and the trip search itself. A search validates
 * every filter first, loads the trips for the cities and date, drops those that fail a filter, and
 * only then builds summaries with seats and fares, so that cost falls on matching trips alone.
 * Sorting works on the finished summaries because it needs the shown fares. The filter options
 * reply and the search share one table of time ranges, which keeps the offered labels and the
 * accepted ones the same.
 */
import type { DB } from '../db/database';
import { refuseField } from '../http/refusal';
import { ymd } from '../domain/dates';
import {
  cells,
  currency,
  isSellable,
  routeBetween,
  SEAT_CLASSES,
  takenSeatIds,
  tripPoints,
  tripsOn,
  type Currency,
  type Trip,
} from '../domain/catalog';
import { classFare, convert, flatSales, offerRate, type Offer } from '../domain/pricing';
import { offerBanners } from '../domain/banners';
import { hasDeparted } from '../domain/schedule';
import { isYmd } from '../domain/dates';
import { integer, list, text, type Body } from '../validate';
import { guest, ok, signedIn, type Routes } from './types';

// Country codes, cities, offers and the trip search with its filters.

const TIME_RANGES: [label: string, fromHour: number, toHour: number][] = [
  ['06:00 AM - 11:59 AM', 6, 12],
  ['12:00 PM - 5:59 PM', 12, 18],
  ['6:00 PM - 11:59 PM', 18, 24],
  ['12:00 AM - 5:59 AM', 0, 6],
];

/**
 * Choices within a group are alternatives, while the groups must all be met. A new tag has to be
 * added here, or the search refuses it as invalid.
 */
const BUS_TYPE_GROUPS = [
  ['ac', 'non-ac'],
  ['sleeper', 'seater', 'semi-sleeper'],
];

export function selectedCurrency(db: DB, body: Body, key: string): Currency {
  // A missing or null value selects currency 1; any other value must match a known currency.
  const found = currency(db, body[key] ?? 1);
  if (!found) refuseField(key, 'Unknown currency');
  return found;
}

/**
 * For destinations, a city_id of 0 lists every city that some route ends in, and another id only
 * those reachable from that city. Source lists ignore the id, though it must still be valid.
 */
function cityList(db: DB, body: Body) {
  const type = text(body, 'city_type', { pattern: /^(source|destination)$/, label: 'city type' });
  const cityId = integer(body, 'city_id', 0, 1e9);
  const sql =
    type === 'source'
      ? 'SELECT DISTINCT c.id, c.city_name FROM cities c JOIN routes r ON r.source_city_id = c.id ORDER BY c.city_name'
      : `SELECT DISTINCT c.id, c.city_name FROM cities c JOIN routes r ON r.destination_city_id = c.id
         WHERE ? = 0 OR r.source_city_id = ? ORDER BY c.city_name`;
  const stmt = db.prepare(sql);
  // The source query has no placeholders and the destination query has two, both fed by the same
  // id, so each needs its own call.
  return type === 'source' ? stmt.all() : stmt.all(cityId, cityId);
}

function offerList(db: DB, body: Body, now: number) {
  const cur = selectedCurrency(db, body, 'currency_id');
  const offers = db
    .prepare('SELECT * FROM offers WHERE end_date >= ? ORDER BY route_id, id')
    .all(ymd(now)) as Offer[];
  const routeName = db.prepare(
    `SELECT s.city_name || ' - ' || d.city_name AS name FROM routes r
     JOIN cities s ON s.id = r.source_city_id JOIN cities d ON d.id = r.destination_city_id WHERE r.id = ?`,
  );
  const byRoute: Record<string, unknown[]> = {};
  // Groups offers by route. One with route_id 0 goes under key '0' with an empty route name, as no
  // route is looked up for it.
  for (const o of offers) {
    (byRoute[o.route_id] ??= []).push({
      id: o.id,
      title: o.title,
      routeName: o.route_id ? (routeName.get(o.route_id) as { name: string }).name : '',
      type: o.type,
      rate: offerRate(db, o, cur),
      currencyCode: cur.code,
      startDate: o.start_date,
      endDate: o.end_date,
      applyOn: o.apply_on,
      overAll: o.over_all === 1,
    });
  }
  // Without offers the reply holds an empty array, not an empty object, so clients must accept
  // both shapes.
  return { offers: offers.length ? byRoute : [], offersBanner: offerBanners() };
}

/**
 * Builds the card data of one trip. A seat counts as available when its cell is sellable and its
 * id is not among the taken ones. Default and flat prices are sent side by side; lowestShownFare
 * later decides which one counts for sorting.
 */
export function tripSummary(db: DB, t: Trip, cur: Currency) {
  const layout = cells(db, t.layout_id);
  const taken = takenSeatIds(db, t.id);
  const classes = SEAT_CLASSES.filter((c) => layout.some((cell) => cell.seat_type === c));
  return {
    bus_id: t.id,
    trip_code: t.trip_code,
    bus_type: t.bus_type,
    available_seat_count: layout.filter((c) => isSellable(c) && !taken.has(c.seat_id)).length,
    avg_rating: t.avg_rating,
    rating_count: t.rating_count,
    departure_time: t.departure_time,
    highWayDirectRoute: t.highway ? 'Highway' : 'Direct',
    message: t.message,
    isPromotional: t.is_promotional === 1,
    route_id: t.route_id,
    seatSelectionLimit: t.seat_limit,
    defaultTripPriceList: classes.map((seatType) => ({
      currencyCode: cur.code,
      amount: classFare(t, seatType, cur),
      seatType,
    })),
    flatPriceList: flatSales(db, t.id).map((f) => ({
      seatType: f.seat_type,
      amount: convert(f.amount_kes, cur),
      allowedCount: f.allowed_count,
      consumedCount: f.consumed_count,
      flatSaleId: f.id,
    })),
  };
}

/**
 * Accepts numbers and numeric strings alike. Something like 'abc' becomes NaN, which matches no
 * stop, so it is not refused but finds nothing.
 */
function ids(body: Body, key: string): number[] {
  return list(body, key).map((v) => Number(v));
}

function strings(body: Body, key: string, allowed: string[]): string[] {
  const values = list(body, key);
  // One unknown value refuses the whole list; an empty list passes and means no filter.
  if (values.some((v) => typeof v !== 'string' || !allowed.includes(v))) {
    refuseField(key, `Invalid ${key}`);
  }
  return values as string[];
}

function sortKey(body: Body, key: string, allowed: string[]): string | null {
  const value = body[key];
  // Null, undefined and blank all mean that this sort was not requested.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !allowed.includes(value)) refuseField(key, `Invalid ${key}`);
  return value;
}

function departureHour(t: Trip): number | null {
  // '07:30' gives 7. A time of '--' stands for no known departure and gives null.
  return t.departure_time === '--' ? null : Number(t.departure_time.slice(0, 2));
}

/** The lowest fare a trip card shows: per seat type its flat fare when it has one, else the fare. */
export function lowestShownFare(s: {
  defaultTripPriceList: { amount: number; seatType: string }[];
  flatPriceList: { amount: number; seatType: string }[];
}): number {
  const shown = s.defaultTripPriceList.map((p) => {
    // The first flat sale of the seat type replaces the normal fare, even if it is higher. One
    // below 1 is ignored because it truncates to 0: with a normal fare of 1200, a flat 900 gives
    // 900 and a flat 0.5 gives 1200.
    const flat = s.flatPriceList.find((f) => f.seatType === p.seatType);
    return flat && Math.trunc(flat.amount) > 0 ? flat.amount : p.amount;
  });
  // Math.min of nothing is Infinity anyway; a trip without prices therefore sorts as the dearest.
  return shown.length ? Math.min(...shown) : Infinity;
}

function filterBuses(db: DB, body: Body, now: number) {
  const from = integer(body, 'source_city_id', 0, 1e9);
  const to = integer(body, 'destination_city_id', 0, 1e9);
  const date = text(body, 'travel_date', { max: 10, label: 'travel date' });
  if (!isYmd(date)) refuseField('travel_date', 'Invalid travel date');
  const cur = selectedCurrency(db, body, 'currencyId');
  const busTypes = strings(body, 'bus_type', BUS_TYPE_GROUPS.flat());
  // The request carries labels, not numbers: '6:00 PM - 11:59 PM' selects the hours from 18 up to,
  // but not including, 24.
  const ranges = TIME_RANGES.filter(([label]) =>
    strings(
      body,
      'time_range',
      TIME_RANGES.map((r) => r[0]),
    ).includes(label),
  );
  const boarding = ids(body, 'boarding_points');
  const dropping = ids(body, 'dropping_points');
  const amenities = ids(body, 'bus_with_amenities');
  const rating = sortKey(body, 'avg_rating', ['high', 'low']);
  const departure = sortKey(body, 'departure_time', ['asc', 'desc']);
  const fare = sortKey(body, 'fare', ['high', 'low']);

  const trips = tripsOn(db, from, to, date).filter((t) => {
    if (hasDeparted(t, now)) return false;
    const tags = t.type_tags.split(',');
    // With 'ac', 'sleeper' and 'seater' chosen, a trip needs the tag 'ac' and at least one of the
    // other two. A group with nothing chosen does not restrict.
    const typeOk = BUS_TYPE_GROUPS.every((group) => {
      const chosen = busTypes.filter((b) => group.includes(b));
      return chosen.length === 0 || chosen.some((b) => tags.includes(b));
    });
    const hour = departureHour(t);
    // The end hour is exclusive, so 11:59 falls in the first range and 12:00 in the second. A trip
    // without a known hour passes only when no range was chosen.
    const timeOk =
      ranges.length === 0 || ranges.some(([, a, b]) => hour !== null && hour >= a && hour < b);
    const points = tripPoints(db, t);
    const boardingOk =
      boarding.length === 0 || points.boarding.some((p) => boarding.includes(p.id));
    const droppingOk =
      dropping.length === 0 || points.dropping.some((p) => dropping.includes(p.id));
    const tripAmenities = t.amenity_ids.split(',').map(Number);
    // All chosen amenities must be on the bus, unlike stops, where one match is enough.
    const amenitiesOk = amenities.every((a) => tripAmenities.includes(a));
    return typeOk && timeOk && boardingOk && droppingOk && amenitiesOk;
  });
  const summaries = trips.map((t) => tripSummary(db, t, cur));
  const cardFare = (s: ReturnType<typeof tripSummary>) => lowestShownFare(s);
  // '07:30' becomes 730, which orders times within the hour too. Unknown times become Infinity:
  // last when ascending, first when descending.
  const hourOf = (s: ReturnType<typeof tripSummary>) =>
    s.departure_time === '--' ? Infinity : Number(s.departure_time.replace(':', ''));
  // Array sorting is stable, so each later sort outranks the earlier ones: fare decides first,
  // then departure, then rating. Changing the order of these statements changes the priority.
  if (rating)
    summaries.sort(
      (a, b) => (Number(a.avg_rating) - Number(b.avg_rating)) * (rating === 'high' ? -1 : 1),
    );
  if (departure)
    summaries.sort((a, b) => (hourOf(a) - hourOf(b)) * (departure === 'desc' ? -1 : 1) || 0);
  if (fare) summaries.sort((a, b) => (cardFare(a) - cardFare(b)) * (fare === 'high' ? -1 : 1));
  return ok({ data: summaries });
}

function filterOptions(db: DB, body: Body) {
  const from = integer(body, 'source_city_id', 0, 1e9);
  const to = integer(body, 'destination_city_id', 0, 1e9);
  // An unknown route is not an error: both stop lists come back empty, while amenities and time
  // ranges are still filled.
  const route = routeBetween(db, from, to);
  const points = route
    ? (db.prepare('SELECT id, kind, name FROM points WHERE route_id = ?').all(route.id) as {
        id: number;
        kind: string;
        name: string;
      }[])
    : [];
  const asObject = (rows: { id: number; name: string }[]) =>
    Object.fromEntries(rows.map((r) => [String(r.id), r.name]));
  // Time ranges are keyed '1' to '4', but filterBuses compares labels, so the client has to send
  // back the label and not the key.
  return ok({
    boardingPoint: asObject(points.filter((p) => p.kind === 'boarding')),
    droppingPoint: asObject(points.filter((p) => p.kind === 'dropping')),
    amenities: asObject(
      db.prepare('SELECT id, name FROM amenities').all() as { id: number; name: string }[],
    ),
    timeRange: Object.fromEntries(TIME_RANGES.map(([label], i) => [String(i + 1), label])),
  });
}

/**
 * Country codes are open to guests; the other lookups and the search require a login.
 */
export const searchRoutes: Routes = {
  'common/countryCode': guest(({ db }) =>
    ok({
      data: db
        .prepare('SELECT code AS id, label AS value FROM country_codes ORDER BY position')
        .all(),
    }),
  ),
  'Trips/TopCities': signedIn(({ db }) =>
    ok({ data: db.prepare('SELECT id, city_name FROM cities WHERE is_top = 1 ORDER BY id').all() }),
  ),
  'common/getCity': signedIn(({ db, body }) => ok({ data: cityList(db, body) })),
  'common/getOffersList': signedIn(({ db, body, now }) => ok(offerList(db, body, now))),
  'booking/filterBuses': signedIn(({ db, body, now }) => filterBuses(db, body, now)),
  'Trips/GetFilterOptions': signedIn(({ db, body }) => filterOptions(db, body)),
};
