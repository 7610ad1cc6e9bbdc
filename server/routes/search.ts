/*
 * Serves the lists the search screen needs and the trip search itself. The small readers at the
 * top turn optional filters into plain values: an absent list becomes an empty array and an absent
 * sort becomes null. Everything else is checked against fixed choices or ranges, then gathered
 * into one object for searchBuses.
 */
import {
  BUS_TYPE_GROUPS,
  chosenCurrency,
  cityList,
  countryCodes,
  filterOptions,
  offerList,
  searchBuses,
  TIME_RANGES,
  topCities,
} from '../domain/search';
import { isYmd } from '../lib/dates';
import { said, type FieldName } from '../lib/texts';
import { orRefuse, refuseField } from './refusal';
import { integer, invalid, list, text, type Body } from './validate';
import { guest, ok, signedIn, type Routes } from './types';

// Country codes, cities, offers and the trip search with its filters.

function ids(body: Body, key: FieldName): number[] {
  // Accepts ids as numbers or numeric strings, so a list of '3' and 5 becomes 3 and 5. An absent
  // field gives an empty list.
  return list(body, key).map((v) => Number(v));
}

function strings(body: Body, key: FieldName, allowed: string[]): string[] {
  const values = list(body, key);
  // One unknown entry refuses the whole list instead of being dropped, so a search never runs with
  // fewer filters than the user chose.
  if (values.some((v) => typeof v !== 'string' || !allowed.includes(v))) invalid(key, key);
  return values as string[];
}

function sortKey(body: Body, key: FieldName, allowed: string[]): string | null {
  const value = body[key];
  // Null, undefined and an empty string all mean that this sort was not chosen; any other value
  // must be one of the allowed words.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !allowed.includes(value)) invalid(key, key);
  return value;
}

export const searchRoutes: Routes = {
  'common/countryCode': guest(({ db }) => ok({ data: countryCodes(db) })),
  'Trips/TopCities': signedIn(({ db }) => ok({ data: topCities(db) })),
  'common/getCity': signedIn(({ db, body }) => {
    const type = text(body, 'city_type', { pattern: /^(source|destination)$/, label: 'city type' });
    const cityId = integer(body, 'city_id', 0, 1e9);
    // The cast holds because the pattern above admits exactly these two words.
    return ok({ data: cityList(db, type as 'source' | 'destination', cityId) });
  }),
  'common/getOffersList': signedIn(({ db, body, now }) => {
    // The field's name goes along with its raw value, since this endpoint spells it currency_id
    // and the bus search spells it currencyId.
    const cur = orRefuse(chosenCurrency(db, body.currency_id, 'currency_id'));
    return ok(offerList(db, cur, now));
  }),
  'booking/filterBuses': signedIn(({ db, body, now }) => {
    const from = integer(body, 'source_city_id', 0, 1e9);
    const to = integer(body, 'destination_city_id', 0, 1e9);
    const date = text(body, 'travel_date', { max: 10, label: 'travel date' });
    if (!isYmd(date)) refuseField('travel_date', said('invalidTravelDate'));
    const currency = orRefuse(chosenCurrency(db, body.currencyId, 'currencyId'));
    // The groups are nested arrays, so they are flattened into one list of allowed names.
    const busTypes = strings(body, 'bus_type', BUS_TYPE_GROUPS.flat());
    // Only the first element of each range is what a client may send, so the allowed list is built
    // from those.
    const timeRanges = strings(
      body,
      'time_range',
      TIME_RANGES.map((r) => r[0]),
    );
    const search = {
      from,
      to,
      date,
      currency,
      busTypes,
      timeRanges,
      boarding: ids(body, 'boarding_points'),
      dropping: ids(body, 'dropping_points'),
      amenities: ids(body, 'bus_with_amenities'),
      rating: sortKey(body, 'avg_rating', ['high', 'low']),
      departure: sortKey(body, 'departure_time', ['asc', 'desc']),
      fare: sortKey(body, 'fare', ['high', 'low']),
      now,
    };
    return ok({ data: searchBuses(db, search) });
  }),
  'Trips/GetFilterOptions': signedIn(({ db, body }) => {
    const from = integer(body, 'source_city_id', 0, 1e9);
    const to = integer(body, 'destination_city_id', 0, 1e9);
    return ok(filterOptions(db, from, to));
  }),
};
