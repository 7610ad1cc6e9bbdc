/*
 * Checks the pure rules that turn the bus list's state and events into patches, or into parameters
 * for the next screen. listState supplies a complete state, a case calls a rule on it, and the
 * result is compared with plain objects. The matcher matters: toEqual also fails on an extra key
 * that has a value, which proves that a patch leaves other state alone, while toMatchObject checks
 * just the keys it names.
 */
import type { LoadFailure } from '../core/loadFailure';
import { resetGlobalForTests } from '../core/Global';
import { listRequest, type Trip } from './tripSearch';
import { parseTrips } from './tripSearch';
import {
  changeOf,
  citiesChanged,
  filterApplied,
  listFailed,
  filterParams,
  initialListState,
  onwardArrived,
  onwardOnlyParams,
  returnArrived,
  tabHeader,
  tabState,
  type ListState,
} from './busList.rules';

// The last test expects 'Kivulo' and currency 1, which onwardOnlyParams takes from the shared
// Global when the choice names neither.
beforeEach(resetGlobalForTests);

/**
 * Built at module level because the test.each tables below are evaluated while tests are
 * collected, before beforeEach runs. A list holding the second trip is expected to give
 * highlighted true, one holding the first false.
 */
const [direct, highway] = parseTrips([
  { bus_id: 1, highWayDirectRoute: 'Direct' },
  { bus_id: 2, highWayDirectRoute: 'Highway' },
]);
const NO_NETWORK: LoadFailure = { offline: true, key: 'core.noInternet' };
const option = (id: string) => ({ id, name: `P${id}` });

/** A return search Nairobi (1) → Mombasa (2), with a filter chosen on each tab. */
function listState(patch: Partial<ListState> = {}): ListState {
  // patch is spread last and wins, but nothing is recomputed from it: listState({ isOnward: false
  // }) still has index 0 and an empty dataSource. The two directions get different choices and
  // trips, so a rule that reads the wrong side fails.
  return {
    ...initialListState({
      from: 'Nairobi',
      to: 'Mombasa',
      from_id: 1,
      to_id: 2,
      date: '2026-12-24',
      returnDate: '2026-12-28',
      isReturnTrip: true,
    }),
    onwardData: [direct],
    returnData: [highway],
    selectedBoardingPoints: ['8'],
    selectedBoardingOptions: [option('8')],
    returnSelectedBoardingPoints: ['9'],
    returnSelectedBoardingOptions: [option('9')],
    filterAppliedForOnward: true,
    ...patch,
  };
}

describe('moving between tabs', () => {
  test.each<[string, boolean, object, object]>([
    [
      'onward',
      true,
      { index: 0, isOnward: true, dataSource: [direct], highlighted: false, progressShown: false },
      { title: 'Nairobi to Mombasa', marker: true },
    ],
    [
      'return',
      false,
      { index: 1, isOnward: false, dataSource: [highway], highlighted: true, progressShown: false },
      { title: 'Mombasa to Nairobi', marker: false },
    ],
  ])('to the %s tab', (_n, onward, state, header) => {
    expect(tabState(listState(), onward)).toEqual(state);
    expect(tabHeader(listState(), onward)).toEqual(header);
  });
});

describe('replies of the two lists', () => {
  test.each<[string, boolean, Trip[], object]>([
    [
      'an onward list on the onward tab shows',
      true,
      [highway],
      {
        progressShown: false,
        onwardFailure: null,
        onwardData: [highway],
        dataSource: [highway],
        highlighted: true,
      },
    ],
    [
      'an onward list on the return tab is only kept',
      false,
      [highway],
      { progressShown: false, onwardFailure: null, onwardData: [highway] },
    ],
  ])('%s', (_n, isOnward, r, patch) => {
    // For the return tab the patch has no dataSource or highlighted key; with them, merging it
    // would put onward trips under the return header.
    expect(onwardArrived({ isOnward }, r)).toEqual(patch);
  });

  test.each<[string, boolean, object]>([
    [
      'on the onward tab a return list is only kept',
      true,
      { returnData: [direct], returnFailure: null },
    ],
    [
      'on the return tab a return list shows',
      false,
      {
        returnData: [direct],
        returnFailure: null,
        progressShown: false,
        dataSource: [direct],
        highlighted: false,
      },
    ],
  ])('%s', (_n, isOnward, patch) => {
    // Unlike onwardArrived, a reply for the hidden tab leaves progressShown out, so merging this
    // patch keeps the overlay as it was.
    expect(returnArrived({ isOnward }, [direct])).toEqual(patch);
  });
});

