// Records of the booking in progress. They grow step by step along the booking road,
// so most members are optional until the screen that writes them has run.

export type SeatClass = 'vip' | 'normal' | 'bclass' | string;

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

export interface FlatPrice {
  seatType: SeatClass;
  amount: number;
  allowedCount: number;
  consumedCount: number;
  flatSaleId: number;
}

export interface SelectedSeat {
  seat_id: number | string;
  seat_name: string;
  seatType: SeatClass;
  seat_type_id: number | string;
  seat_color: string;
  actualPrice: number;
  flatPrice: number;
  flatSaleId: number;
  amount: number;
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
  seatLimit?: number;
  total_seat?: number;
  ticket_amount?: SeatPrice[];
  seatCount?: SeatCount;
  isFlatOffer?: boolean;
  flatPriceList?: FlatPrice[];
  selectedSeats?: SelectedSeat[];
  selectedSeatId?: (number | string)[];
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
  seatId: number | string;
  seatAmount: number;
  seatTypeId: number | string;
  seatColor: string;
  seatType: SeatClass;
  flatPrice: number;
  actualPrice: number;
  flatSaleId: number;
  [suffixedField: string]: string | number | undefined | null;
}

export interface TicketInfo {
  pickup_city?: string;
  drop_city?: string;
  booking_time?: string;
  boarding_point?: string;
  dropping_point?: string;
  boarding_time?: string;
  schedulerDateTime?: string;
  currency_code?: string;
  booking_reference?: string;
  round_booking_reference?: string;
  ticket_number?: string;
  status?: string;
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
    onwardSeatLayout: Record<string, unknown>;
    returnSeatLayout: Record<string, unknown>;
  };
  BOARDING_DROPPING_RESPONSE: {
    onwardPoints: Record<string, unknown>;
    returnPoints: Record<string, unknown>;
  };
  ALREADY_BOOKED_RESPONSE: Record<string, unknown>;
  SEAT_LIMIT_EXCEEDED: boolean;
  LOADING_UI_TYPE: '' | 'onward' | 'return';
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
