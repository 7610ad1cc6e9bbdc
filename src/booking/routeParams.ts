import type {
  BoardingPointRecord,
  DroppingPointRecord,
  FlatPrice,
  LegName,
  NamedPoint,
  PointsReply,
  SaveReply,
  SelectedSeat,
} from '../core/bookingTypes';
import type { Answer } from '../core/api/types';
import type { LoadFailure } from '../core/loadFailure';

/** The record a refused hold hands back to the seat map. */
export interface ReselectionRecord {
  data: SaveReply;
  /**
   * The leg that the refusal record is about.
   */
  ui_type: LegName;
  isReturnTrip: boolean;
}

export type AlreadyBookedCallback = (record: ReselectionRecord) => void;
export type OnwardCompleteCallback = (result: { data: boolean }) => void;

export interface BusDetailParams {
  bus_id: number | string;
  bus_title: string;
  trip_code?: string;
  from?: string;
  to?: string;
  title: string;
  from_id: number | string;
  to_id: number | string;
  /**
   * reselectionParams fills this and booking_date with the same stored date.
   */
  date: string;
  booking_date: string;
  bus_datetime: string;
  bus_detail: string;
  company_name: string;
  routeId: number | string;
  isPromotional: boolean;
  extraMessage?: string;
  /** The trip's seat-selection limit: numeric text or a number, possibly absent. */
  seatLimit?: string | number | null;
  flatPriceList?: FlatPrice[];
  isOnward: boolean;
  isReturnTrip: boolean;
  openPageWithPreviousData?: boolean;
  /**
   * reselectionParams sets this together with openPageWithPreviousData.
   */
  extraData?: ReselectionRecord;
  callbackForOnwardComplete?: OnwardCompleteCallback;
}

/** The trip of one leg as the booking screens hand it on. */
export interface LegTrip {
  title: string;
  from_id: number | string;
  to_id: number | string;
  bus_id: number | string;
  bus_title: string;
  bus_datetime: string;
  company_name: string;
  bus_detail: string;
  total_seat: number;
  date: string;
}

interface LegTripParams extends LegTrip {
  currency_id: number | string;
  isOnward: boolean;
}

export interface PointSelectionParams extends LegTripParams {
  boardingPoints: BoardingPointRecord[] | '';
  droppingPoints: DroppingPointRecord[] | '';
  /** Why the points did not come, told instead of the empty lists; null or absent once they did. */
  pointsFailure?: LoadFailure | null;
  /** Asks the seat map to fetch the points again. */
  retryPoints?: () => Promise<Answer<PointsReply>>;
  selectedSeats: SelectedSeat[];
  totalPrice: number;
  isReturnTrip: boolean;
  callbackForOnwardComplete?: OnwardCompleteCallback;
  callbackForAlreadyBookedSeat?: AlreadyBookedCallback;
  callbackForReloadReturnUI?: () => void;
}

export interface SeatFormParams extends LegTripParams {
  /**
   * Holds the whole selected seats, not their numbers.
   */
  seatNumber: SelectedSeat[];
  boardingPoint: NamedPoint;
  droppingPoint: NamedPoint;
  totalPrice: number;
  isReturnTrip: boolean;
  /** Set when the bus list books the onward leg alone. */
  bookOnwardOnly?: boolean;
  callbackForAlreadyBookedSeat?: AlreadyBookedCallback;
}

export type BookingParams = {
  BusDetail: BusDetailParams;
  PointSelection: PointSelectionParams;
  SeatForm: SeatFormParams;
};
