import type { PassengerEntry, TripInformation } from '../core/bookingTypes';
import { formatMoney } from '../core/AppUtils/numberFormat';
import { formatScreenDate } from '../core/i18n/dates';
import { toAmount } from './amountDue.rules';
import { t } from '../core/i18n';
import { palettes } from '../ui/theme';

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
      ? currency + ' ' + formatMoney(appliedWalletAmount)
      : t('payment.walletAvailable', { amount: currency + ' ' + formatMoney(balance) }),
    applied: checked,
  };
}

export interface HoldNotice {
  ended: boolean;
  text: string;
}

/** The hold's end on the manual payment screen; none when the opener did not say when it ends. */
export function holdNotice(holdEndsAt: unknown, now: number): HoldNotice | null {
  if (typeof holdEndsAt !== 'number' || !Number.isFinite(holdEndsAt) || holdEndsAt <= 0)
    return null;
  const time = formatScreenDate(new Date(holdEndsAt), 'HH:mm');
  return now < holdEndsAt
    ? { ended: false, text: t('payment.heldUntil', { time }) }
    : { ended: true, text: t('payment.holdEnded', { time }) };
}
