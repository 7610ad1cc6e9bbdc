import { Global } from '../Global';
import {
  initialBookingFields,
  type BookingFields,
  type PointsReply,
  type SaveReply,
  type SeatCell,
  type TicketInfo,
  type TripInformation,
} from '../bookingTypes';

/** Ends the booking in progress; the offers list and the return flag stay. */
export function resetGlobalBookingVariables(): void {
  const { OFFER, IS_RETURN_TRIP } = Global;
  Object.assign(Global, initialBookingFields(), { OFFER, IS_RETURN_TRIP });
}

// Setters of the booking in progress, used by the seat-booking screens: the one place they change.
type BookingLeg = 'onward' | 'return';
const legKey = <O extends string, R extends string>(leg: BookingLeg, onward: O, ret: R) =>
  leg === 'onward' ? onward : ret;

export function storeSeatLayout(
  leg: BookingLeg,
  layout: BookingFields['SEAT_LAYOUT_RESPONSE']['onwardSeatLayout'],
): void {
  Global.SEAT_LAYOUT_RESPONSE[legKey(leg, 'onwardSeatLayout', 'returnSeatLayout')] = layout;
}

/** The leg's cells with their marks, kept so a later visit of the leg shows them again. */
export function storeSeatCells(leg: BookingLeg, cells: SeatCell[]): void {
  const slot = legKey(leg, 'onwardSeatLayout', 'returnSeatLayout');
  Global.SEAT_LAYOUT_RESPONSE[slot] = { ...Global.SEAT_LAYOUT_RESPONSE[slot], data: cells };
}

export function storeBoardingDroppingPoints(leg: BookingLeg, points: PointsReply): void {
  Global.BOARDING_DROPPING_RESPONSE[legKey(leg, 'onwardPoints', 'returnPoints')] = points;
}

export function storeTripInformation(leg: BookingLeg, info: TripInformation): void {
  Global.SELECTED_TRIP_INFORMATION[legKey(leg, 'onwardInformation', 'returnInformation')] = info;
}

export function storeTicketInfo(leg: BookingLeg, info: TicketInfo): void {
  Global.PASSENGERINFO[legKey(leg, 'onwardInfo', 'returnInfo')] = info;
}

/** Adds fields to the leg's ticket record, keeping the rest. */
export function updateTicketInfo(leg: BookingLeg, fields: TicketInfo): void {
  Object.assign(Global.PASSENGERINFO[legKey(leg, 'onwardInfo', 'returnInfo')], fields);
}

/** An accepted hold: both ticket records carry its reference. */
export function storeBookingReference(reference: string): void {
  for (const leg of ['onward', 'return'] as const)
    updateTicketInfo(leg, { booking_reference: reference, round_booking_reference: reference });
}

export function storePassengerDetails(details: BookingFields['PASSENGER_DETAILS']): void {
  Global.PASSENGER_DETAILS = details;
}

/** A refused hold starts a re-selection of the leg the refusal names. */
export function startReselection(leg: BookingLeg, refusal: SaveReply): void {
  Global.ALREADY_BOOKED = true;
  Global.LOADING_UI_TYPE = leg;
  Global.ALREADY_BOOKED_RESPONSE = refusal;
}

export function setLoadingUiType(leg: BookingLeg): void {
  Global.LOADING_UI_TYPE = leg;
}

export function setBusChanged(changed: boolean): void {
  Global.IS_BUS_CHANGED = changed;
}

export function setSeatLimitExceeded(exceeded: boolean): void {
  Global.SEAT_LIMIT_EXCEEDED = exceeded;
}
