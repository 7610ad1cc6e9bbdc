import type { DB } from '../db/database';
import { currencies as allCurrencies, currency } from '../db/trips';
import { named, said } from '../lib/texts';
import { refusal } from './refusal';

// Which wallet a request may see: only the caller's own, in a known currency.

export const currencies = (db: DB) =>
  allCurrencies(db).map((c) => ({ id: c.id, currency_code: c.code, currency_name: named(c.name) }));

export function walletCurrency(db: DB, ownWallet: boolean, currencyId: number) {
  if (!ownWallet) return refusal(said('ownWalletOnly'));
  return currency(db, currencyId) ?? refusal(said('unknownCurrency'));
}
