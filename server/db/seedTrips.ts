/*
 * Generates the trips of each route for a window of days around today, along with their flat
 * sales. `slotsOf` picks the slots a route runs on a given day, and `addSlot` turns one slot into
 * a trip row and, where marked, flat sale rows. Rows go in by route and then by day, with the
 * coast trips in a final pass. Routes are read from the database, so they must be seeded first.
 */
import type { DB } from './database';
import { addDays } from '../lib/dates';
import { CLASS_FACTOR } from '../lib/fares';

// Daily timetable of every route; each slot shows off a different kind of trip.
interface Slot {
  /**
   * Zero-padded hours and minutes, or '--' when the time is still open; trips.ts sorts that value
   * last.
   */
  time: string;
  name: string;
  layoutId: number;
  busType: string;
  tags: string;
  fareFactor: number;
  seatLimit: string;
  amenities: string;
  /**
   * Bit p stands for the boarding stage at position p. 0b0101 keeps positions 0 and 2, which from
   * NAIROBI are River Road Office and Westlands Total. Bits past the city's last stage have no
   * effect.
   */
  boardingMask: number;
  highway?: boolean;
  promotional?: boolean;
  flatSale?: boolean;
  message?: string;
}

const SLOTS: Slot[] = [
  {
    time: '06:30',
    name: 'Kivulo Express',
    layoutId: 1,
    busType: 'AC Seater',
    tags: 'ac,seater',
    fareFactor: 1,
    seatLimit: '4',
    amenities: '1,2,3',
    boardingMask: 0b0011,
  },
  {
    time: '09:00',
    name: 'Kivulo Classic',
    layoutId: 4,
    busType: 'AC Semi-Sleeper',
    tags: 'ac,semi-sleeper',
    fareFactor: 1.1,
    seatLimit: '',
    amenities: '2,3',
    boardingMask: 0b1111,
    flatSale: true,
    message: 'Flat sale: the first seats of each class go at a flat fare',
  },
  {
    time: '13:30',
    name: 'Kivulo Highway Shuttle',
    layoutId: 3,
    busType: 'NON-AC SEATER',
    tags: 'non-ac,seater',
    fareFactor: 0.9,
    seatLimit: '4',
    amenities: '3',
    boardingMask: 0b0111,
    highway: true,
    message: 'Picks up passengers along the highway',
  },
  {
    time: '19:00',
    name: 'Kivulo VIP Sleeper',
    layoutId: 2,
    busType: 'AC Sleeper',
    tags: 'ac,sleeper',
    fareFactor: 1.3,
    seatLimit: '6',
    amenities: '1,2,3,4,5,6',
    boardingMask: 0b0101,
  },
  {
    time: '21:30',
    name: 'Kivulo Night Saver',
    layoutId: 1,
    busType: 'Non-AC Semi-Sleeper',
    tags: 'non-ac,semi-sleeper',
    fareFactor: 0.7,
    seatLimit: '2',
    amenities: '2,4',
    boardingMask: 0b1111,
    promotional: true,
    message: 'Promotional fare: at most 2 seats per traveller',
  },
];

const RELIEF: Slot = {
  time: '--',
  name: 'Kivulo Relief Coach',
  layoutId: 3,
  busType: 'Non-AC Seater',
  tags: 'non-ac,seater',
  fareFactor: 0.85,
  seatLimit: '',
  amenities: '',
  boardingMask: 0b0001,
  highway: true,
  message: 'Departure time to be confirmed at the office',
};

// The only five-across coach runs the coast road between Mombasa and Malindi, both ways.
const COAST = ['MOMBASA', 'MALINDI'];
const COAST_LINER: Slot = {
  time: '11:00',
  name: 'Kivulo Coast Liner',
  layoutId: 5,
  busType: 'AC Seater',
  tags: 'ac,seater',
  fareFactor: 1,
  seatLimit: '5',
  amenities: '1,2,3',
  boardingMask: 0b0011,
};

