/*
 * Recharges a booking's seats when the server refuses its flat-sale prices, then picks the offers
 * and the total that follow. A refusal either brings new counts for single legs or ends the sale
 * for the whole booking; both ways finish by assigning fares again from the seat quotas. Offers
 * depend on the flat-sale flag this leaves behind, so they are chosen after the refusal is
 * applied. Legs are not changed in place: callers get new records and must store them.
 */
import type {
  FlatLegCounts,
  FlatOfferRefusal,
  OffersReply,
  SeatPrice,
  TripInformation,
} from '../core/bookingTypes';
import { getSelectedOffer } from '../core/AppUtils/offers';
import { formatAmount } from '../core/AppUtils/numberFormat';
import { isoToDisplay } from '../core/dates';
import { assignFares, emptySeatCount, limitKey, quotaClass } from './fares';
import { sumMoney, wholeNumber } from './money';
import { t } from '../core/i18n';

export interface Legs {
  onward: TripInformation;
  return: TripInformation;
}

const withoutFlatSale = (entry: SeatPrice): SeatPrice => ({
  ...entry,
  allowedCount: 0,
  consumedCount: 0,
  flatPrice: 0,
  flatSaleId: 0,
  availableSeatCount: 0,
});

/**
 * Only the seats and the quotas are passed on, not ticket_amount, so seatCount must already hold
 * the new limits when this runs.
 */
function reassign(trip: TripInformation): TripInformation {
  const { selectedSeats, seatsPrice } = assignFares(trip.selectedSeats ?? [], trip.seatCount);
  return { ...trip, selectedSeats, seatsPrice };
}

/**
 * Clears the sale's flag, text and list only; the seats keep their old amounts until reassign
 * runs.
 */
const loseFlatSale = (trip: TripInformation): TripInformation => ({
  ...trip,
  isFlatOffer: false,
  extraMessage: '',
  flatPriceList: [],
});

/** Applies the server's flat-sale counts of one leg and charges its seats again. */
export function updateLegFromCounts(trip: TripInformation, counts: FlatLegCounts): TripInformation {
  // A copy, because the loop below writes new limits into it and the caller's leg must stay as it
  // was.
  const seatCount = { ...emptySeatCount(), ...trip.seatCount };
  const allowedCounts = counts.allowed_count ?? {};
  const consumedCounts = counts.consumed_count ?? {};
  const entries = trip.ticket_amount ?? [];
  // Counts the fare entries still on flat sale: it starts at all of them and drops by one for each
  // without a flat price or used up. With three entries, one of each kind and one with places
  // left, it ends at 1 and the leg keeps its sale.
  let keepingFlat = entries.length;
  const ticket_amount = entries.map((entry) => {
    // Written as a negation so that a missing or non-numeric flat price also counts as none.
    if (!(entry.flatPrice > 0)) {
      keepingFlat -= 1;
      return entry;
    }
    const cls = quotaClass(entry.seatType);
    // A class the server sent no consumed count for keeps its old numbers and still counts as
    // flat. Zero is a real count, hence the tests for undefined and null.
    if (!cls || consumedCounts[cls] === undefined || consumedCounts[cls] === null) return entry;
    const allowed = wholeNumber(allowedCounts[cls]);
    const consumed = wholeNumber(consumedCounts[cls]);
    if (allowed === consumed) {
      seatCount[limitKey(cls)] = 0;
      keepingFlat -= 1;
      return withoutFlatSale(entry);
    }
    // With 5 allowed and 4 consumed, one seat of the class can still have the flat price.
    seatCount[limitKey(cls)] = allowed - consumed;
    return {
      ...entry,
      allowedCount: allowed,
      consumedCount: consumed,
      availableSeatCount: allowed - consumed,
    };
  });
  const updated: TripInformation = { ...trip, ticket_amount, seatCount };
  return reassign(keepingFlat <= 0 ? loseFlatSale(updated) : updated);
}

