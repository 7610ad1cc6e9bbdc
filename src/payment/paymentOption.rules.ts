// The payment screen's plain rules: what it shows, its state as it opens, its countdowns.
import type { NamedPoint, PassengerEntry, TicketInfo, TripInformation } from '../core/bookingTypes';
import { formatMinutesSeconds } from '../platform/clock';
import {
  applyWallet,
  calculateDiscount,
  toAmount,
  untickWallet,
  withWallet,
  type Figures,
} from './amountDue.rules';
import type { PaymentOptionParams } from './routeParams';
import { formatAmount } from '../core/AppUtils/numberFormat';
import { t } from '../core/i18n';
import { palettes } from '../ui/theme';

export const HOLD_MS = 600000;
export const MPESA_WAIT_MS = 30000;

/** mm:ss of the time left; empty text when the value is not a number. */
export function formatRemaining(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  // Whole seconds first: wall-clock ticks land a few ms off the second.
  return formatMinutesSeconds(Math.round(ms / 1000) * 1000);
}

export const BADGE_COLORS = palettes.paymentBadges;

export const badgeColor = (index: number) => BADGE_COLORS[index % BADGE_COLORS.length];

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Header subtitle: the one-way title and time, or both cities of a return trip. */
export function paymentSubtitle(
  isReturnTrip: boolean,
  title: unknown,
  busDatetime: unknown,
  onward: TripInformation,
): string {
  if (!isReturnTrip) return str(title) + ' | ' + str(busDatetime);
  const [from = '', to = ''] = str(onward.title).split(' to ');
  return t('payment.returnTripSubtitle', { from, to });
}

const capitalise = (value: string) =>
  value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '';

export function journeyHeaderLines(
  trip: TripInformation,
  leg: 'onward' | 'return',
  isReturnTrip: boolean,
): [string, string, string] {
  const base = str(trip.company_name) + ' | ' + str(trip.bus_title) + ' ';
  const suffix =
    leg === 'return' ? t('payment.returnSuffix') : isReturnTrip ? t('payment.onwardSuffix') : '';
  return [base + suffix, str(trip.bus_datetime), capitalise(str(trip.bus_detail))];
}

export interface PassengerLine {
  initial: string;
  color: string;
  text: string;
  seat: string;
}

/** A passenger's fields carry the entry's position in their names (name0, gender0, age0). */
export function passengerLine(entry: PassengerEntry, index: number): PassengerLine {
  const name = str(entry['name' + index]);
  const gender = entry['gender' + index];
  const male = gender === 0 || gender === '0';
  return {
    initial: name.charAt(0),
    color: badgeColor(index),
    text:
      name +
      ' | ' +
      t(male ? 'account.genderM' : 'account.genderF') +
      ' | ' +
      str(entry['age' + index]),
    seat: str(entry.seatName),
  };
}

export interface PromoFlags {
  isReturnTrip: boolean;
  isOnwardPromotional: unknown;
  isReturnPromotional: unknown;
  isBothTripPromotional: boolean;
  onwardPromotionalMessage: string;
  returnPromotionalMessage: string;
}

/** Promotional flags as the legs' trip records give them. */
export function promoFlags(
  isReturnTrip: boolean,
  onward: TripInformation,
  ret: TripInformation,
): PromoFlags {
  const onwardPromo = Boolean(onward.isPromotional);
  const returnPromo = isReturnTrip && Boolean(ret.isPromotional);
  return {
    isReturnTrip,
    isOnwardPromotional: onwardPromo ? onward.isPromotional : false,
    isReturnPromotional: returnPromo ? ret.isPromotional : false,
    isBothTripPromotional: onwardPromo && returnPromo,
    onwardPromotionalMessage: onwardPromo ? str(onward.extraMessage) : '',
    returnPromotionalMessage: returnPromo ? str(ret.extraMessage) : '',
  };
}

