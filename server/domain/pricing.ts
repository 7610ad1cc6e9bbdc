import type { DB } from '../db/database';
import { currency, type Currency, type Offer } from '../db/trips';
import { convert } from '../lib/fares';

// Offers: a percentage or a fixed amount off, by route, date and leg.

/** A fixed offer's amount in another currency; a percentage stays as it is. */
export function offerRate(db: DB, offer: Offer, to: Currency): number {
  if (offer.type === 'percentage') return offer.rate;
  const from = currency(db, offer.currency_id);
  return from ? convert(offer.rate / from.per_kes, to) : 0;
}

export function discount(db: DB, offer: Offer, subTotal: number, seats: number, to: Currency) {
  const rate = offerRate(db, offer, to);
  if (offer.type === 'percentage') return subTotal * (rate / 100);
  return offer.over_all ? rate : rate * seats;
}

/** Whether an offer may be applied to a leg of a booking on the given date. */
export function offerApplies(offer: Offer, routeId: number, date: string, isReturnLeg: boolean) {
  return (
    (offer.route_id === 0 || offer.route_id === routeId) &&
    offer.start_date <= date &&
    date <= offer.end_date &&
    (offer.apply_on === 'all' || isReturnLeg)
  );
}
