/*
 * Checks the pure list rules behind recent searches, recent cities, the city query and the route
 * change after a city pick. Small builders make the records, and tables of cases feed them to the
 * functions, which take a list and return a new result. Nothing is stored or sent, so the cases do
 * not depend on each other's order.
 */
import type { CityRecord } from '../core/Global';
import {
  filterCities,
  latestSearchCity,
  latestSearchSave,
  readCities,
  readRecentSearches,
  recentSearchRows,
  type RecentSearch,
} from './recentSearches';
import { cityChange } from './cityChange';

/**
 * City names are derived from the ids, so a test only has to name the pair; the date matters only
 * where a case passes its own.
 */
const search = (
  from_id: number | string,
  to_id: number | string,
  date = '2026-12-23',
): RecentSearch => ({
  from: `C${from_id}`,
  to: `C${to_id}`,
  from_id,
  to_id,
  date,
});

describe('latestSearchSave', () => {
  test.each([
    ['a new pair is appended', [search(1, 2)], search(2, 1), true],
    [
      'the same pair on another date is kept as it was',
      [search(1, 2)],
      search(1, 2, '2026-12-30'),
      false,
    ],
    ['ids compare by value', [search(1, 2)], search('1', '2'), false],
    ['only the same pair counts, not the same source', [search(1, 2)], search(1, 3), true],
  ])('%s', (_n, list, record, changed) => {
    const result = latestSearchSave(list, record);
    expect(result.changed).toBe(changed);
    // An added record must be last, because recentSearchRows relies on stored order to show the
    // newest first.
    expect(result.list).toEqual(changed ? [...list, record] : list);
  });

  test('the list has no length limit', () => {
    let list: RecentSearch[] = [];
    // Each turn makes a new pair, 0 to 100, 1 to 101 and so on, so none is taken for a repeat.
    for (let i = 0; i < 20; i++) list = latestSearchSave(list, search(i, i + 100)).list;
    expect(list).toHaveLength(20);
  });
});

test('recent-search rows are newest first, three to a row, stored order untouched', () => {
  const stored = [search(1, 2), search(3, 4), search(5, 6), search(7, 8)];
  const rows = recentSearchRows(stored);
  expect(rows.map((r) => r.map((s) => s.from_id))).toEqual([[7, 5, 3], [1]]);
  // Guards against reversing the stored array in place.
  expect(stored.map((s) => s.from_id)).toEqual([1, 3, 5, 7]);
});

test('a stored list that is not a list of searches reads as empty', () => {
  expect(readRecentSearches('x')).toEqual([]);
  expect(readRecentSearches([null, 3, search(1, 2)])).toEqual([search(1, 2)]);
});

const city = (id: number | string, city_name = `CITY${id}`): CityRecord => ({ id, city_name });

test.each<[string, (stored: unknown) => unknown[], (id: number | string) => unknown]>([
  ['recent searches', readRecentSearches, (id) => search(id, 2)],
  ['recent cities', readCities, (id) => city(id)],
])('stored %s whose city id is a word or a fraction are dropped', (_n, read, entry) => {
  // Surviving ids keep their type: the number 1 stays a number and '4' stays text.
  expect(read([entry(1), entry('many'), entry(2.5), entry('4')])).toEqual([entry(1), entry('4')]);
});

describe('latestSearchCity', () => {
  // Exactly the maximum, so one more city must push out the first.
  const six = [1, 2, 3, 4, 5, 6].map((i) => city(i));
  test.each([
    ['a seventh city drops the oldest', six, city(7), [2, 3, 4, 5, 6, 7]],
    [
      'a city already listed changes nothing, not even its place',
      six,
      city('3'),
      [1, 2, 3, 4, 5, 6],
    ],
    ['below six cities nothing is dropped', six.slice(0, 2), city(9), [1, 2, 9]],
    ['an oversized stored list is cut back to six', [...six, city(8)], city(9), [3, 4, 5, 6, 8, 9]],
  ])('%s', (_n, list, picked, ids) => {
    // For the oversized case the list holds seven; the last five, 3, 4, 5, 6 and 8, are kept and 9
    // joins them.
    const result = latestSearchCity(list, picked);
    expect(result.list.map((c) => String(c.id))).toEqual(ids.map(String));
  });
});

describe('filterCities', () => {
  // Only the query is put in capitals, not the stored name, which is why the lower-case entry is
  // here.
  const cities = [city(1, 'NAIROBI'), city(2, 'MOMBASA'), city(3, 'kisumu'), city(4, 'NAKURU')];
  test.each([
    ['lower-case query, anywhere in the name', 'rob', [1]],
    ['several matches keep list order', 'na', [1, 4]],
    ['a name stored in lower case is never found', 'kisumu', []],
    ['no match', 'xyz', []],
  ])('%s', (_n, q, ids) => {
    expect(filterCities(cities, q).map((c) => c.id)).toEqual(ids);
  });

  test('a list that has not arrived finds nothing', () => {
    expect(filterCities(undefined, 'na')).toEqual([]);
  });
});

describe('cityCallBack on the bus list', () => {
  // Each pick is applied to this route; `whichCity` true replaces the source, false the
  // destination.
  const route = { from: 'Nairobi', from_id: 1, to: 'Mombasa', to_id: 2 };
  test.each([
    ['the same source', { whichCity: true, city: 'Nairobi', city_id: '1' }, 'none', route],
    [
      'the destination as source',
      { whichCity: true, city: 'Mombasa', city_id: 2 },
      'sourceIsDestination',
      { from: 'Mombasa', from_id: 2, to: '', to_id: 0 },
    ],
    [
      'another source keeps the destination',
      { whichCity: true, city: 'Kisumu', city_id: 3 },
      'newSource',
      { ...route, from: 'Kisumu', from_id: 3 },
    ],
    ['the same destination', { whichCity: false, city: 'Mombasa', city_id: 2 }, 'none', route],
    [
      'another destination',
      { whichCity: false, city: 'Kisumu', city_id: 3 },
      'newDestination',
      { ...route, to: 'Kisumu', to_id: 3 },
    ],
  ])('%s', (_n, pick, kind, expected) => {
    const change = cityChange(route, pick);
    expect(change.kind).toBe(kind);
    // A change of kind 'none' has no route to compare, so the last column is unused in those rows.
    if (change.kind !== 'none') expect(change.route).toEqual(expected);
  });
});
