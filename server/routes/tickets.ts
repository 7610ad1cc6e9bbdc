/*
 * Lists a user's tickets, draws a boarding pass as a QR code and stores trip ratings. Each domain
 * call gets the id of the signed-in user beside the ticket number, so the domain can tie the
 * ticket to its owner.
 */
import QRCode from 'qrcode';
import { boardingPassContent, rateTrip, tickets, type TicketList } from '../domain/tickets';
import { said } from '../lib/texts';
import { orRefuse, refuse } from './refusal';
import { number, text } from './validate';
import { ok, signedIn, type Routes } from './types';

// The traveller's tickets (one per leg of a booking), boarding passes and trip ratings.

const RATING_FIELDS = ['overall_rating', 'bus_quality', 'punctuality', 'staff_behaviour'] as const;

export const ticketRoutes: Routes = {
  'booking/GetTickets': signedIn(({ db, body, user, now }) => {
    const list = text(body, 'tripType', {
      pattern: /^(upcoming|completed|cancelled)$/,
      label: 'trip type',
    }) as TicketList;
    return ok({ data: tickets(db, user.id, list, now) });
  }),
  'SeatBookings/BoardingPassQRCode': signedIn(async ({ db, body, user, now }) => {
    const ticketId = text(body, 'ticketId', { max: 30, label: 'ticket number' });
    // Must be settled before the image is drawn: a refusal throws here, and only real content
    // reaches the encoder.
    const content = orRefuse(boardingPassContent(db, user.id, ticketId, now));
    return ok({
      qrcode: await QRCode.toDataURL(content, { type: 'image/png', margin: 1, width: 420 }),
    });
  }),
  'ticket/reviewAndRating': signedIn(({ db, body, user, now }) => {
    const ticketNumber = text(body, 'ticket_number', { max: 30, label: 'ticket number' });
    // The ratings are passed on as an array without names, so their order is that of
    // RATING_FIELDS; reordering that list would shift their meaning in rateTrip.
    const ratings = RATING_FIELDS.map((key) => {
      const value = number(body, key, 0, 5);
      // Only half steps pass. A rating of 3.5 doubles to 7, which is whole; 3.3 doubles to 6.6,
      // which rounds to 7 and is refused.
      if (value * 2 !== Math.round(value * 2)) refuse(said('fieldInvalid', { field: key }));
      return value;
    });
    const comment = text(body, 'comment', { optional: true, max: 500 });
    return ok(orRefuse(rateTrip(db, { userId: user.id, ticketNumber, ratings, comment, now })));
  }),
};
