// Requests of the trip screens. Each sets the user's token right before sending.
import { Global } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import type { ServiceResult } from '../core/api/types';
import type { BookedTicket, TripType } from './tickets';

function post(path: string, params: object): Promise<ServiceResult<unknown>> {
  Global.HEADER.authorization = Global.TOKEN;
  return WebServiceHandler.post(Global.HOST_URL + path, Global.HEADER, params);
}

export const fetchTickets = (tripType: TripType) => post('booking/GetTickets', { tripType });

export const fetchBoardingPassQr = (ticketId: string) =>
  post('SeatBookings/BoardingPassQRCode', { ticketId });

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

export const sendReview = (request: ReviewRequest) => post('ticket/reviewAndRating', request);

/** The QR address of a reply; "" when absent. */
export function qrAddressFrom(reply: { isSuccess?: unknown; qrcode?: unknown }): string {
  return reply.isSuccess === true && typeof reply.qrcode === 'string' ? reply.qrcode : '';
}
