// A confirmed upcoming ticket as a calendar event: the entry the platform adds, and its .ics text.
import { formatDate, parseIsoDateTime } from '../core/dates';
import type { CalendarEntry } from '../platform/exportTypes';
import { addToCalendar } from '../platform/calendar';
import { showToast } from '../ui/feedback';
import { isConfirmed, seatCount, type BookedTicket } from './tickets.rules';
import { t } from '../core/i18n';

// The ticket says when the bus leaves, not when it arrives: the event holds the first hour.
const EVENT_MS = 60 * 60 * 1000;

const departureOf = (ticket: BookedTicket) => parseIsoDateTime(ticket.booking_date);

export function canAddToCalendar(ticket: BookedTicket, status: string, now: Date): boolean {
  const departure = departureOf(ticket);
  return isConfirmed(status) && departure !== null && departure.getTime() > now.getTime();
}

/** A text value of iCalendar: backslash, semicolon, comma and line breaks escaped. */
export const icsEscape = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n|\r/g, '\\n');

const utf8Length = (code: number) => (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);

/** Lines longer than 75 octets continue on the next line after a blank. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = utf8Length(ch.codePointAt(0) ?? 0);
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

// Local ("floating") time: the departure as the ticket states it, in whatever zone the phone is.
const localStamp = (d: Date) => formatDate(d, 'YYYYMMDDTHHmmss');
const utcStamp = (d: Date) =>
  d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

export function icsText(
  event: Omit<CalendarEntry, 'ics' | 'fileName'>,
  uid: string,
  now: Date,
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kivulo//Passenger app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsEscape(uid)}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${localStamp(event.start)}`,
    `DTEND:${localStamp(event.end)}`,
    `SUMMARY:${icsEscape(event.title)}`,
    `LOCATION:${icsEscape(event.location)}`,
    `DESCRIPTION:${icsEscape(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** The event of a ticket; null when its departure cannot be read. */
export function calendarEntry(ticket: BookedTicket, now: Date): CalendarEntry | null {
  const start = departureOf(ticket);
  if (!start) return null;
  const event = {
    title: t('trips.calendarTitle', { from: ticket.pickup_city, to: ticket.drop_city }),
    start,
    end: new Date(start.getTime() + EVENT_MS),
    location: ticket.boarding_point,
    notes: [
      t('trips.bookingReference', { reference: ticket.booking_reference }),
      ticket.boarding_time && t('trips.reporting', { time: ticket.boarding_time }),
      ticket.booking_time && t('trips.departure', { time: ticket.booking_time }),
      ticket.seat_name &&
        t('trips.seats', { seats: ticket.seat_name, count: seatCount(ticket.seat_name) }),
    ]
      .filter(Boolean)
      .join('\n'),
  };
  const id = ticket.ticket_number || ticket.booking_reference;
  return {
    ...event,
    ics: icsText(event, `${id}-${localStamp(start)}@kivulo`, now),
    fileName: `kivulo-${id.replace(/[^A-Za-z0-9-]/g, '') || 'trip'}.ics`,
  };
}

export async function addTicketToCalendar(ticket: BookedTicket): Promise<void> {
  const entry = calendarEntry(ticket, new Date());
  const outcome = entry ? await addToCalendar(entry) : 'failed';
  if (outcome === 'failed') showToast(t('trips.calendarFailed'));
}
