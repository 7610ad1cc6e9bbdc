import { Global } from '../Global';
import { WebServiceHandler } from '../WebServiceHandler';
import { isFailure, type Answer, type Envelope } from '../api/types';
import { isRecord, readSuccess } from '../api/readers';
import { validateApiError } from './failurePolicy';
import type { AnyNavigation } from '../navigation/routes';

export interface WalletDataRequest {
  userId: string | number;
  currencyId: string | number;
}

/** The `amount` of the first entry of a wallet reply's data; null when there is none to read. */
export function firstWalletAmount(data: unknown): number | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const raw = isRecord(first) ? first.amount : undefined;
  const amount =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN;
  return Number.isFinite(amount) ? amount : null;
}

/** What a wallet reply means for the balance: a number, 0 on refusal, or unchanged (undefined). */
export function walletAmountFrom(result: Answer<Envelope>): number | undefined {
  const answer = readSuccess(result, (reply) => firstWalletAmount(reply.data));
  if (answer.kind === 'refused') return 0;
  return answer.kind === 'success' ? answer.value : undefined;
}

/** A balance read from the server: the app-wide balance, and when it was read. */
export function keepWalletAmount(amount: number): void {
  Global.APP_WALLET_AMOUNT = amount;
  Global.APP_WALLET_READ_AT = Date.now();
}

export function requestWalletData(currencyId: string | number = Global.SELECTED_CURRENCY_ID) {
  const params: WalletDataRequest = { userId: Global.USERID, currencyId };
  return WebServiceHandler.asUser('UserWallet/GetWalletData', params);
}

/** Refreshes APP_WALLET_AMOUNT; 401/901 apply the failure policy. Resolves to the new balance, if any. */
export async function getWalletBalance(navigation?: AnyNavigation): Promise<number | undefined> {
  const result = await requestWalletData();
  if (isFailure(result)) {
    validateApiError(result, navigation);
    return undefined;
  }
  const amount = walletAmountFrom(result);
  if (amount !== undefined) keepWalletAmount(amount);
  return amount;
}
