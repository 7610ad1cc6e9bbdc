import type { DB } from '../db/database';
import { CLASS_FACTOR } from '../db/referenceData';
import type { Currency, Trip } from './catalog';

// Fares are kept in KES and converted to the traveller's currency with its own rounding.

export function convert(amountKes: number, to: Currency): number {
  const scale = 10 ** to.decimals;
  return Math.round(amountKes * to.per_kes * scale) / scale;
}

export function classFare(t: Trip, seatType: string, to: Currency): number {
  return convert(t.base_fare_kes * t.fare_factor * (CLASS_FACTOR[seatType] ?? 0), to);
}

export interface FlatSale {
  id: number;
  seat_type: string;
  amount_kes: number;
  allowed_count: number;
  consumed_count: number;
}

/** Flat sales of a trip with the seats already held or sold at them. */
export function flatSales(db: DB, tripId: number): FlatSale[] {
  return db
    .prepare(
      `SELECT f.*, (SELECT COUNT(*) FROM booking_seats s
         WHERE s.flat_sale_id = f.id AND s.active = 1) AS consumed_count
       FROM flat_sales f WHERE f.trip_id = ? ORDER BY f.id`,
    )
    .all(tripId) as FlatSale[];
}

export interface Offer {
  id: number;
  route_id: number;
  title: string;
  type: 'percentage' | 'fixed';
  rate: number;
  currency_id: number;
  apply_on: 'all' | 'return';
  over_all: number;
  start_date: string;
  end_date: string;
}

/** A fixed offer's amount in another currency; a percentage stays as it is. */
export function offerRate(db: DB, offer: Offer, to: Currency): number {
  if (offer.type === 'percentage') return offer.rate;
  const from = db.prepare('SELECT * FROM currencies WHERE id = ?').get(offer.currency_id) as
    Currency | undefined;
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
