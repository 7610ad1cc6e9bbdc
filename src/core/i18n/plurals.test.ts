// Kiswahili nouns change class with the count (kiti 17, viti 17, 18); English keeps its texts.
import { en as firstTexts } from './en';
import { laterTexts } from './laterTexts';
import { setLanguage, t, type MessageKey, type TextParams } from './index';

// The whole English catalogue: the later screens' sections load apart from the first ones.
const en = { ...firstTexts, ...laterTexts };

/**
 * Each row holds a key, its params other than the count, and the Kiswahili text for a count of one
 * and of two; the tests add `count` themselves. A count picks a form even where no number is
 * printed. In `trips.seats` the 17 is a param of its own and does not pick the form: a count of 1
 * gives 'Kiti: 17' and a count of 2 gives 'Viti: 17'.
 */
const counted: [MessageKey, TextParams, string, string][] = [
  ['booking.seatsBarLabel', {}, 'Kiti', 'Viti'],
  ['booking.seatLimit', {}, 'Huwezi kuchagua zaidi ya kiti 1', 'Huwezi kuchagua zaidi ya viti 2'],
  [
    'booking.minimumSeats',
    {},
    'Tafadhali chagua angalau kiti 1 ili kuendelea.',
    'Tafadhali chagua angalau viti 2 ili kuendelea.',
  ],
  [
    'booking.seatsRemoved',
    {},
    'Umeondoa kiti 1, kwa hiyo chagua idadi sawa ya viti kwa safari ya kurudi.',
    'Umeondoa viti 2, kwa hiyo chagua idadi sawa ya viti kwa safari ya kurudi.',
  ],
  [
    'booking.seatsRemovedMore',
    {},
    'Umeondoa kiti 1 zaidi, kwa hiyo chagua idadi sawa ya viti kwa safari ya kurudi.',
    'Umeondoa viti 2 zaidi, kwa hiyo chagua idadi sawa ya viti kwa safari ya kurudi.',
  ],
  [
    'booking.seatsAdded',
    {},
    'Umeongeza kiti 1 zaidi, kwa hiyo chagua idadi sawa ya viti kwa safari ya kurudi.',
    'Umeongeza viti 2 zaidi, kwa hiyo chagua idadi sawa ya viti kwa safari ya kurudi.',
  ],
  ['search.seats', {}, 'Kiti 1', 'Viti 2'],
  ['trips.seat', {}, 'Kiti:', 'Viti:'],
  ['trips.seatCaption', {}, 'KITI', 'VITI'],
  ['trips.seats', { seats: '17' }, 'Kiti: 17', 'Viti: 17'],
  [
    'payment.heldUntil',
    { time: '14:35' },
    'Kiti chako kimeshikiliwa hadi saa 14:35.',
    'Viti vyako vimeshikiliwa hadi saa 14:35.',
  ],
];

describe('in Kiswahili', () => {
  // The promise is returned, so Jest waits for the catalogue before each case. After the first
  // load the texts are kept in memory, and later calls find them there.
  beforeEach(() => setLanguage('sw'));

  // `test.each` spreads a row over the arguments and `%s` prints its key, so a failing text is
  // named in the report.
  test.each(counted)('%s agrees with a count of one', (key, params, one) => {
    expect(t(key, { ...params, count: 1 })).toBe(one);
  });

  test.each(counted)('%s agrees with a count of two', (key, params, _one, other) => {
    expect(t(key, { ...params, count: 2 })).toBe(other);
  });
});

describe('in English', () => {
  test.each(counted)('%s keeps its one text whatever the count', (key, params) => {
    // Works the expected text out apart from `t`, by filling `{name}` placeholders only. A choice
    // such as `{seat|seats}` does not match `\w+` and would stay in braces here, so the English
    // texts in this table must keep a single form.
    const english = en[key as keyof typeof en].replace(/\{(\w+)\}/g, (whole, name: string) =>
      String({ ...params, count: 1 }[name] ?? whole),
    );
    expect(t(key, { ...params, count: 1 })).toBe(english);
    // Only a 1 standing alone is swapped, and only the first: "1" becomes "2", while the 17 of
    // `trips.seats` and the 14:35 of `payment.heldUntil` have no word boundary around their 1 and
    // stay. A text that prints no count is expected unchanged.
    expect(t(key, { ...params, count: 2 })).toBe(english.replace(/\b1\b/, '2'));
  });
});
