// The payment subsystem's requests: each is sent here, its reply read once into an outcome (a
// refusal is a failure), the fields of Global it settles are written here, and a 401 or 901 is
// dealt with here.
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { WebServiceHandler } from '../core/WebServiceHandler';
import type { PassengerEntry, TicketInfo } from '../core/bookingTypes';
import { isFailure, type Answer, type Failure } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';
import { badReply, isIncomplete, isRecord } from '../core/api/readers';
import { resetHome } from '../core/navigation/navigator';
import { failureText, policyTookOver, withFailurePolicy } from '../core/AppUtils/failurePolicy';
import { showBanner } from '../ui/feedback';
import type { DroppedDiscount } from './amountDue.rules';
import type { PaymentOptionParams } from './routeParams';
import { t } from '../core/i18n';

const INIT_PATH = 'PaymentGateway/init';
const REINIT_PATH = 'PaymentGateway/reInit';
const CHECK_PATH = 'paymentGateway/checkMpesaPayment';
const METHODS_PATH = 'booking/paymentMethod';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The payer's phone: the first passenger's dialling code followed directly by the mobile number. */
export function payerPhone(passenger: PassengerEntry[] | undefined): string {
  const first = Array.isArray(passenger) ? passenger[0] : undefined;
  if (!first) return '';
  return text(first.countryCode0) + text(first.mobile0);
}

export interface InitRequest {
  bookingRef: string;
  queryoption: 2;
  queryvalue: string;
  requestType: 'ticket';
  isWalletApply: boolean;
  additionalInfo: {
    onward: { sponsorTrip: boolean; discountId: number };
    return: { sponsorTrip: boolean; discountId: number };
  };
}

export interface InitInput {
  bookingRef: string;
  phone: string;
  checked: boolean;
  isOnwardPromotional: unknown;
  isReturnPromotional: unknown;
  onwardDiscountId: number;
  returnDiscountId: number;
}

/** No amount is sent: the server works it out from the booking, the wallet flag and the offer ids. */
export function buildInitRequest(input: InitInput): InitRequest {
  return {
    bookingRef: input.bookingRef,
    queryoption: 2,
    queryvalue: input.phone,
    requestType: 'ticket',
    isWalletApply: input.checked,
    additionalInfo: {
      onward: {
        sponsorTrip: Boolean(input.isOnwardPromotional),
        discountId: input.onwardDiscountId,
      },
      return: {
        sponsorTrip: Boolean(input.isReturnPromotional),
        discountId: input.returnDiscountId,
      },
    },
  };
}

/** The screen's values the M-Pesa request carries. */
export interface PromptChoices {
  checked: boolean;
  isOnwardPromotional: unknown;
  isReturnPromotional: unknown;
  onwardDiscountId: number;
  returnDiscountId: number;
}

/** The M-Pesa request for the payment screen as it stands; it carries no amount. */
export function initRequestOf(p: PaymentOptionParams, s: PromptChoices): InitRequest {
  return buildInitRequest({
    bookingRef: String(p.booking_reference ?? ''),
    phone: payerPhone(p.passenger),
    checked: s.checked,
    isOnwardPromotional: s.isOnwardPromotional,
    isReturnPromotional: s.isReturnPromotional,
    onwardDiscountId: s.onwardDiscountId,
    returnDiscountId: s.returnDiscountId,
  });
}

export interface ReInitRequest {
  bookingRef: string;
  queryoption: 2;
  queryvalue: string;
  requestType: 'ticket';
}

export const buildReInitRequest = (bookingRef: string, phone: string): ReInitRequest => ({
  bookingRef,
  queryoption: 2,
  queryvalue: phone,
  requestType: 'ticket',
});

export interface CheckRequest {
  bookingRef: string;
  queryoption: 1 | 2;
  queryvalue: string;
  originalBookingRef: string;
  uuid?: string;
  requestType: 'ticket';
}

