// Records of the booking in progress. They grow step by step along the booking road,
// so most members are optional until the screen that writes them has run.

export type SeatClass = 'vip' | 'normal' | 'bclass' | string;
export type SeatId = number | string;
export type LegName = 'onward' | 'return';

/** Fare of one seat class in the selected currency (an entry of `ticket_amount`). */
export interface SeatPrice {
  currencyType: string;
  currencyId: number | string;
  seatType: SeatClass;
  price: number;
  tax: number;
  flatPrice: number;
  flatSaleId: number;
  allowedCount: number;
  consumedCount: number;
  availableSeatCount: number;
}

/** One flat-sale entry of a trip, as the bus list gives it. */
export interface FlatPrice {
  seatType: SeatClass;
  amount: number;
  allowedCount: number;
  consumedCount: number;
  flatSaleId: number;
}

export interface SelectedSeat {
  seat_id: SeatId;
  seat_name: string;
  seatType: SeatClass;
  seat_type_id: number | string;
  seat_color: string;
  actualPrice: number;
  flatPrice: number;
  flatSaleId: number;
  /** The fare charged: the flat fare inside the class quota, else the full fare. */
  amount: number;
  /** `flatSaleId` when the flat fare was charged, else 0. */
  flat_sale: number;
}

export interface Offer {
  id: number;
  applyOn: 'all' | 'return' | string;
  startDate: string;
  endDate: string;
  type: 'percentage' | string;
  rate: number;
  currencyCode: string;
  overAll: boolean;
}

export interface OffersReply {
  offers?: Offer[] | Record<string, Offer[]>;
  [key: string]: unknown;
}

export interface NamedPoint {
  id?: number | string;
  name?: string;
}

/** Remaining flat-sale quota per class. */
export interface SeatCount {
  normalSeatLimit: number;
  vipSeatLimit: number;
  bclassSeatLimit: number;
}

export interface TripInformation {
  title?: string;
  from_id?: number | string;
  to_id?: number | string;
  bus_id?: number | string;
  bus_title?: string;
  bus_datetime?: string;
  company_name?: string;
  bus_detail?: string;
  date?: string;
  routeId?: number | string;
  isPromotional?: boolean;
  extraMessage?: string;
  /** One less than the most seats that may be chosen on the leg. */
  seatLimit?: number;
  total_seat?: number;
  ticket_amount?: SeatPrice[];
  seatCount?: SeatCount;
  isFlatOffer?: boolean;
  flatPriceList?: FlatPrice[];
  selectedSeats?: SelectedSeat[];
  selectedSeatId?: SeatId[];
  seatsPrice?: number;
  currency_id?: number | string;
  boardingPoint?: NamedPoint;
  droppingPoint?: NamedPoint;
  selectedOffer?: Offer[];
  selectedDiscountId?: number;
}

/** One passenger block: seat fields plus position-suffixed passenger fields (name0, age0, ...). */
export interface PassengerEntry {
  seatName: string;
  seatId: SeatId;
  seatAmount: number;
  seatTypeId: number | string;
  seatColor: string;
  seatType: SeatClass;
  flatPrice: number;
  actualPrice: number;
  flatSaleId: number;
  [suffixedField: string]: string | number | undefined | null;
}

/** The ticket record of one leg; payment and the trip reminder read it. */
export interface TicketInfo {
  pickup_city?: string;
  drop_city?: string;
  booking_time?: string;
  boarding_point?: string;
  dropping_point?: string;
  boarding_time?: string;
  schedulerDateTime?: string;
  currency_code?: string;
  name?: string;
  booking_date?: string;
  sub_total?: number;
  total?: number;
  payThroughMPesa?: number;
  total_amount?: number;
  tax?: string;
  status?: string;
  company_name?: string;
  bus_type?: string;
  company_phone?: string;
  seat_name?: string;
  payment_method?: string;
  canSendNotification?: boolean;
  is_flat_offer?: boolean;
  booking_reference?: string;
  round_booking_reference?: string;
  ticket_number?: string;
  [key: string]: unknown;
}

