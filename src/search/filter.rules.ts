// Sort and filter choices of one direction of the bus list, and the request built from them.
import {
  listRequest,
  type FilterExtra,
  type OptionRecord,
  type Selections,
  type TripSearchRequest,
} from './tripSearch';

/**
 * Both spellings of an id are accepted here, since arraysChanged compares ids as text.
 */
type Id = number | string;

/** 2 off, 0 first press (down arrow), 1 second press (up arrow). */
export type SortState = 0 | 1 | 2;
export type SortKind = 'rating' | 'time' | 'fare';

/**
 * toggleInput switches a sort on only by switching the other two off, but sortsFromParams can
 * yield several on if the request carries several sort values.
 */
export interface Sorts {
  highRating: SortState;
  dayTime: SortState;
  lowFare: SortState;
}

/**
 * `kind` is the key the functions below take; this map leads from it to the state it moves in
 * Sorts.
 */
export const SORT_FIELD: Record<SortKind, keyof Sorts> = {
  rating: 'highRating',
  time: 'dayTime',
  fare: 'lowFare',
};

// Request values by state 0 and 1.
const SORT_VALUES: Record<SortKind, [string, string]> = {
  rating: ['low', 'high'],
  time: ['desc', 'asc'],
  fare: ['low', 'high'],
};

/**
 * `value` goes into bus_type and is matched back exactly by choicesFromParams. `as const` keeps
 * each `field` as a literal type, so an added entry also becomes a key of Choices.
 */
export const BUS_TYPES = [
  { label: 'search.busAc', field: 'acSelected', value: 'ac' },
  { label: 'search.busNonAc', field: 'nonAcSelected', value: 'non-ac' },
  { label: 'search.busSleeper', field: 'sleeperSelected', value: 'sleeper' },
  { label: 'search.busSeater', field: 'nonSleeperSelected', value: 'seater' },
  { label: 'search.busSemiSleeper', field: 'semiSleeperSelected', value: 'semi-sleeper' },
] as const;

// `range` is what a request sends; `text` what the screen draws.
export const TIME_WINDOWS = [
  {
    range: '06:00 AM - 11:59 AM',
    text: 'search.morning',
    field: 'morningSelected',
    mark: '06:00 AM',
  },
  {
    range: '12:00 PM - 5:59 PM',
    text: 'search.afternoon',
    field: 'afternoonSelected',
    mark: '12:00 PM',
  },
  {
    range: '6:00 PM - 11:59 PM',
    text: 'search.evening',
    field: 'eveningSelected',
    mark: '6:00 PM',
  },
  { range: '12:00 AM - 5:59 AM', text: 'search.night', field: 'nightSelected', mark: '12:00 AM' },
] as const;

export type BusTypeField = (typeof BUS_TYPES)[number]['field'];
export type WindowField = (typeof TIME_WINDOWS)[number]['field'];
export type Choices = Record<BusTypeField | WindowField, boolean>;

/**
 * State 0 is an active sort although it is falsy, so test a state with this and not by truthiness.
 */
export const sortOn = (state: SortState) => state !== 2;

/** One sort at a time: off → first press → second press → off. */
export function toggleInput(sorts: Sorts, kind: SortKind): Sorts {
  const field = SORT_FIELD[kind];
  const state = sorts[field];
  // The computed key comes last and overrides its own 2. With highRating at 1, pressing 'fare'
  // gives highRating 2, dayTime 2, lowFare 0.
  if (state === 2) return { highRating: 2, dayTime: 2, lowFare: 2, [field]: 0 };
  // A sort that is already on moves only its own field: 0 becomes 1, and 1 becomes 2.
  return { ...sorts, [field]: state === 0 ? 1 : 2 };
}

/**
 * The state is the index into the pair: 'fare' gives 'low' for 0 and 'high' for 1. Off has no
 * entry, so 2 must be answered before the lookup.
 */
export function sortValue(kind: SortKind, state: SortState): string | null {
  return state === 2 ? null : SORT_VALUES[kind][state];
}

/**
 * Inverse of sortValue. An absent key and an explicit null both read as off; any value other than
 * the second of the pair reads as 0, so 'time' gives 1 for 'asc' and 0 for 'desc'.
 */
