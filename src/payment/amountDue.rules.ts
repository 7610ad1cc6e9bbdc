import type { Offer, TripInformation } from '../core/bookingTypes';
import { formatAmount } from '../core/AppUtils/numberFormat';
import { t, type MessageKey } from '../core/i18n';

// Every figure is worked out in whole cents and handed back as a decimal with at most two places,
// so sums never show floating-point artefacts and the wallet is compared exactly.

/** Number value of a number or numeric text; anything else counts as 0. */
export function toAmount(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return typeof value !== 'boolean' && Number.isFinite(n) ? n : 0;
}

export const toCents = (value: unknown): number => Math.round(toAmount(value) * 100);
export const fromCents = (cents: number): number => cents / 100;

export interface Figures {
  onwardTotal: number;
  returnTotal: number;
  onwardDiscount: number;
  returnDiscount: number;
  totalGrossAmount: number;
  totalDiscount: number;
  onwardDiscountId: number;
  returnDiscountId: number;
  /** Amount after discounts. */
  totalTicketAmount: number;
  /** Share paid from the wallet. */
  appliedWalletAmount: number;
  /** Amount due now. */
  payFromMpesaAmount: number;
  /** The wallet covers everything that is left to pay. */
  zeroPayable: boolean;
}

export type Leg = 'onward' | 'return';
export type DroppedDiscount = 'both' | Leg;

/** A leg's offer discount, in cents, never below 0 nor above the leg's fare. */
export function legDiscountCents(
  priceCents: number,
  offers: Offer[] | undefined,
  seatCount: number,
): number {
  const offer = Array.isArray(offers) ? offers[0] : undefined;
  if (!offer || priceCents <= 0) return 0;
  const rate = toAmount(offer.rate);
  let discount: number;
  if (offer.type === 'percentage') discount = Math.round((priceCents * rate) / 100);
  else if (offer.overAll) discount = Math.round(rate * 100);
  else discount = Math.round(rate * 100) * seatCount;
  return Math.min(Math.max(discount, 0), priceCents);
}

export const legDiscount = (price: unknown, offers: Offer[] | undefined, seatCount: number) =>
  fromCents(legDiscountCents(toCents(price), offers, seatCount));

function discountId(value: unknown): number {
  const n = toAmount(value);
  return n > 0 ? n : 0;
}

/** The figures when the screen opens: discounts applied, nothing from the wallet yet. */
export function calculateDiscount(
  onward: TripInformation,
  ret: TripInformation,
  isReturnTrip: boolean,
): Figures {
  // The onward seat count serves both legs: a return trip carries the same passengers.
  const seats = Array.isArray(onward.selectedSeats) ? onward.selectedSeats.length : 0;
  const p1 = Math.max(0, toCents(onward.seatsPrice));
  const p2 = isReturnTrip ? Math.max(0, toCents(ret.seatsPrice)) : 0;
  const d1 = legDiscountCents(p1, onward.selectedOffer, seats);
  const d2 = isReturnTrip ? legDiscountCents(p2, ret.selectedOffer, seats) : 0;
  const due = p1 + p2 - d1 - d2;
  return {
    onwardTotal: fromCents(p1),
    returnTotal: fromCents(p2),
    onwardDiscount: fromCents(d1),
    returnDiscount: fromCents(d2),
    totalGrossAmount: fromCents(p1 + p2),
    totalDiscount: fromCents(d1 + d2),
    onwardDiscountId: discountId(onward.selectedDiscountId),
    returnDiscountId: isReturnTrip ? discountId(ret.selectedDiscountId) : 0,
    totalTicketAmount: fromCents(due),
    appliedWalletAmount: 0,
    payFromMpesaAmount: fromCents(due),
    zeroPayable: false,
  };
}

/** Wallet share = the smaller of the amount after discounts and the balance, compared in cents. */
export function applyWallet(figures: Figures, walletAmount: unknown): Figures {
  const due = Math.max(0, toCents(figures.totalTicketAmount));
  const balance = Math.max(0, toCents(walletAmount));
  if (balance === 0) return untickWallet(figures);
  const share = Math.min(due, balance);
  return {
    ...figures,
    appliedWalletAmount: fromCents(share),
    payFromMpesaAmount: fromCents(due - share),
    zeroPayable: due - share === 0,
  };
}

export function untickWallet(figures: Figures): Figures {
  return {
    ...figures,
    zeroPayable: false,
    appliedWalletAmount: 0,
    payFromMpesaAmount: figures.totalTicketAmount,
  };
}

/** Applies or removes the wallet as the tick box says. */
export const withWallet = (figures: Figures, checked: boolean, walletAmount: unknown): Figures =>
  checked ? applyWallet(figures, walletAmount) : untickWallet(figures);

/** The server reported an expired offer: the leg's discount and its id go, the fare comes back. */
export function dropExpiredDiscount(
  figures: Figures,
  which: DroppedDiscount,
  checked: boolean,
  walletAmount: unknown,
): Figures {
  const dropOnward = which !== 'return';
  const dropReturn = which !== 'onward';
  const d1 = dropOnward ? 0 : toCents(figures.onwardDiscount);
  const d2 = dropReturn ? 0 : toCents(figures.returnDiscount);
  const due = toCents(figures.totalGrossAmount) - d1 - d2;
  const next: Figures = {
    ...figures,
    onwardDiscount: fromCents(d1),
    returnDiscount: fromCents(d2),
    totalDiscount: fromCents(d1 + d2),
    onwardDiscountId: dropOnward ? 0 : figures.onwardDiscountId,
    returnDiscountId: dropReturn ? 0 : figures.returnDiscountId,
    totalTicketAmount: fromCents(due),
  };
  return withWallet(next, checked, walletAmount);
}

export type RowStyle = 'plain' | 'bold' | 'red' | 'due';

export interface BreakupRow {
  label: string;
  amount: string;
  style: RowStyle;
}

const row = (key: MessageKey, amount: string, style: RowStyle): BreakupRow => ({
  label: t(key),
  amount,
  style,
});

/** Rows of the fare-breakup sheet; "DUE NOW" is always the last. */
export function fareBreakupRows(
  figures: Figures,
  isReturnTrip: boolean,
  currency: string,
): BreakupRow[] {
  const money = (value: number) => formatAmount(currency, value);
  const hasDiscount = figures.totalDiscount > 0;
  const rows: BreakupRow[] = [];
  if (isReturnTrip) {
    rows.push(row('payment.onwardFare', money(figures.onwardTotal), 'plain'));
    rows.push(row('payment.returnFare', '+ ' + money(figures.returnTotal), 'plain'));
    rows.push(row('payment.totalFare', money(figures.totalGrossAmount), 'bold'));
  } else {
    const total = hasDiscount ? figures.totalGrossAmount : figures.totalTicketAmount;
    rows.push(row('payment.totalFare', money(total), 'plain'));
  }
  if (hasDiscount) {
    rows.push(row('payment.discount', '- ' + money(figures.totalDiscount), 'red'));
  }
  rows.push(row('core.menuWallet', '- ' + money(figures.appliedWalletAmount), 'red'));
  rows.push(row('payment.dueNowRow', money(figures.payFromMpesaAmount), 'due'));
  return rows;
}
