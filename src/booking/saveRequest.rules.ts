// The seat hold's request, built from the form and the booking in progress, and the screens a
// refusal closes.
import type {
  LegName,
  PassengerEntry,
  SeatId,
  SelectedSeat,
  TicketInfo,
  TripInformation,
} from '../core/bookingTypes';
import { field, seatFields, textField } from './passengerForm';
import type { SeatFormParams } from './routeParams';

/** A leg's passenger list: seat i of the leg with form passenger i. */
export function legPassengerEntries(
  seats: readonly SelectedSeat[],
  form: readonly PassengerEntry[],
): PassengerEntry[] {
  // The form decides the length: surplus seats are ignored, and an entry without a seat at its
  // position keeps the seat fields it had. The seat fields are spread last so that they win, which
  // is how an entry made for onward seat 3 becomes one for return seat 10. Each entry is copied,
  // so the form's own rows stay unchanged.
  return form.map((entry, i) => (seats[i] ? { ...entry, ...seatFields(seats[i]) } : { ...entry }));
}

/**
 * One passenger as the request carries them, with the position suffix of the form's keys removed.
 */
export interface PassengerRecord {
  seat_id: SeatId;
  seat_name: string;
  name: string;
  mobileId: string;
  mobile: string;
  age: string;
  gender: 'M' | 'F';
  nationality: string;
  id_no: string;
  ticketId: number | string;
  /**
   * What this seat is sold for; a flat-sale seat has 800 here and 1000 in actualTicketPrice.
   */
  ticketPrice: number;
  seat_type: string;
  flat_sale: number;
  flatTicketPrice: number;
  actualTicketPrice: number;
}

/**
 * The index must be the entry's position in the form, because the keys carry it: entry 1 is read
 * through name1, age1 and so on. A missing gender counts as 0 and gives M; any value that isn't 0
 * as a number gives F.
 */
export function passengerRecord(entry: PassengerEntry, i: number): PassengerRecord {
  return {
    seat_id: entry.seatId,
    seat_name: entry.seatName,
    name: textField(entry, 'name', i),
    mobileId: textField(entry, 'countryCode', i),
    mobile: textField(entry, 'mobile', i),
    age: textField(entry, 'age', i),
    gender: Number(field(entry, 'gender', i) ?? 0) === 0 ? 'M' : 'F',
    nationality: textField(entry, 'nationality', i),
    id_no: textField(entry, 'idNumber', i),
    ticketId: entry.seatTypeId,
    ticketPrice: entry.seatAmount,
    seat_type: entry.seatType,
    flat_sale: entry.flatSaleId,
    flatTicketPrice: entry.flatPrice,
    actualTicketPrice: entry.actualPrice,
  };
}

export interface LegTicketRequest {
  booking_date: string;
  /**
   * Taken from the trip's from_id, with return_id from its to_id: the ends of this leg, set on a
   * one-way trip too. The chosen stops travel separately as boardingPointId and droppingPointId.
   */
  pickup_id: number | string;
  return_id: number | string;
  boardingPointId: number | string | undefined;
  droppingPointId: number | string | undefined;
  bus_id: number | string | undefined;
  currencyId: number | string | undefined;
  ticket_cnt: number;
  bs_number_of_seats: number | undefined;
  available_Seats: 'f';
  passenger: PassengerRecord[];
  c_email: string;
  c_address: '';
  c_city: '';
  c_state: '';
  c_zip: '';
  c_country: '';
  /**
   * The leg's seat price, repeated in total since the tax sent is fixed at zero.
   */
  sub_total: number;
  tax: '0.00';
  total: number;
  is_luggage: false;
  /**
   * Read from the passenger records, so seat i here belongs to passenger i.
   */
  selectedSeat: SeatId[];
  is_flat_offer: boolean;
}

