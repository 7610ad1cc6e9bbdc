// Requests of the trip screens, all made with the user's token.
import { WebServiceHandler } from '../core/WebServiceHandler';
import { isText, readSuccess } from '../core/api/readers';
import type { Answer, Envelope } from '../core/api/types';
import type { BookedTicket, TripType } from './tickets.rules';

export const fetchTickets = (tripType: TripType) =>
  WebServiceHandler.asUser('booking/GetTickets', { tripType });

export const fetchBoardingPassQr = (ticketId: string) =>
  WebServiceHandler.asUser('SeatBookings/BoardingPassQRCode', { ticketId });

export interface ReviewRequest {
  ticket_number: string;
  overall_rating: number;
  bus_quality: number;
  punctuality: number;
  staff_behaviour: number;
  comment: string;
}

/** One rating for every aspect; the screen has a single row of stars. */
export function reviewRequest(ticket: Pick<BookedTicket, 'ticket_number'>, stars: number) {
  const rating = Number.isFinite(stars) ? stars : 0;
  const request: ReviewRequest = {
    ticket_number: ticket.ticket_number,
    overall_rating: rating,
    bus_quality: rating,
    punctuality: rating,
    staff_behaviour: rating,
    comment: '',
  };
  return request;
}

export const sendReview = (request: ReviewRequest) =>
  WebServiceHandler.asUser('ticket/reviewAndRating', request);

/** The QR address of a reply; "" when it was refused or carries none. */
export function qrAddressFrom(result: Answer<Envelope>): string {
  const answer = readSuccess(result, (reply) => (isText(reply.qrcode) ? reply.qrcode : null));
  return answer.kind === 'success' ? answer.value : '';
}