function stateOf(kind: SortKind, value: unknown): SortState {
  if (value === null || value === undefined) return 2;
  return value === SORT_VALUES[kind][1] ? 1 : 0;
}

export function sortsFromParams(params: Partial<TripSearchRequest>): Sorts {
  return {
    highRating: stateOf('rating', params.avg_rating),
    dayTime: stateOf('time', params.departure_time),
    lowFare: stateOf('fare', params.fare),
  };
}

/**
 * Turns a request back into ticks, the reverse of busTypeValues and windowLabels. A missing or
 * non-array field leaves its group unticked.
 */
export function choicesFromParams(params: Partial<TripSearchRequest>): Choices {
  const busTypes = Array.isArray(params.bus_type) ? params.bus_type : [];
  const ranges = Array.isArray(params.time_range) ? params.time_range.map(String) : [];
  // The cast holds only because the next two loops give every key a boolean.
  const choices = {} as Choices;
  for (const t of BUS_TYPES) choices[t.field] = busTypes.includes(t.value);
  for (const w of TIME_WINDOWS) choices[w.field] = false;
  for (const entry of ranges) {
    // Matching is by the start time inside the entry, not by the whole range, so '12:00 PM - 5:59
    // PM' ticks afternoon through '12:00 PM'. The first window in table order wins, and an entry
    // with no known mark is ignored.
    const window = TIME_WINDOWS.find((w) => entry.includes(w.mark));
    if (window) choices[window.field] = true;
  }
  return choices;
}

/**
 * Values come out in table order, whatever order the boxes were ticked in.
 */
export const busTypeValues = (c: Choices) =>
  BUS_TYPES.filter((t) => c[t.field]).map((t) => t.value);
export const windowLabels = (c: Choices) =>
  TIME_WINDOWS.filter((w) => c[w.field]).map((w) => w.range);

export type { Selections };

/**
 * A function rather than a constant, so each caller gets its own arrays.
 */
export const emptySelections = (): Selections => ({
  selectedBoardingPoints: [],
  selectedDroppingPoints: [],
  selectedAmenities: [],
  selectedBoardingOptions: [],
  selectedDroppingOptions: [],
  selectedAmenitiesOptions: [],
});

export interface RouteValues {
  from_id: Id;
  to_id: Id;
  date: string;
}

/** The list's own request for the route, without the travels key the filter never sends. */
function filterRequest(route: RouteValues): TripSearchRequest {
  // Built anew from the two ids and the date; nothing of the previous request is carried over.
  const request = listRequest(route.from_id, route.to_id, route.date);
  delete request.travels;
  return request;
}

/** Lists are equal when both are empty or, sorted as text, equal entry by entry ("1" is 1). */
export function arraysChanged(a: unknown, b: unknown): boolean {
  // An absent list equals an empty one. `map` makes a copy, so sorting leaves the caller's order
  // alone. [10, 9] and ['9', '10'] both become ['10', '9'] and are equal; duplicates count, so [1,
  // 1] differs from [1].
  const x = (Array.isArray(a) ? a : []).map(String).sort();
  const y = (Array.isArray(b) ? b : []).map(String).sort();
  // The length test is needed because `some` walks only x: ['1'] against ['1', '2'] would
  // otherwise pass as equal.
  return x.length !== y.length || x.some((v, i) => v !== y[i]);
}

/** Whether the choices differ from the request the direction has now. */
export function compareNewParamsWithOld(
  sorts: Sorts,
  busTypes: string[],
  windows: string[],
  selections: Pick<
    Selections,
    'selectedBoardingPoints' | 'selectedDroppingPoints' | 'selectedAmenities'
  >,
  old: Partial<TripSearchRequest>,
): boolean {
  // Comparing states instead of raw values makes a missing sort key equal to null. Route and date
  // are not compared, so a change in them alone gives false.
  const before = sortsFromParams(old);
  return (
    before.highRating !== sorts.highRating ||
    before.dayTime !== sorts.dayTime ||
    before.lowFare !== sorts.lowFare ||
    arraysChanged(busTypes, old.bus_type) ||
    arraysChanged(selections.selectedBoardingPoints, old.boarding_points) ||
    arraysChanged(selections.selectedDroppingPoints, old.dropping_points) ||
    arraysChanged(selections.selectedAmenities, old.bus_with_amenities) ||
    arraysChanged(windows, old.time_range)
  );
}

