import type { CityRecord } from '../core/Global';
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
  selectedBoardingPoints: (number | string)[];
  selectedDroppingPoints: (number | string)[];
  selectedAmenities: (number | string)[];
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

// The seat map's parameters (BusDetail) are typed beside it, in the booking folder.

export type SearchParams = {
  BusSearch: undefined;
  CitySearch: CitySearchRouteParams;
  BusList: BusListRouteParams;
  Filter: FilterRouteParams;
  FilterArrayOptions: FilterArrayOptionsRouteParams;
};
