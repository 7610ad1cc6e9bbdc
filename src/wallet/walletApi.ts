// The wallet's requests, all with the user's token. Each reply is read once here, the balance
// goes into Global here, and 401/901 apply the failure policy here.
import { Global } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { failureMessage, validateApiError } from '../core/AppUtils/failurePolicy';
import { formatAmount } from '../core/AppUtils/numberFormat';
import {
  isList,
  isRecord,
  readData,
  readEntries,
  readSuccess,
  thenRead,
} from '../core/api/readers';
import type { Answer, Failure } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';
import { t } from '../core/i18n';

export interface WalletDataRequest {
  userId: string | number;
  currencyId: string | number;
}

export interface HistoryEntry {
  amountStatus: string;
  amount: number;
  comments: string;
  time: string;
}

export interface HistorySection {
  key: string;
  name: string;
  data: HistoryEntry[];
}

/** A balance as read: the amount, or null when the reply lists no balance (nothing changes). */
export interface WalletBalance {
  amount: number | null;
}

/** The failure policy for every wallet request: a 401 logs out, a 901 opens maintenance. */
async function walletCall(path: string, params: object): Promise<Answer<Envelope>> {
  const answer = await WebServiceHandler.asUser(path, params);
  if (answer.kind !== 'success') validateApiError(answer);
  return answer;
}

/** An amount sent as a finite number, or as a text that reads as one; null otherwise. */
function numberOf(raw: unknown): number | null {
  const amount =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN;
  return Number.isFinite(amount) ? amount : null;
}

/** The balance's amount. */
const amountOf = (entry: unknown): number | null =>
  numberOf(isRecord(entry) ? entry.amount : undefined);

/**
 * A GetWalletData reply: the first entry's amount; an empty list is no balance. A first entry
 * without a readable amount, or data that is no list, fails (nothing of it is kept).
 */
export function readBalance(answer: Answer<Envelope>): Answer<WalletBalance> {
  return readSuccess(answer, ({ data }) => {
    if (!isList(data)) return null;
    if (data.length === 0) return { amount: null };
    const amount = amountOf(data[0]);
    return amount === null ? null : { amount };
  });
}

/** A balance the server told: the app-wide one, and when it was told. */
function keepBalance(amount: number): void {
  Global.APP_WALLET_AMOUNT = amount;
  Global.APP_WALLET_READ_AT = Date.now();
}

/** The app-wide balance, once the server has told it in this session; null before. */
export const lastKnownBalance = () => (Global.APP_WALLET_READ_AT ? Global.APP_WALLET_AMOUNT : null);

export interface RefreshOptions {
  /** The currency of the balance; the selected one unless the screen shows another. */
  currencyId?: string | number;
  /** True once another request has taken over (start-up): the reply then changes nothing. */
  superseded?: () => boolean;
}

/**
 * The one wallet refresh: asks for the balance, puts a read amount into APP_WALLET_AMOUNT (0
 * after a refusal, unchanged when none is listed or the reply cannot be read) and applies the
 * failure policy. The answer tells the screen what it may show.
 */
export async function refreshWallet(options: RefreshOptions = {}): Promise<Answer<WalletBalance>> {
  const params: WalletDataRequest = {
    userId: Global.USERID,
    currencyId: options.currencyId ?? Global.SELECTED_CURRENCY_ID,
  };
  const answer = readBalance(await WebServiceHandler.asUser('UserWallet/GetWalletData', params));
  if (options.superseded?.()) return answer;
  if (answer.kind === 'success') {
    if (answer.value.amount !== null) keepBalance(answer.value.amount);
  } else if (answer.kind === 'refused') {
    keepBalance(0);
  } else {
    validateApiError(answer);
  }
  return answer;
}

/** The balance a screen shows after a refresh; undefined keeps what it shows. */
export function shownBalance(answer: Answer<WalletBalance>): number | undefined {
  if (answer.kind === 'refused') return 0;
  return answer.kind === 'success' ? (answer.value.amount ?? undefined) : undefined;
}

/** UserWallet/GetCurrencyList: the list as it came (the screen offers no choice of it). */
export async function fetchCurrencyList(): Promise<Answer<unknown[]>> {
  return readData(await walletCall('UserWallet/GetCurrencyList', {}), isList);
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** An amount in the one money format; the currency alone for an amount that could not be read. */
export const amountShown = (currency: string, amount: number | null): string =>
  amount === null ? currency : formatAmount(currency, amount);

/** A text field that may be left out; anything else but text makes its record unreadable. */
const optionalText = (v: unknown): string | null =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : null;

/** An entry with its status, a readable amount and text around them; null for anything else. */
function readHistoryEntry(raw: unknown): HistoryEntry | null {
  if (!isRecord(raw)) return null;
  const amount = numberOf(raw.amount);
  const comments = optionalText(raw.comments);
  const time = optionalText(raw.time);
  if (typeof raw.amountStatus !== 'string' || !raw.amountStatus) return null;
  if (amount === null || comments === null || time === null) return null;
  return { amountStatus: raw.amountStatus, amount, comments, time };
}

/** A section with a title and at least one readable entry (the others dropped); null otherwise. */
function readHistorySection(raw: unknown): HistorySection | null {
  if (!isRecord(raw) || typeof raw.name !== 'string' || !isList(raw.data)) return null;
  const data = raw.data.map(readHistoryEntry).filter((e): e is HistoryEntry => e !== null);
  return data.length ? { key: text(raw.key) || raw.name, name: raw.name, data } : null;
}

/**
 * UserWallet/GetWalletHistory of one currency; a refusal is a history with nothing in it. An
 * empty list is no history; a list none of whose sections could be read is a failure.
 */
export async function fetchHistory(currencyId: string | number): Promise<Answer<HistorySection[]>> {
  const answer = await walletCall('UserWallet/GetWalletHistory', {
    userId: Global.USERID,
    currencyId,
  });
  return thenRead(
    readSuccess(answer, ({ data }) => (isList(data) ? data : null)),
    (sections) => readEntries(sections, readHistorySection),
  );
}

/** The banner text of a redeemed voucher. */
function voucherSuccessText(message: unknown): string {
  const m = isRecord(message) ? message : {};
  return t('wallet.voucherApplied', {
    amount: amountShown(text(m.currencyCode), numberOf(m.amount)),
  });
}

/** The dialog's message for a refused voucher. */
function voucherRefusalText(message: unknown): string {
  const inner = isRecord(message) ? message.message : undefined;
  if (typeof inner === 'string' && inner) return inner;
  if (typeof message === 'string' && message) return message;
  return t('wallet.voucherNotApplied');
}

/** UserWallet/RedeemVoucher: the success banner's text, or the refusal with the dialog's message. */
export async function redeemVoucher(voucherCode: string): Promise<Answer<string>> {
  const answer = await walletCall('UserWallet/RedeemVoucher', { voucherCode });
  if (answer.kind !== 'success') return answer;
  const reply = answer.value;
  if (reply.isSuccess === true)
    return { kind: 'success', value: voucherSuccessText(reply.message) };
  return {
    kind: 'refused',
    message: voucherRefusalText(reply.message),
    fieldErrors: {},
    reply,
  };
}

/** The voucher dialog's message for a voucher that did not go in; none once the policy acted. */
export const voucherProblem = (failure: Failure) =>
  failureMessage(failure, t('wallet.voucherFailed'));