export function legTicketRequest(
  trip: TripInformation,
  passengers: readonly PassengerEntry[],
  email: string,
  ticketCount: number,
): LegTicketRequest {
  // map hands over each entry's index, which passengerRecord needs to find the suffixed keys; the
  // list must therefore still be in form order.
  const records = passengers.map(passengerRecord);
  // A missing or non-numeric price becomes 0, so NaN never reaches the request.
  const seatsPrice = Number(trip.seatsPrice) || 0;
  return {
    booking_date: String(trip.date ?? ''),
    pickup_id: trip.from_id ?? '',
    return_id: trip.to_id ?? '',
    boardingPointId: trip.boardingPoint?.id,
    droppingPointId: trip.droppingPoint?.id,
    bus_id: trip.bus_id,
    currencyId: trip.currency_id,
    ticket_cnt: ticketCount,
    bs_number_of_seats: trip.total_seat,
    available_Seats: 'f',
    passenger: records,
    c_email: email,
    c_address: '',
    c_city: '',
    c_state: '',
    c_zip: '',
    c_country: '',
    sub_total: seatsPrice,
    tax: '0.00',
    total: seatsPrice,
    is_luggage: false,
    selectedSeat: records.map((r) => r.seat_id),
    is_flat_offer: Boolean(trip.isFlatOffer),
  };
}

export interface SaveRequest {
  ticketDetail: {
    onwardticket: LegTicketRequest;
    /**
     * An empty object, not an absent key, on a one-way trip.
     */
    returnticket: LegTicketRequest | Record<string, never>;
    /**
     * The price of the whole booking, while each leg's total covers that leg alone: 3200 here for
     * legs of 1800 and 1400.
     */
    total: number;
    currencyId: number | string | undefined;
    bookedThrough: 'android';
  };
}

export interface SaveInput {
  onward: TripInformation;
  returnLeg: TripInformation;
  isReturnTrip: boolean;
  onwardList: readonly PassengerEntry[];
  returnList: readonly PassengerEntry[];
  email: string;
  total: number;
}

export function buildSaveRequest(input: SaveInput): SaveRequest {
  // The onward count serves both legs; the two lists come from the same form and have equal
  // length.
  const count = input.onwardList.length;
  return {
    ticketDetail: {
      onwardticket: legTicketRequest(input.onward, input.onwardList, input.email, count),
      returnticket: input.isReturnTrip
        ? legTicketRequest(input.returnLeg, input.returnList, input.email, count)
        : {},
      total: input.total,
      currencyId: input.onward.currency_id,
      bookedThrough: 'android',
    },
  };
}

/** The leg's ticket record as payment and the trip reminder need it. */
export function completeTicketInfo(
  trip: TripInformation,
  previous: TicketInfo,
  first: PassengerEntry | undefined,
  total: number,
): TicketInfo {
  const seatsPrice = Number(trip.seatsPrice) || 0;
  const entry = first ?? ({} as PassengerEntry);
  // sub_total and total hold the leg's price, payThroughMPesa and total_amount the booking's. On a
  // return trip of 1800 and 1400 both records carry 3200 in the latter two. The phone is the
  // country code joined to the number, 254 and 712345678 giving 254712345678.
  return {
    name: first ? textField(entry, 'name', 0) : '',
    pickup_city: previous.pickup_city,
    drop_city: previous.drop_city,
    booking_date: String(trip.date ?? ''),
    sub_total: seatsPrice,
    total: seatsPrice,
    payThroughMPesa: total,
    total_amount: total,
    tax: '0.00',
    round_booking_reference: '',
    schedulerDateTime: previous.schedulerDateTime,
    boarding_point: previous.boarding_point,
    booking_time: previous.booking_time,
    boarding_time: previous.boarding_time,
    currency_code: previous.currency_code,
    status: 'pending',
    company_name: trip.bus_title,
    bus_type: trip.bus_detail,
    company_phone: first ? textField(entry, 'countryCode', 0) + textField(entry, 'mobile', 0) : '',
    seat_name: first ? entry.seatName : '',
    payment_method: 'payment gateway',
    canSendNotification: false,
    is_flat_offer: Boolean(trip.isFlatOffer),
  };
}

