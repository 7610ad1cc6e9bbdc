/*
 * Serves the two views of a chosen trip: its seats with prices, and its boarding and dropping
 * points. Both go through tripOf() first and hand its refusal straight back, so the rest of each
 * function works on a trip known to fit the request. Both only read.
 */
import type { DB } from '../db/database';
import { cells, currencies, takenSeatIds, trip, tripPoints, type Trip } from '../db/trips';
import { CLASS_COLOR, CLASS_ID, SEAT_CLASSES, classFare } from '../lib/fares';
import { boardingTime, reminderAt, reportingTime } from '../lib/schedule';
import { named, said, seatClassName } from '../lib/texts';
import { isRefused, refusal, type Refused } from './refusal';

// A trip's seat map with the fares of each class, and its boarding and dropping points.

export interface TripKeys {
  tripId: number;
  from: number;
  to: number;
  date: string;
}

/**
 * The trip id alone is not enough: origin, destination and date must match the stored trip too. An
 * unknown id and a mismatch get the same refusal.
 */
function tripOf(db: DB, k: TripKeys): Trip | Refused {
  const t = trip(db, k.tripId);
  if (
    !t ||
    t.source_city_id !== k.from ||
    t.destination_city_id !== k.to ||
    t.travel_date !== k.date
  ) {
    return refusal(said('busNotOnRoute'));
  }
  return t;
}

export function seatMap(db: DB, k: TripKeys) {
  const t = tripOf(db, k);
  if (isRefused(t)) return t;
  const taken = takenSeatIds(db, t.id);
  const layout = cells(db, t.layout_id);
  // Prices are listed in every currency that currencies() returns, so the reply does not depend on
  // a chosen one.
  const all = currencies(db);
  const classes = SEAT_CLASSES.filter((c) => layout.some((cell) => cell.seat_type === c));
  // Each layout cell is returned, sellable or not, with id 0 and an empty colour for a type
  // missing from the class tables. A selection_status of true means the seat is taken.
  return {
    data: layout.map((c) => ({
      seat_id: c.seat_id,
      seat_name: c.seat_name,
      seat_type: c.seat_type,
      seat_type_id: CLASS_ID[c.seat_type] ?? 0,
      seat_color: CLASS_COLOR[c.seat_type] ?? '',
      top: c.top,
      left: c.left_pos,
      seat_height: c.height,
      seat_width: c.width,
      selection_status: taken.has(c.seat_id),
    })),
    priceList: Object.fromEntries(
      classes.map((seatType) => [
        seatType,
        all.map((cur) => ({
          currencyId: cur.id,
          currencyType: cur.code,
          seatTypeName: seatClassName(seatType),
          price: classFare(t, seatType, cur),
          tax: 0,
        })),
      ]),
    ),
  };
}

export function stages(db: DB, k: TripKeys) {
  const t = tripOf(db, k);
  if (isRefused(t)) return t;
  const points = tripPoints(db, t);
  return {
    boarding: points.boarding.map((p) => {
      // When a point has no boarding time, both time members are left out of the reply instead of
      // being sent empty; the reminder member is set either way.
      const time = boardingTime(t, p);
      return {
        id: p.id,
        name: named(p.name),
        ...(time ? { departureTime: time, reportingTime: reportingTime(t, p) } : {}),
        schedulerDateTime: reminderAt(t, p),
      };
    }),
    dropping: points.dropping.map((p) => ({ id: p.id, name: named(p.name) })),
  };
}
