// Descriptive names the seed writes into the timetable: bus types, trip notes, stages,
// amenities, currencies, offers and banners. The data keeps them in English; replies say them
// in the caller's language. Proper names (cities, coach models, service names) are not here.

export const BUS_TYPES = [
  'AC Seater',
  'AC Semi-Sleeper',
  'NON-AC SEATER',
  'AC Sleeper',
  'Non-AC Semi-Sleeper',
  'Non-AC Seater',
] as const;

/**
 * Recognised by the whole string, so the seeded data must match these character for character; a
 * note that differs by one comma is sent on untranslated.
 */
export const TRIP_NOTES = [
  'Flat sale: the first seats of each class go at a flat fare',
  'Picks up passengers along the highway',
  'Promotional fare: at most 2 seats per traveller',
  'Departure time to be confirmed at the office',
] as const;

/**
 * A stage added here also needs an entry in `NAMES` of sw.ts, or that table no longer compiles.
 */
export const STAGES = [
  'River Road Office',
  'Kencom Stage',
  'Westlands Total',
  'Cabanas Stage',
  'Mwembe Tayari Office',
  'Bamburi Stage',
  'Mtwapa Stage',
  'Kisumu Main Office',
  'Kondele Stage',
  'Mamboleo Junction',
  'Nakuru Town Office',
  'Kabarak Junction',
  'Pipeline',
  'Eldoret Office',
  'Rupa Mall Stage',
  'Malindi Office',
  'Casuarina Stage',
  'Arua Park',
  'Nakawa Stage',
  'Jinja Road Stage',
  'Arusha Central Office',
  'Sakina Stage',
  'Ubungo Terminal',
  'Kariakoo Office',
  'Mbezi',
  'Nyabugogo Terminal',
  'Remera Stage',
] as const;

export const AMENITY_NAMES = [
  'WiFi',
  'Charging Point',
  'Water Bottle',
  'Blanket',
  'Reading Light',
  'Snacks',
] as const;

export const CURRENCY_NAMES = [
  'Kenyan Shilling',
  'Ugandan Shilling',
  'Tanzanian Shilling',
  'US Dollar',
  'Rwandan Franc',
] as const;

/**
 * The figures are part of the lookup text. Changing "10%" to "12%" makes a different name, which
 * the key in sw.ts must follow.
 */
export const OFFER_TITLES = [
  'Karibu Kivulo: 10% off every trip',
  'Come back with us: 5% off returns',
  'Coast Saver: KES 200 off per seat',
  'Return to the Coast: 15% off',
  'Homecoming: KES 500 off your return',
  'Lake Deal: KES 300 off the booking',
  'Rift Valley Weekend: 12% off',
  'Festive season: 20% off',
] as const;

/**
 * The first banner differs from the first offer title only by "this month", yet each needs its own
 * entry because partial matches do not count.
 */
export const BANNER_TEXTS = [
  'Karibu Kivulo: 10% off every trip this month',
  'Travel the coast in comfort on our VIP sleepers',
  'Book online at kivulo',
] as const;

/**
 * Feeds both the type and the run-time set below, so a list not spread in here is neither checked
 * for translation nor recognised in replies.
 */
export const SEEDED_NAMES = [
  ...BUS_TYPES,
  ...TRIP_NOTES,
  ...STAGES,
  ...AMENITY_NAMES,
  ...CURRENCY_NAMES,
  ...OFFER_TITLES,
  ...BANNER_TEXTS,
] as const;

/**
 * Depends on the `as const` of the lists. Without it this would widen to `string`, and `NAMES` in
 * sw.ts would no longer be checked for gaps.
 */
export type SeededName = (typeof SEEDED_NAMES)[number];

/**
 * Typed as a set of `string` so that `has()` accepts arbitrary text; a set of `SeededName` would
 * refuse the unchecked argument below.
 */
const KNOWN = new Set<string>(SEEDED_NAMES);

/**
 * Case counts: "AC Seater" passes, "ac seater" does not. The type guard is what lets `named()`
 * hand the text to `said()` without a cast.
 */
export const isSeededName = (text: string): text is SeededName => KNOWN.has(text);

/** Names of request fields as refusals call them; in English each is its own name. */
export const FIELD_NAMES = [
  'additionalInfo',
  'age',
  'avg_rating',
  'boardingPointId',
  'boarding_points',
  'booking reference',
  'bookedThrough',
  'bus_id',
  'bus_quality',
  'bus_type',
  'bus_with_amenities',
  'city type',
  'city_id',
  'comment',
  'confirmPassword',
  'country code',
  'currencyId',
  'date of birth',
  'departure_time',
  'destination',
  'destination_city_id',
  'device number',
  'discountId',
  'droppingPointId',
  'dropping_points',
  'email',
  'fare',
  'flat_sale',
  'gcm_token',
  'gender',
  'identity number',
  'message',
  'mobile number',
  'mobileId',
  'name',
  'nationality',
  'onward',
  'onwardticket',
  'originalBookingRef',
  'OTP',
  'overall_rating',
  'passenger',
  'password',
  'phone',
  'phone number',
  'phone or reference',
  'pickup_id',
  'punctuality',
  'queryoption',
  'reset token',
  'return',
  'returnticket',
  'return_id',
  'seat_id',
  'source',
  'source_city_id',
  'staff_behaviour',
  'subject',
  'ticket number',
  'ticketDetail',
  'time_range',
  'travel date',
  'trip',
  'trip type',
  'uuid',
  'version',
] as const;

/**
 * `FIELDS` in sw.ts is keyed by this union, so a new field name needs its Kiswahili wording too.
 */
export type FieldName = (typeof FIELD_NAMES)[number];

/** Why money that came for a booking went to the wallet instead. */
export type RefundReason = 'alreadyPaid' | 'afterHold' | 'afterDeparture' | 'walletShort';

/**
 * A type is gone at run time, so index.ts repeats these codes in `CLASSES` for its check; a new
 * class has to be added there as well.
 */
export type SeatClass = 'vip' | 'normal' | 'bclass';
