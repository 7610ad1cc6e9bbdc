// The trip search request of booking/filterBuses and the trip record its reply gives.
import { Global } from '../core/Global';
import type { FlatPrice } from '../core/bookingTypes';
import {
  getFormattedPriceArray,
  type FormattedPrice,
  type DefaultFare,
} from '../core/AppUtils/offers';
import { isNumericId, isRecord } from '../core/api/readers';

type Id = number | string;

export interface OptionRecord {
  id: string;
  name: string;
}

export interface TripSearchRequest {
  source_city_id: Id;
  destination_city_id: Id;
  travel_date: string;
  avg_rating: string | null;
  departure_time: string | null;
  fare: string | null;
  bus_type: string[];
  travels?: unknown[];
  company_id?: unknown[];
  boarding_points: Id[];
  dropping_points: Id[];
  bus_with_amenities: Id[];
  high_rating: number | boolean;
  bus_with_live_tracking: boolean;
  cabs: boolean;
  hot_deals: boolean;
  on_time: boolean;
  time_range: string[];
  record_type: 'data';
  currencyId: Id;
  ac: '';
  seat_type: null;
}

/** The points and amenities chosen on the filter screen, as ids and as the options shown. */
export interface Selections {
  selectedBoardingPoints: Id[];
  selectedDroppingPoints: Id[];
  selectedAmenities: Id[];
  selectedBoardingOptions: OptionRecord[];
  selectedDroppingOptions: OptionRecord[];
  selectedAmenitiesOptions: OptionRecord[];
}

export interface FilterExtra extends Selections {
  filterApplied: boolean;
}

/** The list's own request; after a change of cities it also carries an empty company list. */
export function listRequest(
  sourceId: Id,
  destinationId: Id,
  travelDate: string,
  withCompanyId = false,
): TripSearchRequest {
  return {
    source_city_id: sourceId,
    destination_city_id: destinationId,
    travel_date: travelDate,
    avg_rating: null,
    departure_time: null,
    fare: null,
    bus_type: [],
    travels: [],
    ...(withCompanyId ? { company_id: [] } : {}),
    boarding_points: [],
    dropping_points: [],
    bus_with_amenities: [],
    high_rating: 2,
    bus_with_live_tracking: false,
    cabs: false,
    hot_deals: false,
    on_time: false,
    time_range: [],
    record_type: 'data',
    currencyId: Global.SELECTED_CURRENCY_ID,
    ac: '',
    seat_type: null,
  };
}

export interface Trip {
  bus_id: Id;
  trip_code: string;
  bus_type: string;
  available_seat_count: number | string;
  avg_rating: number | string;
  rating_count: number | string;
  departure_time: string;
  highWayDirectRoute: string;
  message?: string;
  isPromotional: boolean;
  route_id: Id;
  /** As the server sends it (numeric text, a number or empty); the seat map reads it. */
  seatSelectionLimit: string | number | null;
  defaultTripPriceList: DefaultFare[];
  flatPriceList: FlatPrice[];
  priceArray: FormattedPrice[];
}

export const hasHighway = (trips: Trip[]) => trips.some((t) => t.highWayDirectRoute === 'Highway');

// Read apart from the request that brings it, so the list's reading can be timed on its own.
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The trips of a reply's data (absent or null is empty); entries without a bus id are dropped. */
export function parseTrips(data: unknown): Trip[] {
  return list<Record<string, unknown>>(data)
    .filter((t) => isRecord(t) && isNumericId(t.bus_id))
    .map((t) => {
      const defaults = list<DefaultFare>(t.defaultTripPriceList);
      const flats = list<FlatPrice>(t.flatPriceList);
      // One literal of the members the screens read: long lists stay cheap to build.
      return {
        bus_id: t.bus_id as Id,
        trip_code: text(t.trip_code),
        bus_type: text(t.bus_type),
        available_seat_count: text(t.available_seat_count),
        avg_rating: text(t.avg_rating),
        rating_count: text(t.rating_count),
        departure_time: text(t.departure_time),
        highWayDirectRoute: text(t.highWayDirectRoute),
        message: typeof t.message === 'string' ? t.message : undefined,
        isPromotional: t.isPromotional === true || t.isPromotional === 1 || t.isPromotional === '1',
        route_id: (t.route_id ?? '') as Id,
        seatSelectionLimit: (t.seatSelectionLimit ?? null) as string | number | null,
        defaultTripPriceList: defaults,
        flatPriceList: flats,
        priceArray: getFormattedPriceArray(defaults, flats),
      };
    });
}
