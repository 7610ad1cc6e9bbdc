import fs from 'node:fs';
import path from 'node:path';
import { FIELD_NAMES, isSeededName } from '../lib/texts/names';

// Replies carry words only from the catalogues: no sentence is written into a route, a rule or
// the dispatch. Log lines are diagnostics, not replies, and may say what they like; names of
// fields and of the seeded data are the catalogues' keys. (What the seed writes is checked
// against the catalogues in texts.test.ts.)

const ROOT = path.resolve(__dirname, '..');
const SCANNED = ['routes', 'domain', 'api.ts', 'app.ts'];

function sources(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (fs.statSync(full).isFile()) return [full];
  return fs.readdirSync(full).flatMap((name) => sources(path.join(entry, name)));
}

/** The string literals of a source file, comments skipped, with what comes just before each. */
function literals(source: string): { text: string; before: string }[] {
  const found: { text: string; before: string }[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') i = source.indexOf('\n', i) + 1 || source.length;
    else if (c === '/' && source[i + 1] === '*') i = source.indexOf('*/', i + 2) + 2;
    else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      while (j < source.length && source[j] !== c) j += source[j] === '\\' ? 2 : 1;
      found.push({ text: source.slice(i + 1, j), before: source.slice(Math.max(0, i - 12), i) });
      i = j + 1;
    } else i++;
  }
  return found;
}

/** Two words of letters in a row: a sentence for a traveller, not a key or a protocol value. */
const SENTENCE = /[A-Za-z]{2,}[,:]? [A-Za-z]{2,}/;
const KEYS = new Set<string>(FIELD_NAMES);
const LOGGED = /\blog\(\s*$/;

// A value the app compares, the admin helpers' answers to tests, and the payer's behaviour in a
// log line.
const ALLOWED = new Set([
  'payment gateway',
  'Admin helpers are off or the request is not allowed',
  'Unknown admin action',
  'never pays',
  'pays at once',
  'pays in 20 s',
]);

describe('texts the sandbox replies with', () => {
  it('come from the catalogues: no route, rule or seed writes a sentence of its own', () => {
    const written = SCANNED.flatMap(sources)
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) =>
        literals(fs.readFileSync(file, 'utf8'))
          .filter(({ text }) => SENTENCE.test(text.replace(/\$\{[^}]*\}/g, '')))
          .filter(({ text, before }) => !LOGGED.test(before) && !ALLOWED.has(text))
          .filter(({ text }) => !KEYS.has(text) && !isSeededName(text))
          .map(({ text }) => `${path.relative(ROOT, file)}: ${text}`),
      );
    expect(written).toEqual([]);
  });
});
