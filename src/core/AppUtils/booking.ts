import { Global } from '../Global';
import { initialBookingFields, type LegName, type OffersReply } from '../bookingTypes';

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

export function setTicketNumber(ticketNumber: string): void {
  Global.PASSENGERINFO.onwardInfo.ticket_number = ticketNumber;
}

export function setTicketStatus(status: string): void {
  Global.PASSENGERINFO.onwardInfo.status = status;
}

/** From the payment screen on, every request of the process says it comes from the app. */
export function addPaymentSourceType(): void {
  Global.HEADER.sourcetype = 'app';
}
