import type { PassengerEntry, TicketInfo } from '../core/bookingTypes';
import { type Answer, type Envelope } from '../core/api/types';
import { badReply, thenRead } from '../core/api/readers';
import { formatMinutesSeconds } from '../platform/clock';
import type { DroppedDiscount } from './amountDue.rules';
import { t } from '../core/i18n';

export const HOLD_MS = 600000;
export const MPESA_WAIT_MS = 30000;

export const INIT_PATH = 'PaymentGateway/init';
export const REINIT_PATH = 'PaymentGateway/reInit';
export const CHECK_PATH = 'paymentGateway/checkMpesaPayment';
export const METHODS_PATH = 'booking/paymentMethod';

/** mm:ss of the time left; empty text when the value is not a number. */
export function formatRemaining(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  // Whole seconds first: wall-clock ticks land a few ms off the second.
  return formatMinutesSeconds(Math.round(ms / 1000) * 1000);
}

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

export type InitOutcome =
  | { kind: 'confirmed'; successText: string; ticketNumber?: string }
  | { kind: 'wait'; successText: string; ticketNumber: string }
  | { kind: 'refused'; warnText: string; expired: ExpiredOutcome; ticketNumber?: string };

const replyString = (reply: Envelope, key: 'msg' | 'message') => text(reply[key]);

/**
 * What the init reply means. The wait ends in a check that names the ticket, so an acceptance
 * without a ticket number to check is a failure.
 */
export function initOutcome(reply: Envelope): Answer<InitOutcome> {
  const ticketNumber = text(reply.ticketNumber) || undefined;
  if (reply.isSuccess !== true) {
    const warnText = replyString(reply, 'msg');
    const value: InitOutcome = {
      kind: 'refused',
      warnText,
      expired: expiredOutcome(reply.expired),
    };
    return { kind: 'success', value: ticketNumber ? { ...value, ticketNumber } : value };
  }
  const successText = replyString(reply, 'msg') || replyString(reply, 'message');
  if (reply.isConfirmed === true) {
    const value: InitOutcome = { kind: 'confirmed', successText };
    return { kind: 'success', value: ticketNumber ? { ...value, ticketNumber } : value };
  }
  if (!ticketNumber) return badReply(t('payment.promptNotStarted'));
  return { kind: 'success', value: { kind: 'wait', successText, ticketNumber } };
}

export const readInitReply = (result: Answer<Envelope>): Answer<InitOutcome> =>
  thenRead(result, initOutcome);

export interface CheckOutcome {
  paid: boolean;
  text: string;
}

const checkOutcome = (reply: Envelope): CheckOutcome => ({
  paid: reply.isSuccess === true,
  text: replyString(reply, 'msg') || replyString(reply, 'message'),
});

export const readCheckReply = (result: Answer<Envelope>): Answer<CheckOutcome> =>
  thenRead(result, (reply) => ({ kind: 'success', value: checkOutcome(reply) }));

export interface PaymentMethodFlags {
  showMpesa: boolean;
  showCardPayment: boolean;
}

/** Read from the top level of any reply body, whatever `isSuccess` says. */
export const readPaymentMethods = (result: Answer<Envelope>): Answer<PaymentMethodFlags> =>
  thenRead(result, (reply) => ({
    kind: 'success',
    value: { showMpesa: reply.mpesa === true, showCardPayment: reply.cardPayment === true },
  }));
