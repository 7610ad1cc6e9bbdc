// The short text a traveller shares about a ticket, and sharing it.
import { Global } from '../core/Global';
import { shareText } from '../platform/share';
import { showToast } from '../ui/feedback';
import { seatCount, ticketDate, type BookedTicket } from './tickets.rules';
import { t } from '../core/i18n';

/**
 * Gives "Mon, 04 Mar 2030" in English; the day and month names follow the chosen language.
 */
const SHARE_DATE = 'ddd, DD MMM YYYY';

/**
 * Puts "+" before a number that lacks it: "254700123456" becomes "+254700123456". An empty number
 * stays empty.
 */
const phoneText = (phone: string) => (!phone || phone.startsWith('+') ? phone : '+' + phone);

/** Route, departure, seats, passengers, reference and the operator's telephone; blank parts left out. */
export function ticketShareText(ticket: BookedTicket, operatorPhone: string): string {
  // Is "" when the date is unreadable; the filter below then drops it together with its comma.
  const day = ticketDate(ticket.booking_date, SHARE_DATE);
  const when = [
    day,
    ticket.booking_time && t('trips.shareDeparture', { time: ticket.booking_time }),
  ]
    .filter(Boolean)
    .join(', ');
  const lines = [
    t('trips.shareHeading', { from: ticket.pickup_city, to: ticket.drop_city }),
    when,
    ticket.boarding_point && t('trips.shareBoardingPoint', { point: ticket.boarding_point }),
    ticket.seat_name &&
      t('trips.seats', { seats: ticket.seat_name, count: seatCount(ticket.seat_name) }),
    ticket.name && t('trips.sharePassengers', { names: ticket.name }),
    ticket.booking_reference &&
      t('trips.bookingReference', { reference: ticket.booking_reference }),
    operatorPhone && `Kivulo: ${phoneText(operatorPhone)}`,
  ];
  // Removes each part that came out as "", so a blank field leaves no empty line.
  return lines.filter(Boolean).join('\n');
}

export async function shareTicket(ticket: BookedTicket): Promise<void> {
  const outcome = await shareText(
    t('trips.shareTitle', { reference: ticket.booking_reference }).trim(),
    ticketShareText(ticket, Global.MOBILENO),
  );
  // A copy is reported because the text then waits on the clipboard to be pasted; outcomes other
  // than these two show no message.
  if (outcome === 'copied') showToast(t('trips.detailsCopied'));
  else if (outcome === 'failed') showToast(t('trips.shareFailed'));
}