describe('a list request that got no list', () => {
  const shown = listState({ date: '24 Dec 2026', dataSource: [direct] });
  const step = changeOf(shown, { date: '25 Dec 2026', progressShown: true });

  test('a change keeps the values it replaces', () => {
    // undo omits progressShown although redo sets it. If kept, undo would carry the old false, and
    // a failure for the tab not on screen would hide the overlay of the other request.
    expect(step).toEqual({
      redo: { date: '25 Dec 2026', progressShown: true },
      undo: { date: '24 Dec 2026' },
    });
  });

  test.each<[string, boolean, boolean, object]>([
    [
      'on its own tab: the date goes back, the overlay hides, the failure is told',
      true,
      true,
      { date: '24 Dec 2026', progressShown: false, onwardFailure: NO_NETWORK },
    ],
    [
      'for the tab not on screen: the overlay of the other request stays',
      false,
      true,
      { date: '24 Dec 2026', onwardFailure: NO_NETWORK },
    ],
    [
      'the return list while the onward tab shows',
      true,
      false,
      { date: '24 Dec 2026', returnFailure: NO_NETWORK },
    ],
  ])('%s', (_n, isOnward, onward, patch) => {
    // The two booleans are the tab on screen and the direction that failed; the overlay hides when
    // they are equal. The undo applies either way, so the date returns to 24 Dec 2026 even off
    // screen.
    expect(listFailed({ isOnward }, onward, step, NO_NETWORK)).toEqual(patch);
  });

  test('without a change only the failure is noted', () => {
    const failure: LoadFailure = { offline: false, key: 'search.busesFailed' };
    expect(listFailed({ isOnward: true }, true, undefined, failure)).toEqual({
      onwardFailure: failure,
      progressShown: false,
    });
  });
});

describe('filter hand-off', () => {
  test.each<[string, boolean, object]>([
    [
      'the onward tab sends its own route, date, choices and request',
      true,
      {
        from_id: 1,
        to_id: 2,
        date: '2026-12-24',
        selectedBoardingPoints: ['8'],
        selectedBoardingOptions: [option('8')],
        PARAMS: listRequest(1, 2, '2026-12-24'),
      },
    ],
    [
      'the return tab sends the cities exchanged, the return date and its own choices',
      false,
      {
        from_id: 2,
        to_id: 1,
        date: '2026-12-28',
        selectedBoardingPoints: ['9'],
        selectedBoardingOptions: [option('9')],
        PARAMS: listRequest(2, 1, '2026-12-28'),
      },
    ],
  ])('%s', (_n, isOnward, params) => {
    // Patching isOnward alone switches ids, date, choices and PARAMS together. The state holds
    // display dates, so the rule must convert them back to ISO.
    expect(filterParams(listState({ isOnward }))).toMatchObject(params);
  });

  test('a filter handed back changes only the direction on screen', () => {
    const params = listRequest(2, 1, '2026-12-28');
    const extra = {
      selectedBoardingPoints: ['7'],
      selectedDroppingPoints: [],
      selectedAmenities: [],
      selectedBoardingOptions: [option('7')],
      selectedDroppingOptions: [],
      selectedAmenitiesOptions: [],
      filterApplied: true,
    };
    // A leftover selectedBoardingPoints or params key would overwrite the onward filter once this
    // patch is merged, hence the exact comparison.
    expect(filterApplied(false, params, extra)).toEqual({
      returnSelectedBoardingPoints: ['7'],
      returnSelectedDroppingPoints: [],
      returnSelectedAmenities: [],
      returnSelectedBoardingOptions: [option('7')],
      returnSelectedDroppingOptions: [],
      returnSelectedAmenitiesOptions: [],
      returnParams: params,
      filterAppliedForReturn: true,
    });
    expect(filterApplied(true, params, extra)).toMatchObject({
      selectedBoardingPoints: ['7'],
      params,
      filterAppliedForOnward: true,
    });
  });
});

test('a change of cities rebuilds both requests with a company list and drops every filter', () => {
  const route = { from: 'Mombasa', from_id: 2, to: 'Nairobi', to_id: 1 };
  const cleared = citiesChanged(route, '24 Dec 2026', '28 Dec 2026');
  expect(cleared.params).toEqual(listRequest(2, 1, '2026-12-24', true));
  expect(cleared.returnParams).toEqual(listRequest(1, 2, '2026-12-28', true));
  // Asserted directly because both sides of the comparisons above come from listRequest and would
  // still agree if it stopped adding the company list.
  expect(cleared.params.company_id).toEqual([]);
  expect(cleared).toMatchObject({
    filterAppliedForOnward: false,
    filterAppliedForReturn: false,
    selectedBoardingPoints: [],
    returnSelectedBoardingPoints: [],
  });
});

describe('continuing with the onward trip alone', () => {
  test.each([
    ['no onward choice yet', {}],
    ['an onward choice without seats', { selectedSeats: [] }],
  ])('%s gives no passenger form', (_n, info) => {
    // {} fails the Array.isArray test and [] the length test.
    expect(onwardOnlyParams(info)).toBeNull();
  });

  test('the form gets the onward choice as a one-way booking', () => {
    const seat = { seat_id: 4 } as never;
    expect(
      onwardOnlyParams({ title: 'Nairobi to Mombasa', selectedSeats: [seat], seatsPrice: 1500 }),
    ).toMatchObject({
      bookOnwardOnly: true,
      isReturnTrip: false,
      isOnward: true,
      seatNumber: [seat],
      totalPrice: 1500,
      company_name: 'Kivulo',
      currency_id: 1,
      boardingPoint: {},
    });
  });
});
