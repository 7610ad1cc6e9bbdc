/*
 * Fills the database with one consistent set of sandbox rows. Places, routes and other reference
 * rows go in first, with ids that are written out or follow from array positions; layouts, trips,
 * offers and people come after. The day is worked out once from `now` and handed on, so the parts
 * agree on it. Later steps look up rows of earlier ones, so the order of the calls matters.
 */
import type { DB } from './database';
import { addDays, ymd } from '../lib/dates';
import { AMENITIES, CITIES, CONNECTIONS, COUNTRY_CODES, CURRENCIES } from './referenceData';
import { seedLayouts } from './seedLayouts';
import { seedPeople } from './seedPeople';
import { seedTrips } from './seedTrips';

// Builds the whole sandbox data set relative to the day of `now`.
export function seed(db: DB, now: number): void {
  const today = ymd(now);
  const addCurrency = db.prepare(
    'INSERT INTO currencies (id, code, name, per_kes, decimals) VALUES (?, ?, ?, ?, ?)',
  );
  for (const c of CURRENCIES) addCurrency.run(c.id, c.code, c.name, c.perKes, c.decimals);

  const addCountry = db.prepare(
    'INSERT INTO country_codes (code, label, position) VALUES (?, ?, ?)',
  );
  COUNTRY_CODES.forEach((code, i) => addCountry.run(code, `+${code}`, i));

  const addCity = db.prepare('INSERT INTO cities (id, city_name, is_top) VALUES (?, ?, ?)');
  CITIES.forEach((c, i) => addCity.run(i + 1, c.name, c.top ? 1 : 0));
  // Mirrors the `i + 1` ids given just above: KISUMU at index 2 is city 3. An unknown name gives
  // 0, since `findIndex` returns -1.
  const cityId = (name: string) => CITIES.findIndex((c) => c.name === name) + 1;
  const stages = (name: string) => CITIES.find((c) => c.name === name)!.stages;

  const addRoute = db.prepare(
    `INSERT INTO routes (id, source_city_id, destination_city_id, base_fare_kes, duration_minutes)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const addPoint = db.prepare(
    'INSERT INTO points (route_id, kind, name, position, offset_minutes) VALUES (?, ?, ?, ?, ?)',
  );
  // Pair i takes routes 2i + 1 and 2i + 2, so NAIROBI to MOMBASA is route 1 and the way back route
  // 2. Offers and seeded bookings name routes by these numbers, so new pairs belong at the end of
  // the list.
  CONNECTIONS.forEach(([a, b, fare, minutes], i) => {
    for (const [routeId, from, to] of [
      [2 * i + 1, a, b],
      [2 * i + 2, b, a],
    ] as const) {
      addRoute.run(routeId, cityId(from), cityId(to), fare, minutes);
      stages(from).forEach((name, p) => addPoint.run(routeId, 'boarding', name, p, p * 15));
      // Dropping offsets run against the list order: MOMBASA's three stages get 30, 15 and 0
      // minutes.
      stages(to).forEach((name, p, all) =>
        addPoint.run(routeId, 'dropping', name, p, (all.length - 1 - p) * 15),
      );
    }
  });

  const addAmenity = db.prepare('INSERT INTO amenities (id, name) VALUES (?, ?)');
  AMENITIES.forEach((name, i) => addAmenity.run(i + 1, name));

  seedLayouts(db);
  seedTrips(db, today);
  seedOffers(db, today);
  // Comes last because it books seats on trips that `seedTrips` must already have stored.
  seedPeople(db, now, today);
}

function seedOffers(db: DB, today: string): void {
  const add = db.prepare(
    `INSERT INTO offers (route_id, title, type, rate, currency_id, apply_on, over_all, start_date, end_date)
     VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?)`,
  );
  const day = (n: number) => addDays(today, n);
  add.run(0, 'Karibu Kivulo: 10% off every trip', 'percentage', 10, 'all', 0, day(-5), day(30));
  add.run(0, 'Come back with us: 5% off returns', 'percentage', 5, 'return', 0, day(0), day(60));
  add.run(1, 'Coast Saver: KES 200 off per seat', 'fixed', 200, 'all', 0, day(0), day(14));
  add.run(1, 'Return to the Coast: 15% off', 'percentage', 15, 'return', 0, day(0), day(45));
  add.run(2, 'Homecoming: KES 500 off your return', 'fixed', 500, 'return', 1, day(0), day(45));
  add.run(3, 'Lake Deal: KES 300 off the booking', 'fixed', 300, 'all', 1, day(7), day(21));
  add.run(5, 'Rift Valley Weekend: 12% off', 'percentage', 12, 'all', 0, day(1), day(10));
  // Ended yesterday, so `offersRunning` leaves it out.
  add.run(0, 'Festive season: 20% off', 'percentage', 20, 'all', 0, day(-40), day(-1));
}
