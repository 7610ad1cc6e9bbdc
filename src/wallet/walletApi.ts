// Requests of the wallet screen, all made with the user's token.
import { Global } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { requestWalletData } from '../core/AppUtils/wallet';

const post = (path: string, params: object) => WebServiceHandler.asUser(path, params);

export const fetchCurrencyList = () => post('UserWallet/GetCurrencyList', {});

/**
 * Goes through the shared requestWalletData instead of post, and passes no user id from here.
 */
export const fetchBalance = (currencyId: string | number) => requestWalletData(currencyId);

/**
 * USERID is read at each call, so a request carries the user set at that moment.
 */
export const fetchHistory = (currencyId: string | number) =>
  post('UserWallet/GetWalletHistory', { userId: Global.USERID, currencyId });

export const redeemVoucher = (voucherCode: string) =>
  post('UserWallet/RedeemVoucher', { voucherCode });
