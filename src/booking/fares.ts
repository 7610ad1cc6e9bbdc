import type {
  FlatPrice,
  PriceList,
  SeatCount,
  SeatPrice,
  SelectedSeat,
} from '../core/bookingTypes';
import { amountOf, sumMoney, wholeNumber } from './money';
import { normalClass, seatClassName } from '../core/seatClass';

export type QuotaClass = 'vip' | 'normal' | 'bclass';

export const emptySeatCount = (): SeatCount => ({
  normalSeatLimit: 0,
  vipSeatLimit: 0,
  bclassSeatLimit: 0,
});

const LIMIT_KEY: Record<QuotaClass, keyof SeatCount> = {
  vip: 'vipSeatLimit',
  normal: 'normalSeatLimit',
  bclass: 'bclassSeatLimit',
};

export { normalClass };

/** The class whose flat-sale quota applies to a seat; other classes have none. */
export function quotaClass(seatType: unknown): QuotaClass | null {
  const cls = normalClass(seatType);
  return cls === 'vip' || cls === 'normal' || cls === 'bclass' ? cls : null;
}

export const limitKey = (cls: QuotaClass): keyof SeatCount => LIMIT_KEY[cls];

export interface BuiltFares {
  ticket_amount: SeatPrice[];
  seatCount: SeatCount;
  /** Currency code of the fares found; empty when the currency has none. */
  currencyType: string;
}

/** The class fares of one currency, each with its class's first flat-sale entry. */
export function buildSeatPrices(
  priceList: PriceList | undefined,
  currencyId: number | string,
  flatPriceList: readonly FlatPrice[] | undefined,
): BuiltFares {
  const flats = Array.isArray(flatPriceList) ? flatPriceList : [];
  const ticket_amount: SeatPrice[] = [];
  const seatCount = emptySeatCount();
  let currencyType = '';
  const classes = priceList && typeof priceList === 'object' ? Object.entries(priceList) : [];
  for (const [seatType, entries] of classes) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!entry || String(entry.currencyId) !== String(currencyId)) continue;
      currencyType = String(entry.currencyType ?? '');
      const price: SeatPrice = {
        currencyType,
        price: amountOf(entry.price),
        seatType,
        currencyId: entry.currencyId,
        tax: amountOf(entry.tax),
        flatPrice: 0,
        allowedCount: 0,
        consumedCount: 0,
        availableSeatCount: 0,
        flatSaleId: 0,
      };
      const flat = flats.find((f) => f && f.seatType === seatType);
      if (flat) {
        price.allowedCount = wholeNumber(flat.allowedCount);
        price.consumedCount = wholeNumber(flat.consumedCount);
        price.flatSaleId = wholeNumber(flat.flatSaleId);
        price.flatPrice = amountOf(flat.amount);
        price.availableSeatCount = price.allowedCount - price.consumedCount;
        // Classes outside vip and normal count against the business quota.
        const cls = normalClass(seatType);
        const key = cls === 'vip' || cls === 'normal' ? LIMIT_KEY[cls] : 'bclassSeatLimit';
        seatCount[key] = price.availableSeatCount;
      }
      ticket_amount.push(price);
    }
  }
  return { ticket_amount, seatCount, currencyType };
}

export interface AssignedFares {
  selectedSeats: SelectedSeat[];
  seatsPrice: number;
}

export const seatsTotal = (seats: readonly SelectedSeat[]): number =>
  sumMoney(seats.map((s) => s.amount));

/**
 * Charges the seats in the order they were chosen: the flat fare while the class quota
 * lasts, the full fare after it. Seats of classes without a quota keep their fare.
 */
export function assignFares(
  seats: readonly SelectedSeat[],
  seatCount: Partial<SeatCount> | undefined,
): AssignedFares {
  const left: Record<QuotaClass, number> = {
    vip: wholeNumber(seatCount?.vipSeatLimit),
    normal: wholeNumber(seatCount?.normalSeatLimit),
    bclass: wholeNumber(seatCount?.bclassSeatLimit),
  };
  const selectedSeats = seats.map((seat) => {
    const cls = quotaClass(seat.seatType);
    if (!cls) return seat;
    if (left[cls] > 0) {
      left[cls] -= 1;
      const amount = seat.flatPrice > 0 ? seat.flatPrice : seat.actualPrice;
      return { ...seat, amount, flat_sale: seat.flatSaleId };
    }
    return { ...seat, amount: seat.actualPrice, flat_sale: 0 };
  });
  return { selectedSeats, seatsPrice: seatsTotal(selectedSeats) };
}

/** The class badge over a fare column. */
export const classBadge = seatClassName;
