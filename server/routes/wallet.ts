/*
 * Shows wallet balances and history and redeems vouchers. Balance and history both go through
 * currencyAsked, which settles the currency and whether the request names its own caller; amounts
 * are then read by the signed-in user's id, not the one in the body.
 */
import { currencies, walletCurrency } from '../domain/walletAccess';
import { availableBalance, history, redeem } from '../domain/wallet';
import { orRefuse } from './refusal';
import { integer } from './validate';
import { ok, signedIn, type Routes, type UserCtx } from './types';

// Wallet balance per currency, its history and voucher codes.

/** The wallet requests name their user; it must be the caller. */
function currencyAsked({ db, body, user }: UserCtx) {
  const named = String(body.userId ?? '');
  const mine = named === String(user.id);
  // The currency is read only for the caller's own wallet. Otherwise 0 goes in with the false
  // flag, so a bad currency field cannot hide the ownership answer.
  return orRefuse(walletCurrency(db, mine, mine ? integer(body, 'currencyId', 1, 1e6) : 0));
}

export const walletRoutes: Routes = {
  'UserWallet/GetCurrencyList': signedIn(({ db }) => ok({ data: currencies(db) })),
  'UserWallet/GetWalletData': signedIn((ctx) => {
    const cur = currencyAsked(ctx);
    return ok({
      data: [
        {
          currencyId: cur.id,
          currencyCode: cur.code,
          amount: availableBalance(ctx.db, ctx.user.id, cur.id),
        },
      ],
    });
  }),
  'UserWallet/GetWalletHistory': signedIn((ctx) =>
    ok({ data: history(ctx.db, ctx.user.id, currencyAsked(ctx)) }),
  ),
  'UserWallet/RedeemVoucher': signedIn(({ db, body, user, now }) =>
    ok(orRefuse(redeem(db, user.id, String(body.voucherCode ?? ''), now))),
  ),
};
