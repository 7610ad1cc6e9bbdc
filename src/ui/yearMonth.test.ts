/*
 * Tests the calendar's paging by 20 years and which years and months can be picked, with limits
 * from January 1901 to July 2013.
 */
import { canTurnPage, monthChoices, pageStart, yearChoices } from './yearMonth';

const earliest = new Date(1901, 0, 1);
const latest = new Date(2013, 6, 15);
const allowed = (choices: { value: number; enabled: boolean }[]) =>
  choices.filter((c) => c.enabled).map((c) => c.value);

// 1992 % 20 is 12, so its page starts at 1980; a multiple of 20 starts its own page.
test.each([
  [1992, 1980],
  [2000, 2000],
  [2013, 2000],
  [1901, 1900],
])('the page of %d starts at %d', (year, first) => {
  expect(pageStart(year)).toBe(first);
});

describe('years of a page', () => {
  test.each([
    ['all inside the limits', 1980, 1980, 1999],
    ['the first page: nothing before 1901', 1900, 1901, 1919],
    ['the last page: nothing after the latest birth year', 2000, 2000, 2013],
  ])('%s', (_n, first, from, to) => {
    const years = yearChoices(first, earliest, latest);
    // Years outside the limits stay in the page, disabled, so its length is always 20.
    expect(years).toHaveLength(20);
    expect(allowed(years)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
  });

  // Back from 1900 fails as 1900 is not after 1901; on from 2000 fails as 2020 is past 2013.
  test.each([
    [1900, -1, false],
    [1920, -1, true],
    [2000, 1, false],
    [1980, 1, true],
  ] as const)('from the page of %d, turning by %d is %s', (first, by, can) => {
    expect(canTurnPage(first, by, earliest, latest)).toBe(can);
  });
});

describe('months of a year', () => {
  test.each([
    ['a year inside the limits: all twelve', 1992, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['the latest year: up to its month', 2013, [0, 1, 2, 3, 4, 5, 6]],
    ['the earliest year from its month', 1901, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%s', (_n, year, months) => {
    expect(allowed(monthChoices(year, earliest, latest))).toEqual(months);
  });

  test('an earliest date within a year leaves the months before it out', () => {
    // Months count from 0, so 9 is October. It stays enabled although the limit is the 20th,
    // because days are not compared.
    expect(allowed(monthChoices(2020, new Date(2020, 9, 20), null))).toEqual([9, 10, 11]);
  });
});
