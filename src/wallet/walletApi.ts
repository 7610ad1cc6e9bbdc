// Requests of the wallet screen; each sets the user's token right before sending.
import { Global } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { requestWalletData } from '../core/AppUtils/wallet';

function post(path: string, params: object) {
  Global.HEADER.authorization = Global.TOKEN;
  return WebServiceHandler.post(Global.HOST_URL + path, Global.HEADER, params);
}

export const fetchCurrencyList = () => post('UserWallet/GetCurrencyList', {});

export const fetchBalance = (currencyId: string | number) => requestWalletData(currencyId);

export const fetchHistory = (currencyId: string | number) =>
  post('UserWallet/GetWalletHistory', { userId: Global.USERID, currencyId });

export const redeemVoucher = (voucherCode: string) =>
  post('UserWallet/RedeemVoucher', { voucherCode });
