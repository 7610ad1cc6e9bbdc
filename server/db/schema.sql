-- Sandbox booking database. Money columns hold amounts in the row's currency.
-- Running this file rebuilds the database from scratch. A database of another version is rebuilt
-- when the sandbox opens it.
PRAGMA user_version = 3;

DROP TABLE IF EXISTS contact_messages;
DROP TABLE IF EXISTS reviews;
DROP TABLE IF EXISTS voucher_redemptions;
DROP TABLE IF EXISTS vouchers;
DROP TABLE IF EXISTS wallet_entries;
DROP TABLE IF EXISTS payments;
DROP TABLE IF EXISTS booking_seats;
DROP TABLE IF EXISTS booking_legs;
DROP TABLE IF EXISTS bookings;
DROP TABLE IF EXISTS limit_events;
DROP TABLE IF EXISTS account_events;
DROP TABLE IF EXISTS otps;
DROP TABLE IF EXISTS tokens;
DROP TABLE IF EXISTS users;
DROP TABLE IF EXISTS offers;
DROP TABLE IF EXISTS flat_sales;
DROP TABLE IF EXISTS trips;
DROP TABLE IF EXISTS layout_cells;
DROP TABLE IF EXISTS layouts;
DROP TABLE IF EXISTS amenities;
DROP TABLE IF EXISTS points;
DROP TABLE IF EXISTS routes;
DROP TABLE IF EXISTS cities;
DROP TABLE IF EXISTS country_codes;
DROP TABLE IF EXISTS currencies;

CREATE TABLE currencies (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  per_kes REAL NOT NULL,      -- units of this currency per 1 KES
  decimals INTEGER NOT NULL   -- rounding of converted fares
);

CREATE TABLE country_codes (
  code TEXT PRIMARY KEY,
  label TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  city_name TEXT NOT NULL UNIQUE,
  is_top INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE routes (
  id INTEGER PRIMARY KEY,
  source_city_id INTEGER NOT NULL REFERENCES cities(id),
  destination_city_id INTEGER NOT NULL REFERENCES cities(id),
  base_fare_kes REAL NOT NULL,
  duration_minutes INTEGER NOT NULL,
  UNIQUE (source_city_id, destination_city_id)
);

CREATE TABLE points (
  id INTEGER PRIMARY KEY,
  route_id INTEGER NOT NULL REFERENCES routes(id),
  kind TEXT NOT NULL CHECK (kind IN ('boarding', 'dropping')),
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  offset_minutes INTEGER NOT NULL  -- from departure (boarding) or before arrival (dropping)
);

CREATE TABLE amenities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE layouts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE layout_cells (
  layout_id INTEGER NOT NULL REFERENCES layouts(id),
  seat_id INTEGER NOT NULL,
  seat_name TEXT NOT NULL,
  seat_type TEXT NOT NULL,  -- vip, normal, bclass, staff, driver, door
  top INTEGER NOT NULL,
  left_pos INTEGER NOT NULL,
  height INTEGER NOT NULL DEFAULT 0,
  width INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (layout_id, seat_id)
);

CREATE TABLE trips (
  id INTEGER PRIMARY KEY,
  route_id INTEGER NOT NULL REFERENCES routes(id),
  travel_date TEXT NOT NULL,          -- YYYY-MM-DD
  departure_time TEXT NOT NULL,       -- HH:mm, or '--' when not scheduled
  trip_code TEXT NOT NULL,
  bus_type TEXT NOT NULL,
  type_tags TEXT NOT NULL,            -- comma list of ac, non-ac, sleeper, seater, semi-sleeper
  layout_id INTEGER NOT NULL REFERENCES layouts(id),
  fare_factor REAL NOT NULL,
  is_promotional INTEGER NOT NULL DEFAULT 0,
  seat_limit TEXT NOT NULL DEFAULT '',
  highway INTEGER NOT NULL DEFAULT 0,
  message TEXT NOT NULL DEFAULT '',
  avg_rating TEXT NOT NULL,
  rating_count INTEGER NOT NULL,
  amenity_ids TEXT NOT NULL,          -- comma list
  boarding_mask INTEGER NOT NULL      -- bit i set: serves the boarding point at position i
);
CREATE INDEX trips_by_route_date ON trips (route_id, travel_date);

CREATE TABLE flat_sales (
  id INTEGER PRIMARY KEY,
  trip_id INTEGER NOT NULL REFERENCES trips(id),
  seat_type TEXT NOT NULL,
  amount_kes REAL NOT NULL,
  allowed_count INTEGER NOT NULL,
  UNIQUE (trip_id, seat_type)
);

CREATE TABLE offers (
  id INTEGER PRIMARY KEY,
  route_id INTEGER NOT NULL,          -- 0: every route
  title TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('percentage', 'fixed')),
  rate REAL NOT NULL,
  currency_id INTEGER NOT NULL REFERENCES currencies(id),
  apply_on TEXT NOT NULL CHECK (apply_on IN ('all', 'return')),
  over_all INTEGER NOT NULL DEFAULT 0,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  country_code TEXT NOT NULL,
  phone TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  gender TEXT NOT NULL DEFAULT '',
  date_of_birth TEXT NOT NULL DEFAULT '',
  age INTEGER NOT NULL DEFAULT 0,
  identity_number TEXT NOT NULL DEFAULT '',
  verified INTEGER NOT NULL DEFAULT 0,
  reset_verified_at INTEGER,          -- ms; set by a password-reset OTP
  reset_token_hash TEXT,              -- the one-time proof the reset OTP's reply handed out
  gcm_token TEXT NOT NULL DEFAULT '',
  app_version TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  UNIQUE (country_code, phone)
);
-- Sign-ups never confirmed that still name an e-mail address, for giving it up when due.
CREATE INDEX users_pending_email ON users (id) WHERE verified = 0 AND email != '';

CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL
);

CREATE TABLE otps (
  device_number TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
  code TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL,
  password_hash TEXT                  -- the password of the registration that asked for this code
);

-- Sent codes, wrong codes, wrong passwords and contact messages, per account (0: none) and per
-- client address (''), for the limits over time.
CREATE TABLE limit_events (
  kind TEXT NOT NULL CHECK (kind IN ('otp_sent', 'otp_wrong', 'login_failed', 'contact_sent')),
  user_id INTEGER NOT NULL,
  address TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX limit_events_by_user ON limit_events (kind, user_id, address, at);
CREATE INDEX limit_events_by_address ON limit_events (kind, address, at);

CREATE TABLE bookings (
  id INTEGER PRIMARY KEY,
  reference TEXT NOT NULL UNIQUE,
  ticket_number TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  -- replaced: an unpaid hold the traveller's next hold on the same bus took over; no ticket
  status TEXT NOT NULL CHECK (status IN ('held', 'confirmed', 'cancelled', 'replaced')),
  currency_id INTEGER NOT NULL REFERENCES currencies(id),
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  booked_through TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  hold_expires_at INTEGER NOT NULL,
  confirmed_at INTEGER
);
CREATE INDEX bookings_by_user ON bookings (user_id);
CREATE INDEX bookings_held ON bookings (status, hold_expires_at);

CREATE TABLE booking_legs (
  id INTEGER PRIMARY KEY,
  booking_id INTEGER NOT NULL REFERENCES bookings(id),
  leg TEXT NOT NULL CHECK (leg IN ('onward', 'return')),
  trip_id INTEGER NOT NULL REFERENCES trips(id),
  boarding_point_id INTEGER NOT NULL REFERENCES points(id),
  dropping_point_id INTEGER NOT NULL REFERENCES points(id),
  sub_total REAL NOT NULL,
  discount REAL NOT NULL DEFAULT 0,
  offer_id INTEGER NOT NULL DEFAULT 0,
  -- Copied from the booking and the trip so the ticket lists read one index range each.
  user_id INTEGER NOT NULL REFERENCES users(id),
  status TEXT NOT NULL,
  leaves_at INTEGER NOT NULL,   -- ms when the bus leaves (an unscheduled one: 23:59)
  departs_at INTEGER NOT NULL,  -- ms of the departure the tickets show and sort by
  UNIQUE (booking_id, leg)
);
CREATE INDEX legs_for_lists ON booking_legs (user_id, status, leaves_at);

CREATE TABLE booking_seats (
  id INTEGER PRIMARY KEY,
  leg_id INTEGER NOT NULL REFERENCES booking_legs(id),
  trip_id INTEGER NOT NULL REFERENCES trips(id),
  seat_id INTEGER NOT NULL,
  seat_name TEXT NOT NULL,
  seat_type TEXT NOT NULL,
  price REAL NOT NULL,
  flat_sale_id INTEGER NOT NULL DEFAULT 0,
  passenger_name TEXT NOT NULL,
  age INTEGER NOT NULL,
  gender TEXT NOT NULL,
  nationality TEXT NOT NULL,
  id_no TEXT NOT NULL,
  mobile TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1   -- 1 while held or sold
);
-- The guarantee that a seat is never held or sold twice.
CREATE UNIQUE INDEX one_active_seat ON booking_seats (trip_id, seat_id) WHERE active = 1;
CREATE INDEX seats_by_leg ON booking_seats (leg_id);

CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  booking_id INTEGER NOT NULL REFERENCES bookings(id),
  phone TEXT NOT NULL,
  mpesa_amount REAL NOT NULL,
  wallet_amount REAL NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'failed', 'superseded', 'refunded')),
  pay_at INTEGER,                     -- ms when the simulated payer pays; NULL: never
  receipt TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX payments_pending ON payments (status, pay_at);
CREATE INDEX payments_by_booking ON payments (booking_id);

CREATE TABLE wallet_entries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  currency_id INTEGER NOT NULL REFERENCES currencies(id),
  amount REAL NOT NULL,               -- positive credit, negative debit
  note TEXT NOT NULL,                 -- the history line: a text key of the catalogues
  note_params TEXT NOT NULL,          -- its values, as JSON
  created_at INTEGER NOT NULL
);
CREATE INDEX wallet_by_user ON wallet_entries (user_id, currency_id);

CREATE TABLE vouchers (
  code TEXT PRIMARY KEY,
  currency_id INTEGER NOT NULL REFERENCES currencies(id),
  amount REAL NOT NULL,
  max_redemptions INTEGER NOT NULL,
  valid_until TEXT NOT NULL
);

CREATE TABLE voucher_redemptions (
  code TEXT NOT NULL REFERENCES vouchers(code),
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (code, user_id)
);

CREATE TABLE reviews (
  ticket_number TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  overall_rating REAL NOT NULL,
  bus_quality REAL NOT NULL,
  punctuality REAL NOT NULL,
  staff_behaviour REAL NOT NULL,
  comment TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE contact_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  address TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
