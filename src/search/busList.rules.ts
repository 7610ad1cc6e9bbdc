// What the bus list hands to the screens it opens, and what each tab shows.
import { Global } from '../core/Global';
import { loadFailure, type LoadFailure } from '../core/loadFailure';
import type { Failure } from '../core/api/types';
import type { TripInformation } from '../core/bookingTypes';
import type { StackHomeParamList } from '../core/navigation/routes';
import { displayToIso, isoToDisplay, parseDisplayDay } from '../core/dates';
import { formatScreenDate } from '../core/i18n/dates';
import { routeTitle, type Route } from './cityChange';
import type { Selections } from './filter.rules';
import { emptySelections } from './filter.rules';
import type { BusListRouteParams, FilterRouteParams } from './routeParams';
import {
  hasHighway,
  listRequest,
  type FilterExtra,
  type Trip,
  type TripSearchRequest,
} from './tripSearch';

export type ReturnSelections = {
  returnSelectedBoardingPoints: Selections['selectedBoardingPoints'];
  returnSelectedDroppingPoints: Selections['selectedDroppingPoints'];
  returnSelectedAmenities: Selections['selectedAmenities'];
  returnSelectedBoardingOptions: Selections['selectedBoardingOptions'];
  returnSelectedDroppingOptions: Selections['selectedDroppingOptions'];
  returnSelectedAmenitiesOptions: Selections['selectedAmenitiesOptions'];
};

export const returnSelections = (s: Selections): ReturnSelections => ({
  returnSelectedBoardingPoints: s.selectedBoardingPoints,
  returnSelectedDroppingPoints: s.selectedDroppingPoints,
  returnSelectedAmenities: s.selectedAmenities,
  returnSelectedBoardingOptions: s.selectedBoardingOptions,
  returnSelectedDroppingOptions: s.selectedDroppingOptions,
  returnSelectedAmenitiesOptions: s.selectedAmenitiesOptions,
});

/** The list's state that the rules below read. */
export interface ListView extends Route, Selections, ReturnSelections {
  date: string;
  returnDate: string;
  isReturnTrip: boolean;
  isOnward: boolean;
  params: TripSearchRequest;
  returnParams: TripSearchRequest;
  onwardData: Trip[];
  returnData: Trip[];
  filterAppliedForOnward: boolean;
  filterAppliedForReturn: boolean;
}

/** The whole state of the screen. */
export interface ListState extends ListView {
  index: 0 | 1;
  dataSource: Trip[];
  highlighted: boolean;
  progressShown: boolean;
  /** Why the last request of a direction got no list ('' once one came): told instead of the empty text. */
  onwardFailure: LoadFailure | null;
  returnFailure: LoadFailure | null;
}

const noFilters = () => ({
  filterAppliedForOnward: false,
  filterAppliedForReturn: false,
  ...emptySelections(),
  ...returnSelections(emptySelections()),
});

/** On opening: the onward tab, both requests built from the route, nothing fetched yet. */
export function initialListState(p: BusListRouteParams): ListState {
  return {
    from: p.from,
    from_id: p.from_id,
    to: p.to,
    to_id: p.to_id,
    date: isoToDisplay(p.date),
    returnDate: isoToDisplay(p.returnDate),
    isReturnTrip: p.isReturnTrip === true,
    isOnward: true,
    index: 0,
    params: listRequest(p.from_id, p.to_id, p.date),
    returnParams: listRequest(p.to_id, p.from_id, p.returnDate ?? ''),
    onwardData: [],
    returnData: [],
    dataSource: [],
    highlighted: false,
    progressShown: false,
    onwardFailure: null,
    returnFailure: null,
    ...noFilters(),
  };
}

/** After a change of cities both directions start again from the list's own request. */
export function citiesChanged(route: Route, date: string, returnDate: string) {
  return {
    params: listRequest(route.from_id, route.to_id, displayToIso(date), true),
    returnParams: listRequest(route.to_id, route.from_id, displayToIso(returnDate), true),
    ...noFilters(),
  };
}

/** What a filter handed back changes in the direction on screen. */
export function filterApplied(
  onward: boolean,
  params: TripSearchRequest,
  extra: FilterExtra,
): Partial<ListView> {
  const { filterApplied: applied, ...chosen } = extra;
  return onward
    ? { ...chosen, params, filterAppliedForOnward: applied }
    : { ...returnSelections(chosen), returnParams: params, filterAppliedForReturn: applied };
}

export const busesFailure = (f: Failure) => loadFailure(f, 'search.busesFailed');

/** What a request changes on the list before it is sent, and what puts back what was shown. */
export interface ListChange {
  redo: Partial<ListState>;
  undo: Partial<ListState>;
}

/** The change `redo` makes to `state`, with the values it replaces (the overlay aside). */
export function changeOf(state: ListState, redo: Partial<ListState>): ListChange {
  const undo: Record<string, unknown> = {};
  for (const key of Object.keys(redo))
    if (key !== 'progressShown') undo[key] = state[key as keyof ListState];
  return { redo, undo: undo as Partial<ListState> };
}

/**
 * A list request of a direction got no list: what it changed is put back, so the trips on
 * screen keep their date and filters, and the failure is told in place of the empty text.
 */
export function listFailed(
  s: { isOnward: boolean },
  onward: boolean,
  change: ListChange | undefined,
  told: LoadFailure,
): Partial<ListState> {
  const failure = onward ? { onwardFailure: told } : { returnFailure: told };
  const onScreen = s.isOnward === onward;
  return { ...change?.undo, ...failure, ...(onScreen ? { progressShown: false } : {}) };
}

