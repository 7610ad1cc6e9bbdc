// What a search from the search screen sends on: the bus list's route and the recent searches.
import { displayToIso, formatDate } from '../core/dates';
import { loadFailure } from '../core/loadFailure';
import { type Failure } from '../core/api/types';
import { latestSearchSave, type RecentSearch } from './recentSearches';
import type { BusListRouteParams } from './routeParams';

export const NO_CITY = 'Enter City';

/** Why the destinations of a source did not come. */
export const destinationFailure = (f: Failure) => loadFailure(f, 'search.destinationsFailed');

/** "Enter City" or empty: no city chosen. */
export const noCity = (name: string) => !name || name === NO_CITY;

export interface SearchForm {
  from: string;
  from_id: number | string;
  to: string;
  to_id: number | string;
  /** "DD MMM YYYY" */
  date: string;
  /** "DD MMM YYYY", or '' for a one-way search. */
  returnDate: string;
}

export interface SearchStart {
  params: BusListRouteParams;
  /** There and, for a return search, back. */
  searches: RecentSearch[];
}

/** A search from the form: a return date makes it a return search. */
export function searchStart(f: SearchForm): SearchStart {
  const date = displayToIso(f.date);
  const returnDate = f.returnDate ? displayToIso(f.returnDate) : '';
  const isReturnTrip = returnDate !== '';
  const { from, to, from_id, to_id } = f;
  const searches: RecentSearch[] = [{ from, to, from_id, to_id, date }];
  if (isReturnTrip) {
    searches.push({ from: to, to: from, from_id: to_id, to_id: from_id, date: returnDate });
  }
  return { params: { from, to, from_id, to_id, date, returnDate, isReturnTrip }, searches };
}

/** A recent search repeated on a new day: always one-way. */
export function repeatStart(record: RecentSearch, chosen: Date): SearchStart {
  const date = formatDate(chosen, 'YYYY-MM-DD');
  const { from, to, from_id, to_id } = record;
  return {
    params: { from, to, from_id, to_id, date, returnDate: '', isReturnTrip: false },
    searches: [{ ...record, date }],
  };
}

/** Adds the searches in order; `changed` says whether the list must be stored. */
export function addSearches(
  list: RecentSearch[],
  records: RecentSearch[],
): { list: RecentSearch[]; changed: boolean } {
  let changed = false;
  for (const record of records) {
    const next = latestSearchSave(list, record);
    list = next.list;
    changed = changed || next.changed;
  }
  return { list, changed };
}
