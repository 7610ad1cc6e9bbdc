import { Global } from '../Global';
import {
  initialBookingFields,
  type BookingFields,
  type LegName,
  type OffersReply,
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

// Setters of single booking fields, for the screens along the booking road.
const ticketOf = (leg: LegName) =>
  leg === 'onward' ? Global.PASSENGERINFO.onwardInfo : Global.PASSENGERINFO.returnInfo;

/** The whole offer-list reply, where the offer rules look offers up. */
export function setOfferList(reply: OffersReply): void {
  Global.OFFER = reply;
}

export function setAlreadyBooked(value: boolean): void {
  Global.ALREADY_BOOKED = value;
}

export function setBusChanged(value: boolean): void {
  Global.IS_BUS_CHANGED = value;
}

export function setReturnTrip(value: boolean): void {
  Global.IS_RETURN_TRIP = value;
}

export function setReturnTripNotAvailable(value: boolean): void {
  Global.RETURN_TRIP_NOT_AVAILABLE = value;
}

/** The names of a leg's source and destination on its ticket record. */
export function setLegCities(leg: LegName, pickupCity: string, dropCity: string): void {
  const ticket = ticketOf(leg);
  ticket.pickup_city = pickupCity;
  ticket.drop_city = dropCity;
}

/** The departure time of the trip chosen for a leg. */
export function setLegBookingTime(leg: LegName, time: string): void {
  ticketOf(leg).booking_time = time;
}

// Setters for the payment step: its timer handles and the ticket record it completes.

/** Keeps the hold countdown's handle; a handle it replaces is stopped. */
export function setHoldTimer(handle: typeof Global.TIMER): void {
  if (Global.TIMER !== handle) Global.TIMER?.stop();
  Global.TIMER = handle;
}

/** Keeps the M-Pesa wait's handle; a handle it replaces is stopped. */
export function setMpesaWaitTimer(handle: typeof Global.TIMER): void {
  if (Global.MPESA_TIMER !== handle) Global.MPESA_TIMER?.stop();
  Global.MPESA_TIMER = handle;
}

/**
 * The one way the payment countdowns end: the hold and the M-Pesa wait stop and their handles
 * are cleared. A screen that closes passes its own hold, so a newer booking's hold runs on.
 */
export function stopPaymentTimers(closingHold?: typeof Global.TIMER): void {
  if (!closingHold || Global.TIMER === closingHold) {
    Global.TIMER?.stop();
    Global.TIMER = null;
  } else {
    closingHold.stop();
  }
  Global.MPESA_TIMER?.stop();
  Global.MPESA_TIMER = null;
}

export function setTicketNumber(ticketNumber: string): void {
  Global.PASSENGERINFO.onwardInfo.ticket_number = ticketNumber;
}

/** From the payment screen on, every request of the process says it comes from the app. */
export function addPaymentSourceType(): void {
  Global.HEADER.sourcetype = 'app';
}

// Setters of the booking in progress, used by the seat-booking screens: the one place they change.
const legKey = <O extends string, R extends string>(leg: LegName, onward: O, ret: R) =>
  leg === 'onward' ? onward : ret;

export function storeSeatLayout(
  leg: LegName,
  layout: BookingFields['SEAT_LAYOUT_RESPONSE']['onwardSeatLayout'],
): void {
  Global.SEAT_LAYOUT_RESPONSE[legKey(leg, 'onwardSeatLayout', 'returnSeatLayout')] = layout;
}

/** The leg's cells with their marks, kept so a later visit of the leg shows them again. */
export function storeSeatCells(leg: LegName, cells: SeatCell[]): void {
  const slot = legKey(leg, 'onwardSeatLayout', 'returnSeatLayout');
  Global.SEAT_LAYOUT_RESPONSE[slot] = { ...Global.SEAT_LAYOUT_RESPONSE[slot], data: cells };
}

export function storeBoardingDroppingPoints(leg: LegName, points: PointsReply): void {
  Global.BOARDING_DROPPING_RESPONSE[legKey(leg, 'onwardPoints', 'returnPoints')] = points;
}

export function storeTripInformation(leg: LegName, info: TripInformation): void {
  Global.SELECTED_TRIP_INFORMATION[legKey(leg, 'onwardInformation', 'returnInformation')] = info;
}

export function storeTicketInfo(leg: LegName, info: TicketInfo): void {
  Global.PASSENGERINFO[legKey(leg, 'onwardInfo', 'returnInfo')] = info;
}

/** Adds fields to the leg's ticket record, keeping the rest. */
export function updateTicketInfo(leg: LegName, fields: TicketInfo): void {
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
export function startReselection(leg: LegName, refusal: SaveReply): void {
  Global.ALREADY_BOOKED = true;
  Global.LOADING_UI_TYPE = leg;
  Global.ALREADY_BOOKED_RESPONSE = refusal;
}

export function setLoadingUiType(leg: LegName): void {
  Global.LOADING_UI_TYPE = leg;
}

export function setSeatLimitExceeded(exceeded: boolean): void {
  Global.SEAT_LIMIT_EXCEEDED = exceeded;
}
