// Recent searches of the search screen and recent cities of the city picker.
import type { CityRecord } from '../core/Global';
import { isNumericId } from '../core/api/readers';

type Id = number | string;

export interface RecentSearch {
  from: string;
  to: string;
  from_id: Id;
  to_id: Id;
  /** "YYYY-MM-DD" */
  date: string;
}

/** Ids compare by value: 12 and "12" are the same city. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Appends the search unless its pair is already listed; `changed` says whether to store. */
export function latestSearchSave(
  list: RecentSearch[],
  record: RecentSearch,
): { list: RecentSearch[]; changed: boolean } {
  const present = list.some(
    (r) => sameId(r.from_id, record.from_id) && sameId(r.to_id, record.to_id),
  );
  return present ? { list, changed: false } : { list: [...list, record], changed: true };
}

/** Newest first, three to a row, without touching the stored order. */
export function recentSearchRows(list: RecentSearch[], perRow = 3): RecentSearch[][] {
  const newest = [...list].reverse();
  const rows: RecentSearch[][] = [];
  for (let i = 0; i < newest.length; i += perRow) rows.push(newest.slice(i, i + perRow));
  return rows;
}

/** Only well-formed records survive a stored list: a city id a later request can send. */
export function readRecentSearches(stored: unknown): RecentSearch[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (r): r is RecentSearch =>
      !!r &&
      typeof r === 'object' &&
      typeof r.from === 'string' &&
      typeof r.to === 'string' &&
      isNumericId(r.from_id) &&
      isNumericId(r.to_id),
  );
}

export const MAX_RECENT_CITIES = 6;

/** Adds a picked city: no id twice, the oldest dropped beyond six. */
export function latestSearchCity(
  list: CityRecord[],
  city: CityRecord,
): { list: CityRecord[]; changed: boolean } {
  if (list.some((c) => sameId(c.id, city.id))) return { list, changed: false };
  const keep = MAX_RECENT_CITIES - 1;
  const kept = list.length > keep ? list.slice(list.length - keep) : list;
  return { list: [...kept, city], changed: true };
}

export function readCities(stored: unknown): CityRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (c): c is CityRecord =>
      !!c && typeof c === 'object' && typeof c.city_name === 'string' && isNumericId(c.id),
  );
}

/** Cities whose stored name contains the query in capitals, anywhere. */
export function filterCities(cities: CityRecord[] | undefined, query: string): CityRecord[] {
  const q = query.toUpperCase();
  return (Array.isArray(cities) ? cities : []).filter(
    (c) => typeof c?.city_name === 'string' && c.city_name.includes(q),
  );
}
