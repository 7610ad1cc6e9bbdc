import fs from 'node:fs';
import path from 'node:path';

// SQL lives in the data layer only: routes read requests and answer, domain rules decide.

const ROOT = path.resolve(__dirname, '..');
// Statements, and `exec` on a connection (a RegExp's exec is no SQL).
const SQL =
  /\.prepare\(|\bdb\.exec\(|\b(SELECT\s[\s\S]{0,300}?\sFROM|INSERT INTO|DELETE FROM|UPDATE\s+\w+\s+SET)\b/;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['db', 'test', 'data', 'node_modules'].includes(entry.name) ? [] : sources(file);
    return entry.name.endsWith('.ts') ? [file] : [];
  });
}

describe('the server’s layers', () => {
  it('keep every SQL statement in db/', () => {
    const withSql = sources(ROOT)
      .filter((file) => SQL.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    expect(withSql).toEqual([]);
  });
});