/** The check of the payment screen and of the confirmation screen: the held booking and a phone. */
export function checkRequestFromTicket(ticket: TicketInfo, phone: string): CheckRequest {
  const ref = text(ticket.booking_reference);
  const uuid = text(ticket.ticket_number);
  return {
    bookingRef: ref,
    queryoption: 2,
    queryvalue: phone,
    originalBookingRef: ref,
    ...(uuid ? { uuid } : {}),
    requestType: 'ticket',
  };
}

export interface DialogCheckInput {
  bookingRef: string;
  valueIndex: number;
  value: string;
  originalBookingRef: string;
  ticketNumber: unknown;
}

/** The verification dialog's check: mode 0 is a phone number, anything else an M-Pesa reference. */
export function checkRequestFromDialog(input: DialogCheckInput): CheckRequest {
  const uuid = text(input.ticketNumber);
  return {
    bookingRef: input.bookingRef,
    queryoption: input.valueIndex === 0 ? 2 : 1,
    queryvalue: input.value,
    originalBookingRef: input.originalBookingRef,
    ...(uuid ? { uuid } : {}),
    requestType: 'ticket',
  };
}

interface ExpiredLeg {
  isDiscount?: string;
  isPromotional?: string;
}

export interface ExpiredOutcome {
  /** Discounts to drop, or none. */
  drop: DroppedDiscount | null;
  /** Text of the error banner; empty when nothing is to be shown. */
  errorText: string;
}

function expiredLeg(value: unknown): ExpiredLeg | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  const isDiscount = text(v.isDiscount) || undefined;
  const isPromotional = text(v.isPromotional) || undefined;
  return { isDiscount, isPromotional };
}

/**
 * What an `expired` refusal means: every leg whose offer expired loses it (so the retry does not
 * send a dead offer again), and the banner names the expired offers, else the expired promotions.
 */
export function expiredOutcome(expired: unknown): ExpiredOutcome {
  if (!expired || typeof expired !== 'object') return { drop: null, errorText: '' };
  const e = expired as Record<string, unknown>;
  const onward = expiredLeg(e.onward);
  const ret = expiredLeg(e.return);
  const onwardOffer = Boolean(onward?.isDiscount);
  const returnOffer = Boolean(ret?.isDiscount);
  const drop: DroppedDiscount | null =
    onwardOffer && returnOffer ? 'both' : onwardOffer ? 'onward' : returnOffer ? 'return' : null;
  const lines = drop
    ? [onward?.isDiscount, ret?.isDiscount]
    : [onward?.isPromotional, ret?.isPromotional];
  return { drop, errorText: lines.filter(Boolean).join('\n') };
}

/** What the server said on refusing a payment step: its `msg` or `message`, never field errors. */
function paymentRefusal(reply: Envelope, said: string): Extract<Failure, { kind: 'refused' }> {
  return {
    kind: 'refused',
    message: said,
    fieldErrors: isRecord(reply.errors) ? reply.errors : {},
    reply,
  };
}

const replyString = (reply: Envelope, key: 'msg' | 'message') => text(reply[key]);
const said = (reply: Envelope) => replyString(reply, 'msg') || replyString(reply, 'message');

export interface PaymentMethodFlags {
  showMpesa: boolean;
  showCardPayment: boolean;
}

/**
 * The methods the server allows, read from the top level of any reply body, whatever
 * `isSuccess` says. Asked for before login too; `sourcetype` stays in the header for later calls.
 */
export async function getPaymentMethods(): Promise<Answer<PaymentMethodFlags>> {
  AppUtils.addPaymentSourceType();
  const result = await WebServiceHandler.asUserOrGuest(METHODS_PATH, {});
  if (isFailure(result)) return withFailurePolicy(result);
  const reply = result.value;
  return {
    kind: 'success',
    value: { showMpesa: reply.mpesa === true, showCardPayment: reply.cardPayment === true },
  };
}

/** The prompt was accepted: paid already, or a wait and then a check of the ticket. */
export type PromptOutcome =
  { kind: 'confirmed'; successText: string } | { kind: 'wait'; successText: string };

