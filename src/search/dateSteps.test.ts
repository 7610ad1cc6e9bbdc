/*
 * Checks the rules for moving the onward and return dates, all given as "DD MMM YYYY" text. A null
 * result means that nothing changes, so callers keep the date they have. The last two groups cover
 * what happens to the return date when the onward date passes it: stepping pushes it on, while
 * choosing a departure clears it.
 */
import { changeDepartureDate, compareDates, stepOnwardDate, stepReturnDate } from './dateSteps';

/**
 * Months count from 0, so 11 is December. The afternoon hour matters: midnight of 23 Dec is
 * earlier than this moment, yet stepping back to that day must still be allowed.
 */
const now = new Date(2026, 11, 23, 15, 0); // 23 Dec 2026, mid-afternoon

describe('stepOnwardDate', () => {
  test.each([
    ['prev on today does nothing', '23 Dec 2026', 'prev', null],
    ['prev from tomorrow reaches today', '24 Dec 2026', 'prev', '23 Dec 2026'],
    ['prev on a past date does nothing', '20 Dec 2026', 'prev', null],
    ['next has no upper bound', '31 Dec 2026', 'next', '01 Jan 2027'],
    ['next across a month end', '28 Feb 2027', 'next', '01 Mar 2027'],
    ['an unreadable date does not move', '2026-12-24', 'next', null],
  ] as const)('%s', (_n, date, step, expected) => {
    expect(stepOnwardDate(date, step, now)).toBe(expected);
  });
});

describe('stepReturnDate', () => {
  // No clock is passed, because the lower bound here is the onward date and not today.
  test.each([
    ['prev stops on the onward date', '23 Dec 2026', '23 Dec 2026', 'prev', null],
    ['prev down to the onward date', '23 Dec 2026', '24 Dec 2026', 'prev', '23 Dec 2026'],
    ['next', '23 Dec 2026', '24 Dec 2026', 'next', '25 Dec 2026'],
    ['one-way: no return date', '23 Dec 2026', '', 'next', null],
  ] as const)('%s', (_n, date, returnDate, step, expected) => {
    expect(stepReturnDate(date, returnDate, step)).toBe(expected);
  });
});

describe('compareDates', () => {
  // Equal dates count as in order; only a later onward date gives a replacement, one day after it.
  test.each([
    ['onward reaches the return date: it stays', '25 Dec 2026', '25 Dec 2026', null],
    ['onward passes the return date: the day after', '26 Dec 2026', '25 Dec 2026', '27 Dec 2026'],
    ['onward before the return date', '20 Dec 2026', '25 Dec 2026', null],
    ['one-way search', '26 Dec 2026', '', null],
  ])('%s', (_n, date, returnDate, expected) => {
    expect(compareDates(date, returnDate)).toBe(expected);
  });

  test('stepping on past the return date moves it one day beyond the onward date', () => {
    let date = '24 Dec 2026';
    let returnDate = '25 Dec 2026';
    date = stepOnwardDate(date, 'next', now)!;
    expect([date, compareDates(date, returnDate)]).toEqual(['25 Dec 2026', null]);
    date = stepOnwardDate(date, 'next', now)!;
    // Null means the return date still fits, so the old one is kept.
    returnDate = compareDates(date, returnDate) ?? returnDate;
    expect([date, returnDate]).toEqual(['26 Dec 2026', '27 Dec 2026']);
  });
});

describe('changeDepartureDate', () => {
  // With 26 Dec against a return of 25 Dec the result is '', where compareDates would give 27 Dec.
  test.each([
    ['no return date', '25 Dec 2026', '', { date: '25 Dec 2026', returnDate: '' }],
    [
      'later than the return date clears it',
      '26 Dec 2026',
      '25 Dec 2026',
      { date: '26 Dec 2026', returnDate: '' },
    ],
    [
      'the same day keeps it',
      '25 Dec 2026',
      '25 Dec 2026',
      { date: '25 Dec 2026', returnDate: '25 Dec 2026' },
    ],
    [
      'earlier keeps it',
      '24 Dec 2026',
      '25 Dec 2026',
      { date: '24 Dec 2026', returnDate: '25 Dec 2026' },
    ],
  ])('%s', (_n, chosen, returnDate, expected) => {
    expect(changeDepartureDate(chosen, returnDate)).toEqual(expected);
  });
});
