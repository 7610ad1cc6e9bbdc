// Reading the wallet replies: balance, history sections and voucher texts.
import { isFailure, type Answer, type Envelope } from '../core/api/types';
import { formatMoney } from '../core/AppUtils/numberFormat';
import { firstWalletAmount } from '../core/AppUtils/wallet';
import { colors } from '../ui/theme';
import { t } from '../core/i18n';

export interface HistoryEntry {
  amountStatus: string;
  amount: string;
  comments: string;
  time: string;
}

export interface HistorySection {
  key: string;
  name: string;
  data: HistoryEntry[];
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const amountText = (v: unknown) => (typeof v === 'number' ? formatMoney(v) : text(v));

/** The history sections of a reply; an empty list for anything else. */
export function parseHistory(reply: { isSuccess?: unknown; data?: unknown }): HistorySection[] {
  if (reply.isSuccess !== true || !Array.isArray(reply.data)) return [];
  return reply.data
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object')
    .map((s, i) => ({
      key: text(s.key) || String(i),
      name: text(s.name),
      data: (Array.isArray(s.data) ? s.data : [])
        .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
        .map((e) => ({
          amountStatus: text(e.amountStatus),
          amount: amountText(e.amount),
          comments: text(e.comments),
          time: text(e.time),
        })),
    }));
}

export const isCredit = (amountStatus: string) => amountStatus.trim().toLowerCase() === 'credited';

/** The sign and colour of a history amount. */
export function entryStyle(amountStatus: string): { sign: string; color: string } {
  return isCredit(amountStatus)
    ? { sign: ' + ', color: colors.success }
    : { sign: ' - ', color: colors.black };
}

export interface BalanceUpdate {
  /** New shown balance; undefined leaves it. */
  shown?: number;
  /** New APP_WALLET_AMOUNT; undefined leaves it. */
  global?: number;
}

/**
 * A balance reply: an amount (0 included) sets both; an empty list leaves both; a refusal or an
 * unreadable amount shows 0 and leaves the app-wide balance; a failure changes nothing.
 */
export function balanceUpdate(result: Answer<Envelope>): BalanceUpdate {
  if (isFailure(result)) return {};
  const reply = result.value;
  if (reply.isSuccess !== true) return { shown: 0 };
  if (Array.isArray(reply.data) && reply.data.length === 0) return {};
  const amount = firstWalletAmount(reply.data);
  return amount === null ? { shown: 0 } : { shown: amount, global: amount };
}

/** The banner text of a redeemed voucher. */
export function voucherSuccessText(message: unknown): string {
  const m = (message && typeof message === 'object' ? message : {}) as Record<string, unknown>;
  return t('wallet.voucherApplied', {
    currency: text(m.currencyCode),
    amount: amountText(m.amount),
  });
}

/** The dialog's message for a refused voucher. */
export function voucherRefusalText(message: unknown): string {
  if (message && typeof message === 'object') {
    const inner = (message as Record<string, unknown>).message;
    if (typeof inner === 'string' && inner) return inner;
  }
  if (typeof message === 'string' && message) return message;
  return t('wallet.voucherNotApplied');
}
