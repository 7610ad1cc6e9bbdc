import { Global } from '../Global';
import { initialBookingFields } from '../bookingTypes';

/** Ends the booking in progress; the offers list and the return flag stay. */
export function resetGlobalBookingVariables(): void {
  const { OFFER, IS_RETURN_TRIP } = Global;
  Object.assign(Global, initialBookingFields(), { OFFER, IS_RETURN_TRIP });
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
