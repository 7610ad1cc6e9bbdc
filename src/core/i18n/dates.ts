import { FULL_MONTHS, FULL_WEEKDAYS, MONTHS, WEEKDAYS, parseDisplayDay } from '../dates';
import { getLanguage, type Language } from './index';

interface Names {
  months: readonly string[];
  shortMonths: readonly string[];
  days: readonly string[];
  shortDays: readonly string[];
}

// The app's own table rather than Intl: Hermes on Android may have no Swahili data, and one
// table gives the same text on every platform (its names match Intl's "sw" where it has them).
const NAMES: Record<Language, Names> = {
  en: { months: FULL_MONTHS, shortMonths: MONTHS, days: FULL_WEEKDAYS, shortDays: WEEKDAYS },
  sw: {
    months: [
      'Januari',
      'Februari',
      'Machi',
      'Aprili',
      'Mei',
      'Juni',
      'Julai',
      'Agosti',
      'Septemba',
      'Oktoba',
      'Novemba',
      'Desemba',
    ],
    shortMonths: [
      'Jan',
      'Feb',
      'Mac',
      'Apr',
      'Mei',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Okt',
      'Nov',
      'Des',
    ],
    // Sunday first, as Date.getDay() counts.
    days: ['Jumapili', 'Jumatatu', 'Jumanne', 'Jumatano', 'Alhamisi', 'Ijumaa', 'Jumamosi'],
    shortDays: ['Jpl', 'Jtt', 'Jnn', 'Jtn', 'Alh', 'Iju', 'Jmm'],
  },
};

export const dateNames = (language: Language = getLanguage()): Names => NAMES[language];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date as a screen shows it, in the chosen language: YYYY, MMMM, MMM, MM, DD, D, dddd, ddd,
 * HH, hh, mm, ss, A. Only for drawing: requests use the fixed formats of core/dates.
 */
export function formatScreenDate(
  date: Date,
  pattern: string,
  language: Language = getLanguage(),
): string {
  const names = NAMES[language];
  const tokens: Record<string, () => string> = {
    YYYY: () => String(date.getFullYear()),
    MMMM: () => names.months[date.getMonth()],
    MMM: () => names.shortMonths[date.getMonth()],
    MM: () => pad(date.getMonth() + 1),
    DD: () => pad(date.getDate()),
    D: () => String(date.getDate()),
    dddd: () => names.days[date.getDay()],
    ddd: () => names.shortDays[date.getDay()],
    HH: () => pad(date.getHours()),
    hh: () => pad(date.getHours() % 12 || 12),
    mm: () => pad(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    A: () => (date.getHours() < 12 ? 'AM' : 'PM'),
  };
  return pattern.replace(/YYYY|MMMM|MMM|MM|DD|D|dddd|ddd|HH|hh|mm|ss|A/g, (token) =>
    tokens[token](),
  );
}

/** The calendar's column heads, Sunday first: one letter in English, the short names in Kiswahili. */
export function weekdayHeads(language: Language = getLanguage()): string[] {
  const short = NAMES[language].shortDays;
  return language === 'en' ? short.map((day) => day.charAt(0)) : [...short];
}

/**
 * A day kept in state as "DD MMM YYYY" (the app's fixed English form), as a screen shows it in
 * the chosen language; a text that is not such a day comes back as it is.
 */
export function screenDay(stateDay: string, pattern = 'DD MMM YYYY'): string {
  const day = parseDisplayDay(stateDay);
  return day ? formatScreenDate(day, pattern) : stateDay;
}

const ENGLISH_MONTH = new RegExp(`\\b(${[...FULL_MONTHS, ...MONTHS].join('|')})\\b`, 'g');

/**
 * A text built in the app's fixed English date forms ("12 Jan - 08:30 AM", kept for requests) with
 * its month names in the chosen language, for drawing only.
 */
export function monthsInLanguage(text: string, language: Language = getLanguage()): string {
  if (language === 'en') return text;
  const names = NAMES[language];
  return text.replace(ENGLISH_MONTH, (name) => {
    const full = FULL_MONTHS.indexOf(name);
    return full >= 0 ? names.months[full] : names.shortMonths[MONTHS.indexOf(name)];
  });
}
