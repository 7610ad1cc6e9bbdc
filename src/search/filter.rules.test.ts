/*
 * Checks the filter screen's rules as a round trip: controls are read back from a request,
 * toggled, and turned into a new request plus the choices to hand back. updateFilters and
 * clearFilters return null when there is nothing to hand back, so several cases test for null
 * rather than for an equal request. The remaining tests cover option sorting, row ticking and the
 * time window texts.
 */
import { resetGlobalForTests } from '../core/Global';
import { optionsFromObject } from './searchApi';
import {
  arraysChanged,
  choicesFromParams,
  clearFilters,
  emptySelections,
  sortsFromParams,
  toggleInput,
  toggleSelection,
  updateFilterArray,
  updateFilters,
  TIME_WINDOWS,
  type Sorts,
} from './filter.rules';
import { listRequest } from './tripSearch';
import { setLanguage, t } from '../core/i18n';

beforeEach(resetGlobalForTests);

/**
 * For each sort 0 is the first press, 1 the second and 2 off.
 */
const off: Sorts = { highRating: 2, dayTime: 2, lowFare: 2 };
const route = { from_id: 1, to_id: 2, date: '2026-12-23' };

describe('toggleInput', () => {
  test('three presses on one sort: first, second, off', () => {
    const seen: (string | null)[] = [];
    let sorts = off;
    for (let i = 0; i < 3; i++) {
      sorts = toggleInput(sorts, 'rating');
      // The rating goes 2 → 0 → 1 → 2, which gives 'low', 'high' and then no value. The fallback
      // makes a null result and a null avg_rating read alike on the third press, when nothing
      // differs from the empty request.
      seen.push(
        updateFilters(route, sorts, choicesFromParams({}), emptySelections(), {})?.params
          .avg_rating ?? null,
      );
    }
    expect(seen).toEqual(['low', 'high', null]);
    expect(sorts).toEqual(off);
  });

  test.each([
    ['another sort turns the first off', { ...off, highRating: 1 }, 'fare', { ...off, lowFare: 0 }],
    ['departure starts at its first press', off, 'time', { ...off, dayTime: 0 }],
    [
      'the second press keeps the others off',
      { ...off, dayTime: 0 },
      'time',
      { ...off, dayTime: 1 },
    ],
  ] as const)('%s', (_n, before, kind, after) => {
    expect(toggleInput(before, kind)).toEqual(after);
  });
});

describe('controls read back from a request', () => {
  test.each([
    ['no sort', {}, off],
    [
      'rating high, fare low',
      { avg_rating: 'high', fare: 'low' },
      { ...off, highRating: 1, lowFare: 0 },
    ],
    [
      'departure asc is the second press, desc the first',
      { departure_time: 'asc' },
      { ...off, dayTime: 1 },
    ],
    ['an unknown value counts as the first press', { fare: 'cheap' }, { ...off, lowFare: 0 }],
  ])('%s', (_n, params, sorts) => {
    // The press number does not follow one direction for all sorts: 'low' is 0 and 'high' 1, but
    // departure 'asc' is 1. A value that is present but unknown gives 0, not off.
    expect(sortsFromParams(params)).toEqual(sorts);
  });

  test('bus types by exact value, windows by their start time', () => {
    const choices = choicesFromParams({
      bus_type: ['non-ac', 'AC', 'semi-sleeper'],
      time_range: ['6:00 PM - 11:59 PM', '12:00 AM - 5:59 AM'],
    });
    // 'AC' selects nothing because bus types match by exact case. Both name lists are sorted, so
    // the order of the flags does not matter.
    expect(
      Object.entries(choices)
        .filter(([, v]) => v)
        .map(([k]) => k)
        .sort(),
    ).toEqual(['eveningSelected', 'nightSelected', 'nonAcSelected', 'semiSleeperSelected'].sort());
  });
});

describe('arraysChanged', () => {
  test.each([
    [[], [], false],
    [undefined, [], false],
    [['2', '1'], [1, 2], false],
    [[1, 2], [1], true],
    [[1, 2], [1, 3], true],
  ])('%j vs %j → %s', (a, b, changed) => {
    // A missing list equals an empty one, and ids compare without regard to order or type: ['2',
    // '1'] equals [1, 2].
    expect(arraysChanged(a, b)).toBe(changed);
  });
});