/** The whole flat sale is exhausted: every leg is charged full fares. */
export function dropAllFlatSales(legs: Legs, isReturnTrip: boolean): Legs {
  const strip = (trip: TripInformation): TripInformation => ({
    ...trip,
    ticket_amount: (trip.ticket_amount ?? []).map(withoutFlatSale),
    seatCount: emptySeatCount(),
  });
  // Fares are assigned last, after the quotas are emptied; before that, the seats would be charged
  // by the old limits.
  const onward = reassign(loseFlatSale(strip(legs.onward)));
  let ret = legs.return;
  // A return leg without fare entries has nothing to strip and is handed back as it is.
  if (isReturnTrip && (ret.ticket_amount?.length ?? 0) > 0) {
    ret = reassign(loseFlatSale(strip(ret)));
  }
  return { onward, return: ret };
}

export interface FlatRefusalResult extends Legs {
  message: string;
}

/** Applies a flat-sale refusal of the save; the message tells the traveller why fares changed. */
export function applyFlatRefusal(
  refusal: FlatOfferRefusal | undefined,
  legs: Legs,
  isReturnTrip: boolean,
): FlatRefusalResult {
  if (!refusal || typeof refusal !== 'object') return { ...legs, message: '' };
  // Checked before the legs, so any counts sent along with a total limit are not read.
  if (refusal.totalLimitExceed !== undefined && refusal.totalLimitExceed !== null) {
    return { ...dropAllFlatSales(legs, isReturnTrip), message: String(refusal.message ?? '') };
  }
  let { onward, return: ret } = legs;
  let message = '';
  if (refusal.onwardticket) {
    message = String(refusal.onwardticket.message ?? '');
    onward = updateLegFromCounts(onward, refusal.onwardticket);
  }
  if (refusal.returnticket) {
    const text = String(refusal.returnticket.message ?? '');
    // 'A' and 'B' become two lines; when the onward text is empty, the return text stands alone
    // without a leading line break.
    message = message ? `${message}\n${text}` : text;
    ret = updateLegFromCounts(ret, refusal.returnticket);
  }
  return { onward, return: ret, message };
}

/**
 * Clears both fields, so an offer chosen earlier does not stay on the leg.
 */
const noOffer = (trip: TripInformation): TripInformation => ({
  ...trip,
  selectedOffer: [],
  selectedDiscountId: 0,
});

/** The offer of each leg; a leg with a flat sale never gets one on top of it. */
export function chooseOffers(legs: Legs, isReturnTrip: boolean, offers: OffersReply): Legs {
  if (!offers?.offers) {
    return {
      onward: noOffer(legs.onward),
      return: isReturnTrip ? noOffer(legs.return) : legs.return,
    };
  }
  // Both dates are prepared up front because the lookup takes the two of them for either leg; a
  // one-way trip passes '' for the return.
  const onwardDate = isoToDisplay(String(legs.onward.date ?? ''));
  const returnDate = isReturnTrip ? isoToDisplay(String(legs.return.date ?? '')) : '';
  const pick = (trip: TripInformation, isOnward: boolean): TripInformation => {
    if (trip.isFlatOffer) return noOffer(trip);
    const chosen = getSelectedOffer(
      trip.routeId,
      isOnward,
      isReturnTrip,
      onwardDate,
      returnDate,
      offers,
    );
    return { ...trip, selectedOffer: chosen.offerArray, selectedDiscountId: chosen.discountId };
  };
  return {
    onward: pick(legs.onward, true),
    return: isReturnTrip ? pick(legs.return, false) : legs.return,
  };
}

/** The total of the booking before offers: the legs' seat prices. */
export function bookingTotal(legs: Legs, isReturnTrip: boolean): number {
  // A return price left over on a one-way trip is not counted: 1350 and 99 give 1350.
  return sumMoney([legs.onward.seatsPrice, isReturnTrip ? legs.return.seatsPrice : 0]);
}

export function fareUpdatedText(
  message: string,
  currencyCode: string,
  previous: number,
  next: number,
): string {
  return t('booking.fareUpdated', {
    message,
    previous: formatAmount(currencyCode, previous),
    next: formatAmount(currencyCode, next),
  });
}
