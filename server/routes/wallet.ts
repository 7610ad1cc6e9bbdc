/*
 * Serves the wallet endpoints: the currency list, the balance, the history by month and the
 * redeeming of vouchers. The balance and history requests first pass `walletCurrency`, which ties
 * them to the caller and settles the currency. Redeeming takes its user from the session instead,
 * and its currency from the voucher row.
 */
import type { DB } from '../db/database';
import { refuse } from '../http/refusal';
import { monthTitle, ymd, ymdHms } from '../domain/dates';
import { currency, type Currency } from '../domain/catalog';
import { addWalletEntry, availableBalance } from '../domain/wallet';
import { integer, type Body } from '../validate';
import { ok, signedIn, type Routes, type User } from './types';

// Wallet balance per currency, its history and voucher codes.

/** The wallet requests name their user; it must be the caller. */
function walletCurrency(db: DB, body: Body, user: User): Currency {
  // Comparing as text lets a client send the id as 7 or "7"; a missing id becomes an empty string,
  // which matches no user.
  if (String(body.userId ?? '') !== String(user.id)) refuse('You can only see your own wallet');
  const cur = currency(db, integer(body, 'currencyId', 1, 1e6));
  if (!cur) refuse('Unknown currency');
  return cur;
}

/**
 * Groups the entries by month in one pass, newest first.
 */
function history(db: DB, userId: number, cur: Currency) {
  const entries = db
    .prepare(
      'SELECT amount, comments, created_at FROM wallet_entries WHERE user_id = ? AND currency_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(userId, cur.id) as { amount: number; comments: string; created_at: number }[];
  const sections: { key: string; name: string; data: unknown[] }[] = [];
  for (const e of entries) {
    const { key, name } = monthTitle(e.created_at);
    // A new section opens only when the month differs from the last one, so the query's descending
    // order is essential. Entries from March, March and February give two sections; unsorted rows
    // could repeat a month.
    if (sections.at(-1)?.key !== key) sections.push({ key, name, data: [] });
    sections.at(-1)!.data.push({
      amountStatus: e.amount >= 0 ? 'credited' : 'debited',
      amount: Math.abs(e.amount),
      comments: e.comments,
      time: ymdHms(e.created_at),
    });
  }
  return sections;
}

/** The voucher reply nests its text: `message.message`. */
function refuseVoucher(message: string): never {
  refuse(message, { message: { message } });
}

/**
 * Must run inside the immediate transaction its route opens. That takes the write lock before the
 * counting starts, so two requests cannot both claim the last redemption, and an error undoes the
 * redemption row together with the wallet entry.
 */
function redeem(db: DB, body: Body, user: User, now: number) {
  const code = String(body.voucherCode ?? '')
    .trim()
    .toUpperCase();
  if (!code || code.length > 40) refuseVoucher('Please enter a valid voucher code');
  const voucher = db.prepare('SELECT * FROM vouchers WHERE code = ?').get(code) as
    | {
        code: string;
        currency_id: number;
        amount: number;
        max_redemptions: number;
        valid_until: string;
      }
    | undefined;
  if (!voucher) refuseVoucher('This voucher code is not valid');
  // Compared as text, with equality passing, so the voucher still works on its `valid_until` day
  // itself.
  if (voucher.valid_until < ymd(now)) refuseVoucher('This voucher has expired');
  const used = db
    .prepare('SELECT COUNT(*) FROM voucher_redemptions WHERE code = ?')
    .pluck()
    .get(code) as number;
  const mine = db
    .prepare('SELECT 1 FROM voucher_redemptions WHERE code = ? AND user_id = ?')
    .get(code, user.id);
  // Comes before the limit check, so someone who already redeemed a used-up voucher is told that
  // and not that it has run out.
  if (mine) refuseVoucher('You have already redeemed this voucher');
  // `used` excludes the current attempt: with a maximum of 3, a count of 2 passes and 3 is
  // refused.
  if (used >= voucher.max_redemptions) refuseVoucher('This voucher has been fully redeemed');
  db.prepare('INSERT INTO voucher_redemptions (code, user_id, created_at) VALUES (?, ?, ?)').run(
    code,
    user.id,
    now,
  );
  addWalletEntry(db, {
    userId: user.id,
    currencyId: voucher.currency_id,
    amount: voucher.amount,
    comments: `Voucher ${code} redeemed`,
    at: now,
  });
  const cur = currency(db, voucher.currency_id)!;
  return ok({ message: { currencyCode: cur.code, amount: voucher.amount } });
}

export const walletRoutes: Routes = {
  'UserWallet/GetCurrencyList': signedIn(({ db }) =>
    ok({
      data: db
        .prepare(
          'SELECT id, code AS currency_code, name AS currency_name FROM currencies ORDER BY id',
        )
        .all(),
    }),
  ),
  'UserWallet/GetWalletData': signedIn(({ db, body, user }) => {
    const cur = walletCurrency(db, body, user);
    return ok({
      data: [
        {
          currencyId: cur.id,
          currencyCode: cur.code,
          amount: availableBalance(db, user.id, cur.id),
        },
      ],
    });
  }),
  'UserWallet/GetWalletHistory': signedIn(({ db, body, user }) =>
    ok({ data: history(db, user.id, walletCurrency(db, body, user)) }),
  ),
  'UserWallet/RedeemVoucher': signedIn(({ db, body, user, now }) =>
    db.transaction(() => redeem(db, body, user, now)).immediate(),
  ),
};