interface Route {
  id: number;
  base_fare_kes: number;
  source: string;
  destination: string;
}

/**
 * Both ends are included, giving 91 days. The bookings in seedPeople.ts reach from 12 days back to
 * 3 days ahead and need their trips to exist, so the window must cover those days.
 */
export const FIRST_DAY = -30;
export const LAST_DAY = 60;

/** Deterministic 0..1 numbers so that a reseed gives the same ratings. */
function noise(a: number, b: number): number {
  // Only the fractional part is kept. Subtracting the floor holds it at 0 or above for negative
  // values too: -3.25 gives 0.75.
  const x = Math.sin(a * 12.9898 + b * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function slotsOf(routeId: number, day: number): Slot[] {
  // Route ids 1, 4, 7 and so on run all the slots; of the rest, even ids drop 13:30 and odd ids
  // 19:00. Route 2 thus has no highway shuttle and route 3 no VIP sleeper.
  const skipped = routeId % 3 === 1 ? null : routeId % 2 === 0 ? '13:30' : '19:00';
  const slots = SLOTS.filter((s) => s.time !== skipped);
  // The relief coach runs every sixth day, shifted by the route id: route 1 has it on days -1, 5
  // and 11. A negative multiple of six leaves -0, which still equals 0.
  return (day + routeId) % 6 === 0 ? [...slots, RELIEF] : slots;
}

export function seedTrips(db: DB, today: string): void {
  const routes = db
    .prepare(
      `SELECT r.id, r.base_fare_kes, s.city_name AS source, d.city_name AS destination
       FROM routes r JOIN cities s ON s.id = r.source_city_id
       JOIN cities d ON d.id = r.destination_city_id ORDER BY r.id`,
    )
    .all() as Route[];
  const addTrip = db.prepare(
    `INSERT INTO trips (route_id, travel_date, departure_time, trip_code, bus_type, type_tags,
       layout_id, fare_factor, is_promotional, seat_limit, highway, message, avg_rating,
       rating_count, amenity_ids, boarding_mask)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addFlatSale = db.prepare(
    'INSERT INTO flat_sales (trip_id, seat_type, amount_kes, allowed_count) VALUES (?, ?, ?, ?)',
  );
  const addSlot = (route: Route, day: number, slot: Slot) => {
    const r = noise(route.id, day * 10 + slot.layoutId);
    const { lastInsertRowid } = addTrip.run(
      route.id,
      addDays(today, day),
      slot.time,
      `${slot.name} ${slot.time === '--' ? 'Relief' : slot.time}`,
      slot.busType,
      slot.tags,
      slot.layoutId,
      slot.fareFactor,
      slot.promotional ? 1 : 0,
      slot.seatLimit,
      slot.highway ? 1 : 0,
      slot.message ?? '',
      (3.4 + r * 1.6).toFixed(1),
      Math.round(20 + r * 380),
      slot.amenities,
      slot.boardingMask,
    );
    if (!slot.flatSale) return;
    const fare = route.base_fare_kes * slot.fareFactor;
    // For route 1, 1500 × 1.1 × 0.8 makes 1320 KES, times the class factor; three seats are
    // allowed at it.
    addFlatSale.run(lastInsertRowid, 'normal', Math.round(fare * CLASS_FACTOR.normal * 0.8), 3);
    // Even days are counted from today, so today's trip has the vip sale as well.
    if (day % 2 === 0) {
      addFlatSale.run(lastInsertRowid, 'vip', Math.round(fare * CLASS_FACTOR.vip * 0.8), 2);
    }
  };
  for (const route of routes) {
    for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
      for (const slot of slotsOf(route.id, day)) addSlot(route, day, slot);
    }
  }
  // Added after the timetable, so the other trips keep their ids.
  for (const route of routes.filter(
    (r) => COAST.includes(r.source) && COAST.includes(r.destination),
  )) {
    for (let day = FIRST_DAY; day <= LAST_DAY; day++) addSlot(route, day, COAST_LINER);
  }
}
