/*
 * Checks two kinds of date text side by side: the one drawn on screens, which follows the chosen
 * language, and the one kept in state or sent in requests, which must stay English. The same four
 * local dates run through formatScreenDate and through the fixed formatters of core/dates. The
 * language is either passed as an argument or chosen with setLanguage, which is awaited before
 * anything is formatted.
 */
import { formatScreenDate, monthsInLanguage, screenDay, weekdayHeads, dateNames } from './dates';
import { setLanguage } from './index';
import { formatDate, toDisplayDay, toIsoDay } from '../dates';

// Local dates: Friday 5 March, Monday 31 May, Sunday 15 August, Wednesday 1 December 2027.
const MARCH = new Date(2027, 2, 5, 8, 30);
const MAY = new Date(2027, 4, 31, 14, 5);
/**
 * Midnight and, below, 23:59 are the edges of a local day: a formatter reading UTC fields would
 * show a neighbouring day in zones ahead of or behind UTC.
 */
const AUGUST = new Date(2027, 7, 15, 0, 0);
const DECEMBER = new Date(2027, 11, 1, 23, 59);

describe('screen dates in each language', () => {
  // "as const" keeps 'en' and 'sw' as literal types, which the language parameter needs. The MAY
  // rows cover the unpadded D and the 12-hour clock: 14 % 12 gives 2, padded to 02, and AM/PM
  // stays the same in Kiswahili.
  test.each([
    [MARCH, 'dddd, DD MMMM YYYY', 'en', 'Friday, 05 March 2027'],
    [MARCH, 'dddd, DD MMMM YYYY', 'sw', 'Ijumaa, 05 Machi 2027'],
    [MAY, 'ddd D MMM, hh:mm A', 'en', 'Mon 31 May, 02:05 PM'],
    [MAY, 'ddd D MMM, hh:mm A', 'sw', 'Jtt 31 Mei, 02:05 PM'],
    [AUGUST, 'ddd DD MMM YYYY', 'sw', 'Jpl 15 Ago 2027'],
    [AUGUST, 'MMMM YYYY', 'sw', 'Agosti 2027'],
    [DECEMBER, 'ddd DD MMM HH:mm', 'en', 'Wed 01 Dec 23:59'],
    [DECEMBER, 'ddd DD MMM HH:mm', 'sw', 'Jtn 01 Des 23:59'],
  ] as const)('%s as "%s" in %s', (date, pattern, language, expected) => {
    expect(formatScreenDate(date, pattern, language)).toBe(expected);
  });

  test('the chosen language is the default', async () => {
    await setLanguage('sw');
    // No language is passed, so the default parameter calls getLanguage() at the time of this call
    // and picks up the change just made.
    expect(formatScreenDate(MARCH, 'DD MMM YYYY')).toBe('05 Mac 2027');
  });

  test('the Kiswahili names agree with Intl "sw" wherever the platform has it', () => {
    // The 5th lies well inside each month, so no time zone can move the formatted date into a
    // neighbouring month.
    const months = (month: 'long' | 'short') =>
      Array.from({ length: 12 }, (_, m) =>
        new Intl.DateTimeFormat('sw', { month }).format(new Date(2027, m, 5)),
      );
    // 3 January 2027 is a Sunday, the first day of Date.getDay().
    const days = Array.from({ length: 7 }, (_, d) =>
      new Intl.DateTimeFormat('sw', { weekday: 'long' }).format(new Date(2027, 0, 3 + d)),
    );
    const sw = dateNames('sw');
    // Intl falls back to its default locale for a language it has no data for, so this comparison
    // needs a runtime with "sw" data. The short weekday names are not part of it.
    expect([sw.months, sw.shortMonths, sw.days]).toEqual([months('long'), months('short'), days]);
  });

  test('calendar column heads, Sunday first', () => {
    expect(weekdayHeads('en')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // Five of the seven Kiswahili short names start with J, so single letters would not tell the
    // columns apart; the whole short names are expected.
    expect(weekdayHeads('sw')).toEqual(['Jpl', 'Jtt', 'Jnn', 'Jtn', 'Alh', 'Iju', 'Jmm']);
  });
});

describe('dates kept in state and sent in requests stay free of language', () => {
  test('the fixed request forms do not change when Kiswahili is chosen', async () => {
    await setLanguage('sw');
    // These formatters read the English tables of core/dates and never ask for the chosen
    // language. If they did, a request would carry "05 Mac 2027", which parseDisplayDay cannot
    // read back, as "Mac" is not in MONTHS.
    expect([toIsoDay(MARCH), toDisplayDay(MARCH), formatDate(MAY, 'DD MMM - hh:mm A')]).toEqual([
      '2027-03-05',
      '05 Mar 2027',
      '31 May - 02:05 PM',
    ]);
  });

  // A state day is parsed first and then drawn: "05 Mar 2027" gives month index 2, which is "Mac"
  // in Kiswahili. The empty text and "not a day" fail the parse and come back unchanged.
  test.each([
    ['05 Mar 2027', 'en', '05 Mar 2027'],
    ['05 Mar 2027', 'sw', '05 Mac 2027'],
    ['31 May 2027', 'sw', '31 Mei 2027'],
    ['', 'sw', ''],
    ['not a day', 'sw', 'not a day'],
  ] as const)('a state day "%s" drawn in %s', async (day, language, expected) => {
    await setLanguage(language);
    expect(screenDay(day)).toBe(expected);
  });

  // Full names are looked up before short ones, so "August" becomes "Agosti" and "Dec" becomes
  // "Des". "May" is both a full and a short name, and either table gives "Mei".
  test.each([
    ['12 Mar - 08:30 AM', 'en', '12 Mar - 08:30 AM'],
    ['12 Mar - 08:30 AM', 'sw', '12 Mac - 08:30 AM'],
    ['1 May, 20 August and 3 Dec', 'sw', '1 Mei, 20 Agosti and 3 Des'],
    // Only whole month names change: a city or a name that starts like one stays.
    ['Marsabit on 2 Oct', 'sw', 'Marsabit on 2 Okt'],
  ] as const)('months of "%s" in %s', (text, language, expected) => {
    expect(monthsInLanguage(text, language)).toBe(expected);
  });
});