/** The cities of the tab on screen, in travel order. */
export const direction = (s: Route & { isOnward: boolean }) =>
  s.isOnward
    ? { from: s.from, to: s.to, from_id: s.from_id, to_id: s.to_id }
    : { from: s.to, to: s.from, from_id: s.to_id, to_id: s.from_id };

/** The list on screen and its Highway note. */
export const shownList = (list: Trip[]) => ({ dataSource: list, highlighted: hasHighway(list) });

/** The onward trips arrived: the list on screen follows on the onward tab. */
export function onwardArrived(s: { isOnward: boolean }, trips: Trip[]): Partial<ListState> {
  return {
    progressShown: false,
    onwardFailure: null,
    onwardData: trips,
    ...(s.isOnward ? shownList(trips) : {}),
  };
}

/** A return reply, isSuccess not tested: on the onward tab it is only kept for later. */
export function returnArrived(s: { isOnward: boolean }, trips: Trip[]): Partial<ListState> {
  if (s.isOnward) return { returnData: trips, returnFailure: null };
  return { returnData: trips, returnFailure: null, progressShown: false, ...shownList(trips) };
}

/** The list on screen, its Highway note and the tab label after moving to a tab. */
export function tabState(s: Pick<ListView, 'onwardData' | 'returnData'>, onward: boolean) {
  return {
    index: (onward ? 0 : 1) as 0 | 1,
    progressShown: false,
    isOnward: onward,
    ...shownList(onward ? s.onwardData : s.returnData),
  };
}

/** The header of a tab: its title and whether the filter marker shows. */
export function tabHeader(s: ListView, onward: boolean) {
  return {
    title: onward ? routeTitle(s.from, s.to) : routeTitle(s.to, s.from),
    marker: onward ? s.filterAppliedForOnward : s.filterAppliedForReturn,
  };
}

/** The filter's parameters for the tab on screen; each direction keeps its own choices. */
export function filterParams(s: ListView): Omit<FilterRouteParams, 'callbackForFilter'> {
  const onward = s.isOnward;
  const { from_id, to_id } = direction(s);
  return {
    from_id,
    to_id,
    date: displayToIso(onward ? s.date : s.returnDate),
    selectedBoardingPoints: onward ? s.selectedBoardingPoints : s.returnSelectedBoardingPoints,
    selectedDroppingPoints: onward ? s.selectedDroppingPoints : s.returnSelectedDroppingPoints,
    selectedAmenities: onward ? s.selectedAmenities : s.returnSelectedAmenities,
    selectedBoardingOptions: onward ? s.selectedBoardingOptions : s.returnSelectedBoardingOptions,
    selectedDroppingOptions: onward ? s.selectedDroppingOptions : s.returnSelectedDroppingOptions,
    selectedAmenitiesOptions: onward
      ? s.selectedAmenitiesOptions
      : s.returnSelectedAmenitiesOptions,
    PARAMS: onward ? s.params : s.returnParams,
  };
}

type SeatMapParams = StackHomeParamList['BusDetail'];

/** The seat map's parameters for a trip of the tab on screen. */
export function seatMapParams(
  s: ListView,
  trip: Trip,
): Omit<SeatMapParams, 'callbackForOnwardComplete'> {
  const day = s.isOnward ? s.date : s.returnDate;
  const parsed = parseDisplayDay(day);
  const isoDay = displayToIso(day);
  const { from, to, from_id, to_id } = direction(s);
  return {
    bus_id: trip.bus_id,
    bus_title: trip.trip_code,
    trip_code: trip.trip_code,
    from,
    to,
    // Drawn on the booking screens' headers: in the chosen language.
    bus_datetime: `${parsed ? formatScreenDate(parsed, 'DD MMM') : ''} - ${trip.departure_time}`,
    bus_detail: trip.bus_type,
    routeId: trip.route_id,
    company_name: Global.COMPANY_NAME,
    isPromotional: trip.isPromotional,
    extraMessage: trip.message ?? '',
    seatLimit: trip.seatSelectionLimit,
    title: routeTitle(from, to),
    from_id,
    to_id,
    date: isoDay,
    booking_date: isoDay,
    isReturnTrip: s.isReturnTrip,
    isOnward: s.isOnward,
    openPageWithPreviousData: false,
    flatPriceList: trip.flatPriceList,
  };
}

/** The passenger form for the onward trip alone, or null while no onward seat is chosen. */
export function onwardOnlyParams(info: TripInformation): StackHomeParamList['SeatForm'] | null {
  if (!Array.isArray(info.selectedSeats) || !info.selectedSeats.length) return null;
  return {
    bookOnwardOnly: true,
    isReturnTrip: false,
    title: info.title ?? '',
    seatNumber: info.selectedSeats,
    boardingPoint: info.boardingPoint ?? {},
    droppingPoint: info.droppingPoint ?? {},
    totalPrice: info.seatsPrice ?? 0,
    from_id: info.from_id ?? '',
    to_id: info.to_id ?? '',
    bus_id: info.bus_id ?? '',
    bus_title: info.bus_title ?? '',
    bus_datetime: info.bus_datetime ?? '',
    company_name: info.company_name ?? Global.COMPANY_NAME,
    bus_detail: info.bus_detail ?? '',
    total_seat: info.total_seat ?? 0,
    currency_id: info.currency_id ?? Global.SELECTED_CURRENCY_ID,
    date: info.date ?? '',
    isOnward: true,
  };
}
