/*
 * Answers what the app needs to find a trip: currency, cities, running offers, filter choices and
 * the search itself. A search loads the trips of one city pair and date, drops those that fail a
 * filter, turns the rest into summaries priced in the chosen currency, and sorts those. Filtering
 * reads the raw trip row, while sorting reads the finished summary, so fares are compared as the
 * traveller sees them. Nothing here writes to the database.
 */
import type { DB } from '../db/database';
import {
  amenities,
  cells,
  countryCodes,
  currency,
  destinationCities,
  flatSales,
  offersRunning,
  routeBetween,
  routeName,
  routePoints,
  sourceCities,
  takenSeatIds,
  topCities,
  tripPoints,
  tripsOn,
  type Currency,
  type Trip,
} from '../db/trips';
import { ymd } from '../lib/dates';
import { classFare, convert, isSellable, SEAT_CLASSES } from '../lib/fares';
import { hasDeparted } from '../lib/schedule';
import { named, said, seatClassName } from '../lib/texts';
import { offerBanners } from './banners';
import { offerRate } from './pricing';
import { fieldRefusal } from './refusal';

// Country codes, cities, offers and the trip search with its filters and sorting.

export const TIME_RANGES: [label: string, fromHour: number, toHour: number][] = [
  ['06:00 AM - 11:59 AM', 6, 12],
  ['12:00 PM - 5:59 PM', 12, 18],
  ['6:00 PM - 11:59 PM', 18, 24],
  ['12:00 AM - 5:59 AM', 0, 6],
];

/**
 * Tags within a group are alternatives, and the groups are combined: matches() wants one chosen
 * tag from each group in which something was chosen.
 */
export const BUS_TYPE_GROUPS = [
  ['ac', 'non-ac'],
  ['sleeper', 'seater', 'semi-sleeper'],
];

export { countryCodes, topCities };

/**
 * A missing id (null or undefined) means currency 1. An id that finds no currency is refused under
 * the field name the caller gives, so callers must tell a refusal from a currency.
 */
export function chosenCurrency(db: DB, id: unknown, field: string) {
  return currency(db, id ?? 1) ?? fieldRefusal(field, said('unknownCurrency'));
}

/**
 * The origin city matters only for destinations; it is ignored when sources are listed.
 */
export const cityList = (db: DB, type: 'source' | 'destination', fromCityId: number) =>
  type === 'source' ? sourceCities(db) : destinationCities(db, fromCityId);

/**
 * Groups the running offers by route id. Key 0 holds the offers that offerApplies() accepts on any
 * route, and their route name is left blank. Fixed amounts are converted to the given currency,
 * percentages are passed on unchanged.
 */
export function offerList(db: DB, cur: Currency, now: number) {
  const offers = offersRunning(db, ymd(now));
  const byRoute: Record<string, unknown[]> = {};
  for (const o of offers) {
    (byRoute[o.route_id] ??= []).push({
      id: o.id,
      title: named(o.title),
      routeName: o.route_id ? routeName(db, o.route_id) : '',
      type: o.type,
      rate: offerRate(db, o, cur),
      currencyCode: cur.code,
      startDate: o.start_date,
      endDate: o.end_date,
      applyOn: o.apply_on,
      overAll: o.over_all === 1,
    });
  }
  // With no offers the reply carries an empty array, not an empty object, so the type of this
  // member depends on the result.
  return { offers: offers.length ? byRoute : [], offersBanner: offerBanners() };
}

export function tripSummary(db: DB, t: Trip, cur: Currency) {
  const layout = cells(db, t.layout_id);
  const taken = takenSeatIds(db, t.id);
  // Filtering SEAT_CLASSES, not the layout, lists each class once and in the fixed class order,
  // however many cells have it.
  const classes = SEAT_CLASSES.filter((c) => layout.some((cell) => cell.seat_type === c));
  // A seat counts as available when its cell is sellable and its id is not taken: 40 sellable
  // cells with 3 of them taken give 37.
  return {
    bus_id: t.id,
    trip_code: t.trip_code,
    bus_type: named(t.bus_type),
    available_seat_count: layout.filter((c) => isSellable(c) && !taken.has(c.seat_id)).length,
    avg_rating: t.avg_rating,
    rating_count: t.rating_count,
    departure_time: t.departure_time,
    highWayDirectRoute: t.highway ? 'Highway' : 'Direct',
    highWayDirectRouteName: said(t.highway ? 'highwayRoute' : 'directRoute'),
    message: named(t.message),
    isPromotional: t.is_promotional === 1,
    route_id: t.route_id,
    seatSelectionLimit: t.seat_limit,
    defaultTripPriceList: classes.map((seatType) => ({
      currencyCode: cur.code,
      amount: classFare(t, seatType, cur),
      seatType,
      seatTypeName: seatClassName(seatType),
    })),
    flatPriceList: flatSales(db, t.id).map((f) => ({
      seatType: f.seat_type,
      seatTypeName: seatClassName(f.seat_type),
      amount: convert(f.amount_kes, cur),
      allowedCount: f.allowed_count,
      consumedCount: f.consumed_count,
      flatSaleId: f.id,
    })),
  };
}