/** APPLY: the new request and the hand-back, or null when nothing changed. */
export function updateFilters(
  route: RouteValues,
  sorts: Sorts,
  choices: Choices,
  selections: Selections,
  old: Partial<TripSearchRequest>,
): { params: TripSearchRequest; extra: FilterExtra } | null {
  const time_range = windowLabels(choices);
  const bus_type = busTypeValues(choices);
  // Tells whether any choice is on, not whether something changed. Unticking the last filter gives
  // false here and still yields a new request, since `old` had that filter.
  const filterApplied =
    sortOn(sorts.highRating) ||
    sortOn(sorts.dayTime) ||
    sortOn(sorts.lowFare) ||
    bus_type.length > 0 ||
    time_range.length > 0 ||
    selections.selectedBoardingPoints.length > 0 ||
    selections.selectedDroppingPoints.length > 0 ||
    selections.selectedAmenities.length > 0;
  // The spread comes first so that the filter's own fields replace those of the list request.
  const params: TripSearchRequest = {
    ...filterRequest(route),
    avg_rating: sortValue('rating', sorts.highRating),
    departure_time: sortValue('time', sorts.dayTime),
    fare: sortValue('fare', sorts.lowFare),
    bus_type,
    boarding_points: [...selections.selectedBoardingPoints],
    dropping_points: [...selections.selectedDroppingPoints],
    bus_with_amenities: [...selections.selectedAmenities],
    high_rating: false,
    time_range,
  };
  if (!compareNewParamsWithOld(sorts, bus_type, time_range, selections, old)) return null;
  // The option records travel only in `extra`; the request carries just their ids.
  return { params, extra: { ...selections, filterApplied } };
}

/** CLEAR: the cleared request and the hand-back, or null when the direction had no filter. */
export function clearFilters(
  route: RouteValues,
  old: Partial<TripSearchRequest>,
): { params: TripSearchRequest; extra: FilterExtra } | null {
  const off: Sorts = { highRating: 2, dayTime: 2, lowFare: 2 };
  const none = emptySelections();
  // With everything off, any sort, bus type, window or id list still in `old` counts as a change.
  if (!compareNewParamsWithOld(off, [], [], none, old)) return null;
  const params: TripSearchRequest = { ...filterRequest(route), company_id: [] };
  return { params, extra: { ...none, filterApplied: false } };
}

/**
 * The order inside each pair matters: updateFilterArray takes the records key first and the ids
 * key second.
 */
const SELECTION_KEYS = {
  boardingPoints: ['selectedBoardingOptions', 'selectedBoardingPoints'],
  droppingPoints: ['selectedDroppingOptions', 'selectedDroppingPoints'],
  amenities: ['selectedAmenitiesOptions', 'selectedAmenities'],
} as const;

/** Options picked on the check-list screen replace that kind's records and ids. */
export function updateFilterArray(
  selections: Selections,
  input: keyof typeof SELECTION_KEYS,
  selectedOptions: OptionRecord[],
): Selections {
  const [optionsKey, idsKey] = SELECTION_KEYS[input];
  // Both lists are written together so that ids and records stay in step. An empty pick clears
  // that kind, and the other kinds keep their arrays.
  return {
    ...selections,
    [optionsKey]: [...selectedOptions],
    [idsKey]: selectedOptions.map((o) => o.id),
  };
}

export type CheckItem = OptionRecord | string;
/**
 * A plain string serves as its own id and name, so strings and records can be compared by id.
 */
const asOption = (item: CheckItem): OptionRecord =>
  typeof item === 'string' ? { id: item, name: item } : item;

/** Same id, same type and value. */
export const isChecked = (selected: CheckItem[], item: CheckItem) =>
  selected.some((s) => asOption(s).id === asOption(item).id);

/** A touched row leaves the selection if it was in it, else joins at the end. */
export function toggleSelection(selected: CheckItem[], item: CheckItem): CheckItem[] {
  const id = asOption(item).id;
  // Returns a new array either way. Ids are compared strictly: '4' removes a record with id '4',
  // but not one with id 4.
  return isChecked(selected, item)
    ? selected.filter((s) => asOption(s).id !== id)
    : [...selected, item];
}

export { asOption };