/** The wallet cannot be used on a promotional booking: one-way promotional, or both legs. */
export function walletLocked(flags: PromoFlags): boolean {
  return flags.isReturnTrip ? flags.isBothTripPromotional : Boolean(flags.isOnwardPromotional);
}

export interface PromoNotice {
  heading: string;
  lines: string[];
}

/** The notices say why the wallet row is locked exactly when a traveller with a balance finds it so. */
export function promoNotices(flags: PromoFlags, walletAmount: number): PromoNotice[] {
  const locked = walletAmount > 0 && walletLocked(flags);
  const notices: PromoNotice[] = [];
  if (flags.isOnwardPromotional) {
    const lines = [flags.onwardPromotionalMessage];
    if (locked) lines.push(t('payment.noWallet'));
    notices.push({ heading: t('payment.onwardTrip'), lines });
  }
  if (flags.isReturnPromotional) {
    const lines = [flags.returnPromotionalMessage];
    if (locked) lines.push(t('payment.noWallet'));
    notices.push({ heading: t('payment.returnTrip'), lines });
  }
  return notices;
}

export interface WalletRow {
  enabled: boolean;
  ticked: boolean;
  caption: string;
  applied: boolean;
}

export function walletRow(
  flags: PromoFlags,
  walletAmount: unknown,
  checked: boolean,
  appliedWalletAmount: number,
  currency: string,
): WalletRow {
  const balance = toAmount(walletAmount);
  return {
    enabled: balance > 0 && !walletLocked(flags),
    ticked: checked && balance > 0,
    caption: checked
      ? formatAmount(currency, appliedWalletAmount)
      : t('payment.walletAvailable', { amount: formatAmount(currency, balance) }),
    applied: checked,
  };
}

/**
 * The number the M-Pesa prompt goes to, as a traveller reads a phone number: "+", the dialling
 * code, then the national number in groups of three ("+254 722 000 112"); a lone last digit
 * stays with the group before it. Empty when there is no number.
 */
export function promptNumber(passenger: readonly Partial<PassengerEntry>[] | undefined): string {
  const first = Array.isArray(passenger) ? passenger[0] : undefined;
  const digits = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const mobile = digits(first?.mobile0).replace(/\D/g, '');
  if (mobile === '') return '';
  const groups = mobile.match(/\d{1,3}/g) ?? [];
  if (groups.length > 1 && groups[groups.length - 1].length === 1) {
    groups.splice(-2, 2, groups[groups.length - 2] + groups[groups.length - 1]);
  }
  const code = digits(first?.countryCode0).replace(/\D/g, '');
  return [code && `+${code}`, ...groups].filter(Boolean).join(' ');
}

export interface PaymentState extends Figures, PromoFlags {
  progressShown: boolean;
  boardingPoint: NamedPoint;
  droppingPoint: NamedPoint;
  returnBoardingPoint: NamedPoint;
  returnDroppingPoint: NamedPoint;
  dataSource: PassengerEntry[];
  returnDataSource: PassengerEntry[];
  currency_code: string;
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

type WalletChange = Pick<PaymentState, keyof Figures | 'checked'>;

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
  return {
    ...calculateDiscount(onward, ret, isReturnTrip),
    ...promoFlags(isReturnTrip, onward, ret),
    progressShown: false,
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

/** A new balance: a ticked wallet follows it, so the share never exceeds what is there. */
export function withBalance(
  s: PaymentState,
  amount: number,
): WalletChange & { walletAmount: number } {
  const checked = s.checked && amount > 0;
  return { walletAmount: amount, checked, ...withWallet(figuresOf(s), checked, amount) };
}

/** Ticks or unticks the wallet. */
export function toggledWallet(s: PaymentState): WalletChange {
  return s.checked
    ? { checked: false, ...untickWallet(figuresOf(s)) }
    : { checked: true, ...applyWallet(figuresOf(s), s.walletAmount) };
}