type Summary = ReturnType<typeof tripSummary>;

/**
 * A departure time of '--' has no hour and gives null; '14:30' gives 14.
 */
function departureHour(t: Trip): number | null {
  return t.departure_time === '--' ? null : Number(t.departure_time.slice(0, 2));
}

/** The lowest fare a trip card shows: per seat type its flat fare when it has one, else the fare. */
export function lowestShownFare(s: Summary): number {
  // A flat fare replaces the class fare only if its whole part is above zero: 0.80 truncates to 0,
  // so the class fare is used, while 1.50 is taken as 1.50.
  const shown = s.defaultTripPriceList.map((p) => {
    const flat = s.flatPriceList.find((f) => f.seatType === p.seatType);
    return flat && Math.trunc(flat.amount) > 0 ? flat.amount : p.amount;
  });
  return shown.length ? Math.min(...shown) : Infinity;
}

/**
 * An empty list switches its filter off, and a null rating, departure or fare skips that sort.
 */
export interface Search {
  from: number;
  to: number;
  date: string;
  currency: Currency;
  busTypes: string[];
  timeRanges: string[];
  boarding: number[];
  dropping: number[];
  amenities: number[];
  rating: string | null;
  departure: string | null;
  fare: string | null;
  now: number;
}

/**
 * The filters must all pass. With 'ac', 'sleeper' and 'seater' chosen, a trip tagged 'ac,seater'
 * passes, but one tagged 'non-ac,sleeper' fails on the first group.
 */
function matches(db: DB, t: Trip, s: Search): boolean {
  if (hasDeparted(t, s.now)) return false;
  const tags = t.type_tags.split(',');
  const typeOk = BUS_TYPE_GROUPS.every((group) => {
    const chosen = s.busTypes.filter((b) => group.includes(b));
    return chosen.length === 0 || chosen.some((b) => tags.includes(b));
  });
  const ranges = TIME_RANGES.filter(([label]) => s.timeRanges.includes(label));
  const hour = departureHour(t);
  // The end hour is exclusive, so 12:00 falls in the 12 to 18 range and not in 6 to 12. A trip
  // without a known hour passes only when no range is chosen.
  const timeOk =
    ranges.length === 0 || ranges.some(([, a, b]) => hour !== null && hour >= a && hour < b);
  const points = tripPoints(db, t);
  const boardingOk =
    s.boarding.length === 0 || points.boarding.some((p) => s.boarding.includes(p.id));
  const droppingOk =
    s.dropping.length === 0 || points.dropping.some((p) => s.dropping.includes(p.id));
  const tripAmenities = t.amenity_ids.split(',').map(Number);
  // Amenities narrow the result: a trip must have every one asked for, whereas one matching
  // boarding or dropping point is enough.
  const amenitiesOk = s.amenities.every((a) => tripAmenities.includes(a));
  return typeOk && timeOk && boardingOk && droppingOk && amenitiesOk;
}

export function searchBuses(db: DB, s: Search): Summary[] {
  const summaries = tripsOn(db, s.from, s.to, s.date)
    .filter((t) => matches(db, t, s))
    .map((t) => tripSummary(db, t, s.currency));
  // Removing the colon makes times comparable as numbers: '14:30' becomes 1430. An unknown time
  // counts as Infinity, so it comes last in ascending order and first in descending.
  const hourOf = (x: Summary) =>
    x.departure_time === '--' ? Infinity : Number(x.departure_time.replace(':', ''));
  // The sorts run one after another and are stable, so the last one applied leads: fare first,
  // then departure, then rating as tie-breakers. Changing their order changes the ranking.
  if (s.rating)
    summaries.sort(
      (a, b) => (Number(a.avg_rating) - Number(b.avg_rating)) * (s.rating === 'high' ? -1 : 1),
    );
  // Two unknown times subtract to NaN, which the final "|| 0" turns into a tie.
  if (s.departure)
    summaries.sort((a, b) => (hourOf(a) - hourOf(b)) * (s.departure === 'desc' ? -1 : 1) || 0);
  if (s.fare)
    summaries.sort(
      (a, b) => (lowestShownFare(a) - lowestShownFare(b)) * (s.fare === 'high' ? -1 : 1),
    );
  return summaries;
}

export function filterOptions(db: DB, from: number, to: number) {
  const route = routeBetween(db, from, to);
  // Without a route between the cities both point lists are empty, but amenities and time ranges
  // are still offered.
  const points = route ? routePoints(db, route.id) : [];
  const asObject = (rows: { id: number; name: string }[]) =>
    Object.fromEntries(rows.map((r) => [String(r.id), named(r.name)]));
  return {
    boardingPoint: asObject(points.filter((p) => p.kind === 'boarding')),
    droppingPoint: asObject(points.filter((p) => p.kind === 'dropping')),
    amenities: asObject(amenities(db)),
    timeRange: Object.fromEntries(TIME_RANGES.map(([label], i) => [String(i + 1), label])),
  };
}