/** One cell of a seat layout: a seat, the driver or the door. */
export interface SeatCell {
  seat_id: SeatId;
  /** The text "staff" (any case, blanks ignored) marks a staff seat. */
  seat_name: string;
  /** "driver", "door", "staff" or the seat class. */
  seat_type: string;
  seat_type_id?: number | string;
  seat_color?: string;
  /** Position along the bus; may come as text. */
  top: number | string;
  /** Position across the bus; may come as text. */
  left: number | string;
  seat_height?: number | string;
  seat_width?: number | string;
  /** Taken: booked by others, or chosen here. */
  selection_status?: boolean;
  /** Chosen on this screen. */
  selected?: boolean;
}

/** A class fare in one currency, as the layout reply lists it. */
export interface PriceEntry {
  currencyId: number | string;
  currencyType: string;
  price: number;
  tax: number;
}

export type PriceList = Record<string, PriceEntry[]>;

/** The stored reply of the seat-layout request; its cells carry the current marks. */
export interface SeatLayoutReply {
  isSuccess?: boolean;
  data?: SeatCell[];
  priceList?: PriceList;
  [key: string]: unknown;
}

export interface BoardingPointRecord {
  id: number | string;
  name: string;
  departureTime?: string;
  schedulerDateTime?: string;
}

export interface DroppingPointRecord {
  id: number | string;
  name: string;
}

/** The stored reply of the points request. */
export interface PointsReply {
  isSuccess?: boolean;
  boarding?: BoardingPointRecord[];
  dropping?: DroppingPointRecord[];
  [key: string]: unknown;
}

export interface LegPair<T> {
  onwardticket?: T;
  returnticket?: T;
}

export interface TakenSeatsEntry {
  seatStatus?: boolean;
  message?: string;
  seatsId?: SeatId[];
}

export interface ClassCounts {
  vip?: number;
  normal?: number;
  bclass?: number;
}

export interface FlatLegCounts {
  message?: string;
  allowed_count?: ClassCounts;
  consumed_count?: ClassCounts;
}

export interface FlatOfferRefusal extends LegPair<FlatLegCounts> {
  totalLimitExceed?: unknown;
  message?: string;
}

/** Reply of the booking save; a refusal of it is kept for the re-selection. */
export interface SaveReply {
  isSuccess?: boolean;
  booking_reference?: string;
  message?: string;
  msg?: string;
  alreadySeatBooked?: LegPair<TakenSeatsEntry>;
  isPromotionalTrip?: LegPair<{ message?: string }>;
  isFlatOffer?: FlatOfferRefusal;
  [key: string]: unknown;
}

export interface BookingFields {
  OFFER: OffersReply;
  PASSENGERINFO: { onwardInfo: TicketInfo; returnInfo: TicketInfo };
  PASSENGER_DETAILS: {
    onwardDetails: PassengerEntry[];
    returnDetails: PassengerEntry[];
    email: string;
  };
  SEAT_LAYOUT_RESPONSE: {
    onwardSeatLayout: SeatLayoutReply;
    returnSeatLayout: SeatLayoutReply;
  };
  BOARDING_DROPPING_RESPONSE: {
    onwardPoints: PointsReply;
    returnPoints: PointsReply;
  };
  ALREADY_BOOKED_RESPONSE: SaveReply;
  SEAT_LIMIT_EXCEEDED: boolean;
  LOADING_UI_TYPE: '' | LegName;
  ALREADY_BOOKED: boolean;
  IS_RETURN_TRIP: boolean;
  IS_BUS_CHANGED: boolean;
  RETURN_TRIP_NOT_AVAILABLE: boolean;
  SELECTED_TRIP_INFORMATION: {
    onwardInformation: TripInformation;
    returnInformation: TripInformation;
  };
}

export function initialBookingFields(): BookingFields {
  return {
    OFFER: {},
    PASSENGERINFO: { onwardInfo: {}, returnInfo: {} },
    PASSENGER_DETAILS: { onwardDetails: [], returnDetails: [], email: '' },
    SEAT_LAYOUT_RESPONSE: { onwardSeatLayout: {}, returnSeatLayout: {} },
    BOARDING_DROPPING_RESPONSE: { onwardPoints: {}, returnPoints: {} },
    ALREADY_BOOKED_RESPONSE: {},
    SEAT_LIMIT_EXCEEDED: false,
    LOADING_UI_TYPE: '',
    ALREADY_BOOKED: false,
    IS_RETURN_TRIP: false,
    IS_BUS_CHANGED: false,
    RETURN_TRIP_NOT_AVAILABLE: false,
    SELECTED_TRIP_INFORMATION: { onwardInformation: {}, returnInformation: {} },
  };
}
