// The trips subsystem's requests, all made with the user's token: each reply is read once into
// an outcome (a refusal is a failure), a 401 or 901 is dealt with here, and only what was read
// well is kept on the device.
import { WebServiceHandler } from '../core/WebServiceHandler';
import { AppStorage } from '../core/AppStorage';
import { policyTookOver, withFailurePolicy } from '../core/AppUtils/failurePolicy';
import { Global } from '../core/Global';
import { badReply, isList, isText, readSuccess, replyText } from '../core/api/readers';
import type { Answer, Failure } from '../core/api/types';
import { isPictureData, pictureAsDataAddress } from '../platform/pictureData';
import { t } from '../core/i18n';
import {
  readSaved,
  savedTicketList,
  withList,
  withQr,
  type SavedTickets,
} from './savedTickets.rules';
import { readTicketList, type BookedTicket, type TripType } from './tickets.rules';

const owner = () => String(Global.USERID ?? '');

/** The logged-in traveller's saved copy; null when no one is logged in. */
async function ownSavedCopy(): Promise<SavedTickets | null> {
  const who = owner();
  return who ? readSaved(await AppStorage.getSavedTickets(), who) : null;
}

/** Changes the saved copy of `who`, the traveller a reply was asked for. */
function changeSavedCopy(who: string, change: (saved: SavedTickets) => SavedTickets) {
  return AppStorage.updateSavedTickets((stored) => change(readSaved(stored, who)));
}

/**
 * The tab's tickets, in the order to show. An empty list is a traveller without tickets; a
 * list none of whose entries could be read is a failure, like a refusal or a missing list.
 * The good tickets are kept on the device for a later visit without a network.
 */
export async function getTickets(tripType: TripType): Promise<Answer<BookedTicket[]>> {
  const read = readSuccess(
    await WebServiceHandler.asUser('booking/GetTickets', { tripType }),
    (reply) => (isList(reply.data) ? readTicketList(reply.data) : null),
  );
  if (read.kind !== 'success') return withFailurePolicy(read);
  const { tickets, entries } = read.value;
  if (entries > 0 && tickets.length === 0) return badReply(t('core.incompleteReply'));
  keepTicketList(tripType, tickets);
  return { kind: 'success', value: tickets };
}

/** A 401 or 901 keeps its own policy; any other failure may fall back on a saved copy. */
export const mayUseSavedCopy = (failure: Failure) => !policyTookOver(failure);

function keepTicketList(tripType: TripType, tickets: BookedTicket[]): void {
  const who = owner();
  if (!who) return;
  void changeSavedCopy(who, (saved) => withList(saved, tripType, tickets, Date.now()));
}

/** The tab's saved copy, read as a reply is; null when none was saved for this traveller. */
export async function loadTicketList(tripType: TripType) {
  const saved = await ownSavedCopy();
  return saved && savedTicketList(saved, tripType);
}

/** A picture's address, or the picture itself when it holds one; null for anything else. */
const readQrAddress = (qrcode: unknown): string | null => {
  if (!isText(qrcode) || !qrcode) return null;
  if (qrcode.startsWith('data:')) return isPictureData(qrcode) ? qrcode : null;
  return qrcode;
};

/**
 * The address of the ticket's QR picture. Its bytes are kept as well, once they prove to be a
 * picture: the address is the server's and will not load offline.
 */
export async function getBoardingPassQr(ticketNumber: string): Promise<Answer<string>> {
  const read = readSuccess(
    await WebServiceHandler.asUser('SeatBookings/BoardingPassQRCode', { ticketId: ticketNumber }),
    (reply) => readQrAddress(reply.qrcode),
  );
  if (read.kind === 'success') void keepQrPicture(ticketNumber, read.value);
  return withFailurePolicy(read);
}

async function keepQrPicture(ticketNumber: string, address: string): Promise<void> {
  const who = owner();
  if (!who || !ticketNumber) return;
  const picture = await pictureAsDataAddress(address);
  if (!picture) return;
  await changeSavedCopy(who, (saved) => withQr(saved, ticketNumber, picture, Date.now()));
}

export async function loadQrPicture(ticketNumber: string) {
  return (await ownSavedCopy())?.qr[ticketNumber] ?? null;
}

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

/**
 * Sends the rating. Accepted: the text to show, the reply's `errors` text (where this endpoint
 * puts it), else its `msg` or `message`. A refusal's message is its `msg`, `message` or first
 * field error.
 */
export async function sendReview(request: ReviewRequest): Promise<Answer<string>> {
  const answer = await WebServiceHandler.asUser('ticket/reviewAndRating', request);
  const read = readSuccess(answer, (reply) => {
    const errors: unknown = reply.errors;
    return typeof errors === 'string' && errors
      ? errors
      : replyText(reply, t('trips.ratingSubmitted'));
  });
  return withFailurePolicy(read);
}
