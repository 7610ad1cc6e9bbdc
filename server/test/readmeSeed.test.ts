/*
 * Builds one test case per seeded user and per voucher and compares the seed values with the cells
 * of the matching README table row. The README is read once at load and `row` picks lines out of
 * that text, so the seed arrays decide what gets checked: a new entry there needs its README row
 * too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { CURRENCIES } from '../db/referenceData';
import { SEEDED_USERS, VOUCHERS } from '../db/seedPeople';

// The README's account and voucher tables are what a newcomer tries first: they must match the seed.

const readme = fs.readFileSync(path.resolve(__dirname, '..', '..', 'README.md'), 'utf8');

/** The cells of the README table row that starts with `first`. */
function row(first: string): string[] | undefined {
  // The space after `first` ends the match at the cell's edge, so a value that merely begins with
  // `first` is not taken.
  const line = readme.split('\n').find((l) => l.startsWith(`| ${first} `));
  // Splitting `| a | b |` on the pipe leaves an empty piece at each end, which the slice drops. A
  // missing row gives undefined and fails the expectations.
  return line
    ?.split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());
}

it.each(SEEDED_USERS.map((u) => [`+${u.countryCode} ${u.mobile}`, u] as const))(
  'the README lists the seeded account %s with its password and state',
  (account, user) => {
    const cells = row(account);
    expect(cells?.[1]).toBe(`\`${user.password}\``);
    expect(cells?.[2].startsWith(`${user.name.split(' ')[0]}:`)).toBe(true);
    expect(cells?.[2].includes('not verified')).toBe(!user.verified);
  },
);

it.each(VOUCHERS.map((v) => [v.code, v] as const))(
  'the README lists the voucher %s with its worth and how often it can be redeemed',
  (code, voucher) => {
    const currency = CURRENCIES.find((c) => c.id === voucher.currencyId)!.code;
    const rule =
      voucher.validDays < 0
        ? 'never: it has expired'
        : voucher.max === 1
          ? 'once in total'
          : 'once per traveller';
    expect(row(`\`${code}\``)).toEqual([
      `\`${code}\``,
      `${currency} ${voucher.amount.toLocaleString('en-US')}`,
      rule,
    ]);
  },
);