describe('updateFilters', () => {
  const current = listRequest(1, 2, '2026-12-23');

  test('nothing changed: nothing handed back', () => {
    expect(
      updateFilters(route, off, choicesFromParams(current), emptySelections(), current),
    ).toBeNull();
  });

  test('the same points in another order are no change', () => {
    const old = { ...current, boarding_points: [5, 7] };
    const sel = updateFilterArray(emptySelections(), 'boardingPoints', [
      { id: '7', name: 'B' },
      { id: '5', name: 'A' },
    ]);
    expect(updateFilters(route, off, choicesFromParams(old), sel, old)).toBeNull();
  });

  test('an applied request lists choices in table order with high_rating false', () => {
    const choices = {
      ...choicesFromParams({}),
      sleeperSelected: true,
      acSelected: true,
      nightSelected: true,
      morningSelected: true,
    };
    const sel = updateFilterArray(emptySelections(), 'amenities', [{ id: 'wifi', name: 'WiFi' }]);
    const result = updateFilters(route, { ...off, lowFare: 1 }, choices, sel, current)!;
    // The choices were set sleeper before AC and night before morning, yet the request lists them
    // the other way round, so the order is fixed by the tables. lowFare 1 becomes fare 'high'.
    expect(result.params).toEqual({
      source_city_id: 1,
      destination_city_id: 2,
      travel_date: '2026-12-23',
      avg_rating: null,
      departure_time: null,
      fare: 'high',
      bus_type: ['ac', 'sleeper'],
      boarding_points: [],
      dropping_points: [],
      bus_with_amenities: ['wifi'],
      high_rating: false,
      bus_with_live_tracking: false,
      cabs: false,
      hot_deals: false,
      on_time: false,
      time_range: ['06:00 AM - 11:59 AM', '12:00 AM - 5:59 AM'],
      currencyId: 1,
      record_type: 'data',
      ac: '',
      seat_type: null,
    });
    expect(result.extra).toMatchObject({ filterApplied: true, selectedAmenities: ['wifi'] });
  });

  test('removing the last choice hands back filterApplied false', () => {
    const old = { ...current, bus_type: ['ac'] };
    const result = updateFilters(route, off, choicesFromParams({}), emptySelections(), old);
    // Dropping 'ac' is a change, so the result is not null, but no filter is left and the flag
    // must be false. A null result would give undefined here and fail.
    expect(result?.extra.filterApplied).toBe(false);
  });
});

describe('clearFilters', () => {
  test('without a filter: nothing handed back', () => {
    expect(clearFilters(route, listRequest(1, 2, '2026-12-23'))).toBeNull();
  });

  test('with a filter: the cleared request with company_id and high_rating 2', () => {
    const result = clearFilters(route, {
      ...listRequest(1, 2, '2026-12-23'),
      departure_time: 'desc',
    })!;
    // One departure sort is enough to count as a filter. The cleared request carries high_rating
    // 2, where an applied one carries false.
    expect(result.params).toMatchObject({
      company_id: [],
      high_rating: 2,
      departure_time: null,
      travel_date: '2026-12-23',
    });
    expect(result.params).not.toHaveProperty('travels');
    expect(result.extra).toEqual({ ...emptySelections(), filterApplied: false });
  });
});

test('options are sorted by name, capitals before small letters', () => {
  // Names compare by character code, so 'CBD' and 'Westlands' precede 'bus park'; a locale-aware
  // sort would normally put 'bus park' first. The ids come out as text.
  expect(optionsFromObject({ 3: 'bus park', 1: 'Westlands', 2: 'CBD' })).toEqual([
    { id: '2', name: 'CBD' },
    { id: '1', name: 'Westlands' },
    { id: '3', name: 'bus park' },
  ]);
  expect(optionsFromObject(null)).toEqual([]);
});

describe('toggleSelection', () => {
  test.each([
    ['adds at the end', [{ id: '1', name: 'A' }], { id: '2', name: 'B' }, ['1', '2']],
    [
      'removes a ticked row',
      [
        { id: '1', name: 'A' },
        { id: '2', name: 'B' },
      ],
      { id: '1', name: 'A' },
      ['2'],
    ],
    ['plain texts stand for their own id', ['x'], 'x', []],
    [
      'ids match by type as well as value',
      [{ id: '1', name: 'A' }],
      { id: 1 as never, name: 'A' },
      ['1', 1],
    ],
  ])('%s', (_n, selected, item, ids) => {
    const next = toggleSelection(selected, item).map((s) => (typeof s === 'string' ? s : s.id));
    // Here '1' and 1 are different ids, unlike in arraysChanged, so the last case adds a row
    // instead of removing one.
    expect(next).toEqual(ids);
  });
});

describe('time window chips', () => {
  test.each([
    ['search.morning', 'Asubuhi (06:00–11:59)'],
    ['search.afternoon', 'Mchana (12:00–17:59)'],
    ['search.evening', 'Jioni (18:00–23:59)'],
    ['search.night', 'Usiku (00:00–05:59)'],
  ] as const)('%s reads 24-hour clock times in Kiswahili', async (key, text) => {
    // Awaited so that t reads the Kiswahili texts in the next line.
    await setLanguage('sw');
    expect(t(key)).toBe(text);
  });

  // In English the chip text and the range sent are the same string, so editing one means editing
  // the other. These cases run after the Kiswahili ones and need the language to be English again.
  test.each(TIME_WINDOWS.map((w) => [w.text, w.range]))(
    '%s keeps its English text, the range it sends',
    (key, range) => expect(t(key)).toBe(range),
  );
});
