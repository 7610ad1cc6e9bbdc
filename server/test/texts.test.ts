/*
 * Checks the English and Kiswahili catalogues against each other, against the field names and
 * against the names in a freshly built database, then pins down exact wording, money format and
 * language choice. `said` or `Said` holds a key with its parameters, and `say` turns that into a
 * sentence in one language, so most checks compare the results of `say`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../db/open';
import { en, type TextKey } from '../lib/texts/en';
import { FIELD_NAMES, isSeededName } from '../lib/texts/names';
import { money, sw } from '../lib/texts/sw';
import { languageOf, Said, say, said } from '../lib/texts';

// Every text the sandbox can send has its Kiswahili, and the request's header picks the language.

const keys = Object.keys(en) as TextKey[];

/** Values for every parameter any text takes; each text reads the ones it names. */
const SAMPLE = {
  field: 'name',
  max: 60,
  back: false,
  seat: '1A',
  seats: '1A',
  count: 1,
  limit: 2,
  held: 1,
  to: '+254712345678',
  endpoint: 'x/y',
  code: 'KES',
  amount: 1500,
  phone: '254712345678',
  again: false,
  reference: 'KV-1',
  why: 'alreadyPaid',
  month: 1,
  year: 2027,
  name: 'AC Seater',
  seatClass: 'normal',
};

describe('the catalogues', () => {
  it('have the same keys in English and Kiswahili', () => {
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(Object.keys(sw).sort()).toEqual([...keys].sort());
  });

  it('word every text in Kiswahili, not in the English of its key', () => {
    // The operator's brand is the one text both languages share.
    const same = keys.filter(
      (key) =>
        key !== 'siteTitle' &&
        say('sw', new Said(key, SAMPLE)) === say('en', new Said(key, SAMPLE)),
    );
    expect(same).toEqual([]);
  });

  it('name every field a refusal can name, in both languages', () => {
    // A field without a Kiswahili name would put the word "undefined" into the sentence, so that
    // word is what the filter looks for.
    const unnamed = FIELD_NAMES.filter((field) =>
      [say('sw', said('fieldInvalid', { field })), say('sw', said('fieldMissing', { field }))].some(
        (text) => text.includes('undefined'),
      ),
    );
    expect(unnamed).toEqual([]);
  });

  it('know every descriptive name the seed writes', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivulo-names-'));
    // The names are read from a database file made for this test, which is closed before its
    // folder is deleted.
    const db = openDatabase(path.join(dir, 'names.db'), true, Date.now());
    // UNION drops duplicates, so a name used by many trips is checked once. Empty trip messages
    // are left out, as they hold no text to translate.
    const names = db
      .prepare(
        `SELECT bus_type AS name FROM trips UNION SELECT message FROM trips WHERE message != ''
         UNION SELECT name FROM points UNION SELECT name FROM amenities
         UNION SELECT name FROM currencies UNION SELECT title FROM offers`,
      )
      .all() as { name: string }[];
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
    // An empty result would pass the next check without testing anything.
    expect(names.length).toBeGreaterThan(40);
    expect(names.map((n) => n.name).filter((name) => !isSeededName(name))).toEqual([]);
  });
});

describe('Kiswahili wording', () => {
  // The pairs differ in number because Kiswahili changes several words with it: one seat is "Kiti
  // 3B ... kimekatiwa", two are "Viti 3B, 3C ... vimekatiwa".
  it.each([
    [
      said('legOverSeatLimit', { back: false, limit: 1 }),
      'Huwezi kuchagua zaidi ya kiti 1 kwenye basi hili',
    ],
    [
      said('legOverSeatLimit', { back: true, limit: 4 }),
      'Safari ya kurudi: huwezi kuchagua zaidi ya viti 4 kwenye basi hili',
    ],
    [
      said('legSeatsTaken', { back: false, seats: '3B', count: 1 }),
      'Kiti 3B tayari kimekatiwa tiketi. Tafadhali chagua kiti kingine.',
    ],
    [
      said('legSeatsTaken', { back: false, seats: '3B, 3C', count: 2 }),
      'Viti 3B, 3C tayari vimekatiwa tiketi. Tafadhali chagua viti vingine.',
    ],
    [
      said('mpesaRequestSent', { again: false, code: 'KES', amount: 2640, phone: '254712345678' }),
      'Ombi la M-Pesa la KES 2,640 limetumwa kwa 254712345678. Weka PIN yako ya M-Pesa ili kulipa.',
    ],
    [said('monthYear', { month: 8, year: 2027 }), 'Agosti 2027'],
  ])('%#: agrees with its count and writes money code first', (text, expected) => {
    expect(say('sw', text)).toBe(expected);
  });

  // Thousands get commas, a fraction is kept as it is, and zero is still written out.
  it.each([
    [1500, 'KES 1,500'],
    [200, 'KES 200'],
    [1234567.5, 'KES 1,234,567.5'],
    [0, 'KES 0'],
  ])('writes %p as %p', (amount, expected) => {
    expect(money('KES', amount)).toBe(expected);
  });
});

describe('Accept-Language', () => {
  // The highest weight wins and a missing weight counts as 1, so `en;q=0.3, sw;q=0.7` gives sw,
  // while `en-GB,en;q=0.9,sw;q=0.8` gives en. Languages without a catalogue are passed over, `q=0`
  // rules one out, and English is the fallback.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['sw', 'sw'],
    ['SW', 'sw'],
    ['sw-KE,sw;q=0.9', 'sw'],
    ['en-GB,en;q=0.9,sw;q=0.8', 'en'],
    ['en;q=0.3, sw;q=0.7', 'sw'],
    ['fr-FR, sw;q=0.5', 'sw'],
    ['sw;q=0, en', 'en'],
    ['fr, de;q=0.8', 'en'],
    ['*', 'en'],
  ])('%p is answered in %p', (header, lang) => {
    expect(languageOf(header)).toBe(lang);
  });
});
