// The short text a traveller shares about a ticket, and sharing it.
import { Global } from '../core/Global';
import { shareText } from '../platform/share';
import { showToast } from '../ui/feedback';
import { ticketDate, type BookedTicket } from './tickets';

const SHARE_DATE = 'ddd, DD MMM YYYY';

/**
 * An empty number is returned as it is, so it never becomes a lone "+"; 254700123456 becomes
 * +254700123456.
 */
const phoneText = (phone: string) => (!phone || phone.startsWith('+') ? phone : '+' + phone);

/** Route, departure, seats, passengers, reference and the operator's telephone; blank parts left out. */
export function ticketShareText(ticket: BookedTicket, operatorPhone: string): string {
  // An unreadable date gives "", which leaves only the departure time; with both blank, `when` is
  // empty and its line is dropped below.
  const day = ticketDate(ticket.booking_date, SHARE_DATE);
  const when = [day, ticket.booking_time && `departure ${ticket.booking_time}`]
    .filter(Boolean)
    .join(', ');
  // A blank field makes its whole entry "", label included, and the filter below removes it. The
  // route line has no such guard and is always present.
  const lines = [
    `Kivulo bus ticket: ${ticket.pickup_city} - ${ticket.drop_city}`,
    when,
    ticket.boarding_point && `Boarding point: ${ticket.boarding_point}`,
    ticket.seat_name && `Seats: ${ticket.seat_name}`,
    ticket.name && `Passengers: ${ticket.name}`,
    ticket.booking_reference && `Booking reference: ${ticket.booking_reference}`,
    operatorPhone && `Kivulo: ${phoneText(operatorPhone)}`,
  ];
  return lines.filter(Boolean).join('\n');
}

export async function shareTicket(ticket: BookedTicket): Promise<void> {
  const outcome = await shareText(
    `Kivulo ticket ${ticket.booking_reference}`.trim(),
    ticketShareText(ticket, Global.MOBILENO),
  );
  // Any other outcome passes without a message.
  if (outcome === 'copied') showToast('Ticket details copied');
  else if (outcome === 'failed') showToast('Could not share the ticket');
}
