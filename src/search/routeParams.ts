import type { CityRecord } from '../core/Global';
import type { FlatPrice } from '../core/bookingTypes';
import type { FilterExtra, OptionRecord, TripSearchRequest } from './tripSearch';

/** What the city picker hands back. */
export interface CityPick {
  whichCity: boolean;
  city: string;
  city_id: CityRecord['id'];
}

export type CitySearchRouteParams = {
  whichCity: boolean;
  /** Destination mode: the chosen source, which cannot be picked again. */
  from_id?: CityRecord['id'];
  cityCallBack: (pick: CityPick) => void;
};

export type BusListRouteParams = {
  from: string;
  to: string;
  from_id: CityRecord['id'];
  to_id: CityRecord['id'];
  /** "YYYY-MM-DD" */
  date: string;
  /** "YYYY-MM-DD", or empty for a one-way search */
  returnDate: string;
  isReturnTrip: boolean;
};

export type FilterRouteParams = {
  callbackForFilter: (result: { params: TripSearchRequest; extra: FilterExtra }) => void;
  from_id: CityRecord['id'];
  to_id: CityRecord['id'];
  /** "YYYY-MM-DD" */
  date: string;
  selectedBoardingPoints: OptionRecord['id'][];
  selectedDroppingPoints: OptionRecord['id'][];
  selectedAmenities: OptionRecord['id'][];
  selectedBoardingOptions: OptionRecord[];
  selectedDroppingOptions: OptionRecord[];
  selectedAmenitiesOptions: OptionRecord[];
  PARAMS: TripSearchRequest;
};

export type FilterKind = 'boardingPoints' | 'droppingPoints' | 'amenities';

export type FilterArrayOptionsRouteParams = {
  title: string;
  options: OptionRecord[];
  selectedOptions: OptionRecord[];
  input: FilterKind;
  updateFilterArray: (result: { input: FilterKind; selectedOptions: OptionRecord[] }) => void;
};

/**
 * What the bus list sends to the seat map for a touched trip. On the return tab the cities,
 * ids and title are exchanged and the dates are the return date's.
 * The seat map calls `callbackForOnwardComplete` (through the point screen) once the onward
 * seats and points of a return search are chosen; the bus list then shows its return tab.
 * The bus list also listens for AppEvents.BUS_CHANGE {ui_type}: "onward" brings back the
 * onward tab, anything else the return tab.
 */
export type BusDetailRouteParams = {
  bus_id: number | string;
  bus_title: string;
  trip_code: string;
  from: string;
  to: string;
  /** "DD MMM - " followed by the departure time */
  bus_datetime: string;
  bus_detail: string;
  routeId: number | string;
  company_name: string;
  isPromotional: boolean;
  extraMessage: string;
  seatLimit: number;
  title: string;
  from_id: CityRecord['id'];
  to_id: CityRecord['id'];
  /** "YYYY-MM-DD" */
  date: string;
  booking_date: string;
  callbackForOnwardComplete: (result?: unknown) => void;
  isReturnTrip: boolean;
  isOnward: boolean;
  openPageWithPreviousData: boolean;
  flatPriceList: FlatPrice[];
};

export type SearchParams = {
  BusSearch: undefined;
  CitySearch: CitySearchRouteParams;
  BusList: BusListRouteParams;
  Filter: FilterRouteParams;
  FilterArrayOptions: FilterArrayOptionsRouteParams;
};