/** A refused prompt: its warning (`msg` only) and what the expired offers mean for the figures. */
export type PromptRefusal = Extract<Failure, { kind: 'refused' }> & { expired: ExpiredOutcome };

export type PromptAnswer =
  { kind: 'success'; value: PromptOutcome } | Exclude<Failure, { kind: 'refused' }> | PromptRefusal;

/** A refusal carries what its expired offers mean; other failures stay as they are. */
const promptFailure = (failure: Failure): PromptAnswer =>
  failure.kind === 'refused'
    ? { ...failure, expired: expiredOutcome(failure.reply.expired) }
    : failure;

/**
 * What the init reply means. The wait ends in a check that names the ticket, so an acceptance
 * without a ticket number to check is a failure.
 */
export function readPromptReply(reply: Envelope): PromptAnswer {
  if (reply.isSuccess !== true)
    return promptFailure(paymentRefusal(reply, replyString(reply, 'msg')));
  const successText = said(reply);
  if (reply.isConfirmed === true)
    return { kind: 'success', value: { kind: 'confirmed', successText } };
  if (!text(reply.ticketNumber)) return promptFailure(badReply(t('payment.promptNotStarted')));
  return { kind: 'success', value: { kind: 'wait', successText } };
}

/**
 * Sends the M-Pesa prompt (no amount: the server works it out). The ticket number of any reply
 * is kept on the ticket record, since the check after the wait names it.
 */
export async function sendMpesaPrompt(request: InitRequest): Promise<PromptAnswer> {
  // Payment calls go with the user's token, whatever another screen left in the header.
  const result = await WebServiceHandler.asUser(INIT_PATH, request);
  if (isFailure(result)) return withFailurePolicy(promptFailure(result));
  const ticketNumber = text(result.value.ticketNumber);
  if (ticketNumber) AppUtils.setTicketNumber(ticketNumber);
  return readPromptReply(result.value);
}

/** Found paid (or, for a new prompt, sent): the server's sentence; anything else is refused. */
function readPaymentReply(result: Answer<Envelope>): Answer<string> {
  if (isFailure(result)) return withFailurePolicy(result);
  const reply = result.value;
  return reply.isSuccess === true
    ? { kind: 'success', value: said(reply) }
    : paymentRefusal(reply, said(reply));
}

/** Asks whether the payment has arrived; success means the ticket is confirmed. */
export const checkPayment = async (request: CheckRequest) =>
  readPaymentReply(await WebServiceHandler.asUser(CHECK_PATH, request));

/** Asks the server to send a new M-Pesa prompt for an unpaid ticket. */
export const requestNewPrompt = async (request: ReInitRequest) =>
  readPaymentReply(await WebServiceHandler.asUser(REINIT_PATH, request));

/**
 * Tells the traveller why a payment step failed: nothing after a 401/901, which the request has
 * dealt with; a refusal says the server's sentence (else `refused`); an incomplete reply says so;
 * any other failure `unreached`. Returns true when the failure policy took over.
 */
export function reportPaymentFailure(
  failure: Failure,
  texts: { refused: string; unreached: string },
): boolean {
  if (policyTookOver(failure)) return true;
  if (failure.kind === 'refused') showBanner('warn', failure.message || texts.refused);
  else if (isIncomplete(failure)) showBanner('warn', failure.message);
  else showBanner('warn', failureText(failure, texts.unreached));
  return false;
}

/**
 * The booking is paid, whichever way it was found so: both countdowns stop, the trip list
 * opens and the trip's reminder is scheduled.
 */
export function finishPaidBooking(successText: string): void {
  AppUtils.stopPaymentTimers();
  if (successText) showBanner('success', successText);
  // Copied first: opening the trip list clears the booking in progress.
  const ticket = { ...Global.PASSENGERINFO.onwardInfo };
  resetHome('MyTrip');
  void AppUtils.getScheduleNotification(ticket);
}
