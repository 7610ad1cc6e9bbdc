import type { DB } from '../db/database';
import { said, type Said } from '../lib/texts';
import { currency, type Currency } from '../db/trips';
import {
  addWalletEntry,
  hasRedeemed,
  insertRedemption,
  redemptions,
  reservedShares,
  voucher,
  walletBalance,
  walletEntries,
} from '../db/wallet';
import { monthOf, ymd, ymdHms } from '../lib/dates';
import { refusal } from './refusal';

// The wallet: what a payment may take from it, its history by month, and voucher codes.

/**
 * What a new payment may take from the wallet: the balance less the shares that payments still
 * waiting for M-Pesa have reserved (a booking's own earlier prompt excepted, as it is replaced).
 */
export function availableBalance(db: DB, userId: number, currencyId: number, exceptBookingId = 0) {
  const reserved = reservedShares(db, userId, currencyId, exceptBookingId);
  return Math.round((walletBalance(db, userId, currencyId) - reserved) * 100) / 100;
}

export function history(db: DB, userId: number, cur: Currency) {
  const sections: { key: string; name: Said; data: unknown[] }[] = [];
  for (const e of walletEntries(db, userId, cur.id)) {
    const { key, month, year } = monthOf(e.created_at);
    if (sections.at(-1)?.key !== key) {
      sections.push({ key, name: said('monthYear', { month, year }), data: [] });
    }
    sections.at(-1)!.data.push({
      amountStatus: e.amount >= 0 ? 'credited' : 'debited',
      amount: Math.abs(e.amount),
      comments: e.note,
      time: ymdHms(e.created_at),
    });
  }
  return sections;
}

/** The voucher reply nests its text: `message.message`. */
const voucherRefusal = (message: Said) => refusal(message, { message: { message } });

export function redeem(db: DB, userId: number, typed: string, now: number) {
  const code = typed.trim().toUpperCase();
  if (!code || code.length > 40) return voucherRefusal(said('enterVoucher'));
  return db
    .transaction(() => {
      const found = voucher(db, code);
      if (!found) return voucherRefusal(said('voucherNotValid'));
      if (found.valid_until < ymd(now)) return voucherRefusal(said('voucherExpired'));
      if (hasRedeemed(db, code, userId)) {
        return voucherRefusal(said('voucherAlreadyRedeemed'));
      }
      if (redemptions(db, code) >= found.max_redemptions) {
        return voucherRefusal(said('voucherUsedUp'));
      }
      insertRedemption(db, code, userId, now);
      addWalletEntry(db, {
        userId,
        currencyId: found.currency_id,
        amount: found.amount,
        note: said('walletVoucherRedeemed', { code }),
        at: now,
      });
      return {
        message: { currencyCode: currency(db, found.currency_id)!.code, amount: found.amount },
      };
    })
    .immediate();
}
