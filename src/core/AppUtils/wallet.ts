import { Global } from '../Global';
import { WebServiceHandler } from '../WebServiceHandler';
import { isFailure, type ServiceResult } from '../api/types';
import { validateApiError } from './failurePolicy';
import type { AnyNavigation } from '../navigation/routes';

export interface WalletDataRequest {
  userId: string | number;
  currencyId: string | number;
}

/** What a wallet reply means for the balance: a number, 0 on refusal, or unchanged (undefined). */
export function walletAmountFrom(result: ServiceResult<unknown>): number | undefined {
  if (isFailure(result)) return undefined;
  const { reply } = result;
  if (reply.isSuccess !== true) return 0;
  const first = Array.isArray(reply.data) ? (reply.data[0] as { amount?: unknown }) : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const amount = Number(first.amount);
  return Number.isFinite(amount) ? amount : undefined;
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
  if (amount !== undefined) Global.APP_WALLET_AMOUNT = amount;
  return amount;
}
