// Fixed reference data of the sandbox: currencies, places, routes and their stages.

export const CURRENCIES = [
  { id: 1, code: 'KES', name: 'Kenyan Shilling', perKes: 1, decimals: 0 },
  { id: 2, code: 'UGX', name: 'Ugandan Shilling', perKes: 28.6, decimals: -2 },
  { id: 3, code: 'TZS', name: 'Tanzanian Shilling', perKes: 19.8, decimals: -2 },
  { id: 4, code: 'USD', name: 'US Dollar', perKes: 0.0077, decimals: 2 },
  { id: 5, code: 'RWF', name: 'Rwandan Franc', perKes: 10.2, decimals: -1 },
];

/**
 * Codes are digits without a plus sign; `seed` adds one for the label, so '254' is stored with the
 * label '+254'. The index in this array becomes the `position` column, and `countryCodes` in
 * trips.ts sorts by it, so reordering the entries reorders the list its callers get.
 */
export const COUNTRY_CODES = ['254', '256', '255', '250', '257', '211', '251', '252'];

/** Stages per city; the first is the operator's own office or terminal. */
export const CITIES: { name: string; top: boolean; stages: string[] }[] = [
  {
    name: 'NAIROBI',
    top: true,
    stages: ['River Road Office', 'Kencom Stage', 'Westlands Total', 'Cabanas Stage'],
  },
  { name: 'MOMBASA', top: true, stages: ['Mwembe Tayari Office', 'Bamburi Stage', 'Mtwapa Stage'] },
  {
    name: 'KISUMU',
    top: true,
    stages: ['Kisumu Main Office', 'Kondele Stage', 'Mamboleo Junction'],
  },
  { name: 'NAKURU', top: false, stages: ['Nakuru Town Office', 'Kabarak Junction', 'Pipeline'] },
  { name: 'ELDORET', top: false, stages: ['Eldoret Office', 'Rupa Mall Stage'] },
  { name: 'MALINDI', top: false, stages: ['Malindi Office', 'Casuarina Stage'] },
  { name: 'KAMPALA', top: true, stages: ['Arua Park', 'Nakawa Stage', 'Jinja Road Stage'] },
  { name: 'ARUSHA', top: false, stages: ['Arusha Central Office', 'Sakina Stage'] },
  { name: 'DAR ES SALAAM', top: true, stages: ['Ubungo Terminal', 'Kariakoo Office', 'Mbezi'] },
  { name: 'KIGALI', top: false, stages: ['Nyabugogo Terminal', 'Remera Stage'] },
];

/** City pairs served both ways: [from, to, base fare in KES, minutes on the road]. */
export const CONNECTIONS: [string, string, number, number][] = [
  ['NAIROBI', 'MOMBASA', 1500, 480],
  ['NAIROBI', 'KISUMU', 1400, 360],
  ['NAIROBI', 'NAKURU', 600, 150],
  ['NAIROBI', 'ELDORET', 1100, 330],
  ['MOMBASA', 'MALINDI', 600, 150],
  ['NAIROBI', 'KAMPALA', 2800, 720],
  ['NAIROBI', 'ARUSHA', 2000, 360],
  ['NAIROBI', 'DAR ES SALAAM', 3500, 900],
  ['MOMBASA', 'DAR ES SALAAM', 2500, 600],
  ['KAMPALA', 'KIGALI', 2200, 540],
  ['NAKURU', 'KISUMU', 900, 210],
  ['ELDORET', 'KAMPALA', 1800, 480],
];

/**
 * Ids are not written down here: `seed` gives each name its index plus one, and the slots in
 * seedTrips.ts refer to those numbers in comma-separated text. A slot with '2,3' therefore offers
 * Charging Point and Water Bottle. Add new names at the end, because inserting or moving one would
 * silently change what the existing slots offer.
 */
export const AMENITIES = [
  'WiFi',
  'Charging Point',
  'Water Bottle',
  'Blanket',
  'Reading Light',
  'Snacks',
];
