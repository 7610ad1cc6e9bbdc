// One save attempt of the passenger form: what it writes before the request and what it sends.
import { AppUtils } from '../core/AppUtils';
import type { PassengerEntry, TicketInfo, TripInformation } from '../core/bookingTypes';
import { bookingTotal } from './fareUpdates';
import type { SeatFormParams } from './routeParams';
import {
  buildSaveRequest,
  completeTicketInfo,
  legPassengerEntries,
  type SaveRequest,
} from './saveBooking';

/** The trip fields the payment screen receives from the form's parameters and the held booking. */
export function paymentParams(
  p: SeatFormParams,
  booked: { onwardArray: PassengerEntry[]; returnArray: PassengerEntry[]; total: number },
) {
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
  const returnArray = isReturnTrip
    ? legPassengerEntries(returnLeg.selectedSeats ?? [], passenger)
    : onwardArray;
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

/**
 * Every attempt, accepted or not, first writes the passengers and the complete ticket records
 * into the booking in progress; then the request is sent.
 */
export function recordSaveAttempt(
  legs: { onward: TripInformation; return: TripInformation },
  isReturnTrip: boolean,
  passenger: PassengerEntry[],
  email: string,
  previous: { onward: TicketInfo; return: TicketInfo },
): PreparedSave {
  const save = prepareSave({
    onward: legs.onward,
    returnLeg: legs.return,
    isReturnTrip,
    passenger,
    email,
    total: bookingTotal(legs, isReturnTrip),
    previous,
  });
  AppUtils.storePassengerDetails({
    onwardDetails: save.onwardArray,
    returnDetails: save.returnArray,
    email,
  });
  AppUtils.storeTicketInfo('onward', save.onwardInfo);
  if (save.returnInfo) AppUtils.storeTicketInfo('return', save.returnInfo);
  return save;
}
