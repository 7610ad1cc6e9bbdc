/*
 * Builds the payment screen's state and works out its changes without modifying the state passed
 * in. initialPaymentState merges the route params with a booking snapshot; toggledWallet and
 * withBalance then return only the changed fields, for the caller to merge. Both pass the amounts
 * through figuresOf before handing them to the wallet rules, and initRequestOf reads the current
 * state to build the payment request.
 */
import type { NamedPoint, PassengerEntry, TicketInfo, TripInformation } from '../core/bookingTypes';
import {
  applyWallet,
  calculateDiscount,
  toAmount,
  untickWallet,
  withWallet,
  type Figures,
} from './amountDue.rules';
import { buildInitRequest, payerPhone, type InitRequest } from './paymentApi';
import { promoFlags, type PromoFlags } from './paymentOption.rules';
import type { PaymentOptionParams } from './routeParams';

export interface PaymentState extends Figures, PromoFlags {
  visible: boolean;
  boardingPoint: NamedPoint;
  droppingPoint: NamedPoint;
  returnBoardingPoint: NamedPoint;
  returnDroppingPoint: NamedPoint;
  dataSource: PassengerEntry[];
  returnDataSource: PassengerEntry[];
  currency_code: string;
  /**
   * The whole balance; the share taken from it for this booking is appliedWalletAmount.
   */
  walletAmount: number;
  checked: boolean;
  showMpesa: boolean;
  showCardPayment: boolean;
  expanded: boolean;
  returnExpanded: boolean;
  remainingTime: string;
  remainingMpesaTime: string;
  showMpesaTimer: boolean;
  showBreakup: boolean;
}

/**
 * The tick and the amounts travel together, so one merge cannot leave the tick disagreeing with
 * the amount due.
 */
type WalletChange = Pick<PaymentState, keyof Figures | 'checked'>;

/**
 * One object shared by every state that lacks a point, so it must not be mutated.
 */
const emptyPoint: NamedPoint = { id: '', name: '' };

export interface BookingSnapshot {
  onward: TripInformation;
  ret: TripInformation;
  ticket: TicketInfo;
}

/** The screen as it opens: points of each leg, the amounts after discounts, nothing from the wallet. */
export function initialPaymentState(p: PaymentOptionParams, b: BookingSnapshot): PaymentState {
  const isReturnTrip = Boolean(p.isReturnTrip);
  const { onward, ret } = b;
  // A return trip takes its onward points from the trip record, a one-way trip from the route
  // params. The return points use || because the && before it yields false on a one-way trip,
  // which ?? would let through.
  return {
    ...calculateDiscount(onward, ret, isReturnTrip),
    ...promoFlags(isReturnTrip, onward, ret),
    visible: false,
    boardingPoint: (isReturnTrip ? onward.boardingPoint : p.boardingPoint) ?? emptyPoint,
    droppingPoint: (isReturnTrip ? onward.droppingPoint : p.droppingPoint) ?? emptyPoint,
    returnBoardingPoint: (isReturnTrip && ret.boardingPoint) || emptyPoint,
    returnDroppingPoint: (isReturnTrip && ret.droppingPoint) || emptyPoint,
    dataSource: p.onwardArray ?? [],
    returnDataSource: p.returnArray ?? [],
    currency_code: String(b.ticket.currency_code ?? ''),
    walletAmount: toAmount(p.walletAmount),
    checked: false,
    showMpesa: false,
    showCardPayment: false,
    expanded: false,
    returnExpanded: false,
    remainingTime: '',
    remainingMpesaTime: '',
    showMpesaTimer: false,
    showBreakup: false,
  };
}

/** The amounts of the state, for the rules of the amount due. */
export function figuresOf(s: Figures): Figures {
  // A whole PaymentState also fits the parameter type, so the amounts are picked by name.
  // Otherwise a rule that spreads its input could carry the old tick back over the new one in the
  // functions below.
  return {
    onwardTotal: s.onwardTotal,
    returnTotal: s.returnTotal,
    onwardDiscount: s.onwardDiscount,
    returnDiscount: s.returnDiscount,
    totalGrossAmount: s.totalGrossAmount,
    totalDiscount: s.totalDiscount,
    onwardDiscountId: s.onwardDiscountId,
    returnDiscountId: s.returnDiscountId,
    totalTicketAmount: s.totalTicketAmount,
    appliedWalletAmount: s.appliedWalletAmount,
    payFromMpesaAmount: s.payFromMpesaAmount,
    zeroPayable: s.zeroPayable,
  };
}

/** The M-Pesa request for the screen as it stands; it carries no amount. */
export function initRequestOf(p: PaymentOptionParams, s: PaymentState): InitRequest {
  // A missing reference becomes empty text rather than the word "undefined".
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

/** A new balance: a ticked wallet follows it, so the share never exceeds what is there. */
export function withBalance(
  s: PaymentState,
  amount: number,
): WalletChange & { walletAmount: number } {
  // A balance of 0 unticks the wallet and the amounts are recalculated without it; a rise from 0
  // to 500 does not tick it again.
  const checked = s.checked && amount > 0;
  return { walletAmount: amount, checked, ...withWallet(figuresOf(s), checked, amount) };
}

/** Ticks or unticks the wallet. */
export function toggledWallet(s: PaymentState): WalletChange {
  // Ticking draws on the balance already in the state, so a newly received balance should go
  // through withBalance first.
  return s.checked
    ? { checked: false, ...untickWallet(figuresOf(s)) }
    : { checked: true, ...applyWallet(figuresOf(s), s.walletAmount) };
}