const TRIP_FIELDS = [
  'pickup_city',
  'drop_city',
  'booking_time',
  'boarding_point',
  'dropping_point',
  'boarding_time',
  'schedulerDateTime',
  'currency_code',
] as const;

/** After a refused hold only the trip fields of the ticket record stay. */
export function tripFieldsOnly(info: TicketInfo): TicketInfo {
  const kept: TicketInfo = {};
  // Undefined fields are skipped so that the result has no empty keys.
  for (const key of TRIP_FIELDS) if (info[key] !== undefined) kept[key] = info[key];
  return kept;
}

/** How many screens close after a taken-seats refusal (form, and point selection in the ordinary flow). */
export const screensToCloseForTaken = (alreadyBooked: boolean) => (alreadyBooked ? 1 : 2);

/** How many screens close after a promotional refusal, back to the bus list. */
export function screensToCloseForPromotional(
  leg: LegName,
  alreadyBooked: boolean,
  returnTripNotAvailable: boolean,
): number {
  // Tested first, so it wins over alreadyBooked; a refused return leg never takes this exit.
  if (leg === 'onward' && returnTripNotAvailable) return 1;
  return alreadyBooked ? 2 : 3;
}

/** The trip fields the payment screen receives from the form's parameters and the held booking. */
export function paymentParams(
  p: SeatFormParams,
  booked: { onwardArray: PassengerEntry[]; returnArray: PassengerEntry[]; total: number },
) {
  // The total comes from the booking, not from the form's parameters.
  return {
    title: p.title,
    boardingPoint: p.boardingPoint,
    droppingPoint: p.droppingPoint,
    from_id: p.from_id,
    to_id: p.to_id,
    totalPrice: booked.total,
    bus_id: p.bus_id,
    bus_title: p.bus_title,
    bus_datetime: p.bus_datetime,
    company_name: p.company_name,
    bus_detail: p.bus_detail,
    total_seat: p.total_seat,
    currency_id: p.currency_id,
    date: p.date,
    isOnward: p.isOnward,
    callbackForAlreadyBookedSeat: p.callbackForAlreadyBookedSeat,
    onwardArray: booked.onwardArray,
    returnArray: booked.returnArray,
  };
}

export interface PreparedSave {
  onwardArray: PassengerEntry[];
  /**
   * On a one-way trip this is the very same array as onwardArray, so changing one in place changes
   * the other.
   */
  returnArray: PassengerEntry[];
  total: number;
  /** The complete ticket records, written just before the request; the return one on a return trip. */
  onwardInfo: TicketInfo;
  returnInfo?: TicketInfo;
  body: SaveRequest;
}

/** Everything one save attempt writes and sends, from the form and the booking in progress. */
export function prepareSave(input: {
  onward: TripInformation;
  returnLeg: TripInformation;
  isReturnTrip: boolean;
  passenger: PassengerEntry[];
  email: string;
  total: number;
  previous: { onward: TicketInfo; return: TicketInfo };
}): PreparedSave {
  const { onward, returnLeg, isReturnTrip, passenger, email, total, previous } = input;
  const onwardArray = legPassengerEntries(onward.selectedSeats ?? [], passenger);
  // Both legs are filled from the same passengers, which keeps passenger i at position i in each
  // list.
  const returnArray = isReturnTrip
    ? legPassengerEntries(returnLeg.selectedSeats ?? [], passenger)
    : onwardArray;
  // Nothing is stored or sent here; the caller does both with the result. The lists in it are the
  // ones the ticket records and the body were built from, so the three agree. With an empty form,
  // the first entry is undefined and completeTicketInfo leaves the personal fields blank.
  return {
    onwardArray,
    returnArray,
    total,
    onwardInfo: completeTicketInfo(onward, previous.onward, onwardArray[0], total),
    returnInfo: isReturnTrip
      ? completeTicketInfo(returnLeg, previous.return, returnArray[0], total)
      : undefined,
    body: buildSaveRequest({
      onward,
      returnLeg,
      isReturnTrip,
      onwardList: onwardArray,
      returnList: returnArray,
      email,
      total,
    }),
  };
}
