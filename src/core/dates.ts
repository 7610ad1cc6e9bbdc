// The one date module: English month names, local calendar days, never Date's own string parsing
// (new Date("YYYY-MM-DD") is read as UTC).

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const FULL_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function validDay(y: number, m: number, d: number): Date | null {
  const date = new Date(y, m, d);
  return date.getFullYear() === y && date.getMonth() === m && date.getDate() === d ? date : null;
}

/** "YYYY-MM-DD" (a time part after it is ignored) → local midnight, or null. */
export function parseIsoDay(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  return m ? validDay(+m[1], +m[2] - 1, +m[3]) : null;
}

/** "YYYY-MM-DD HH:mm:ss" → local date-time, or null. */
export function parseIsoDateTime(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(
    String(text ?? '').trim(),
  );
  if (!m || !validDay(+m[1], +m[2] - 1, +m[3])) return null;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
}

/** "DD MMM YYYY" (English short month names) → local midnight, or null. */
export function parseDisplayDay(text: unknown): Date | null {
  const m = /^(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\s+(\d{4})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[2].toLowerCase());
  return month < 0 ? null : validDay(+m[3], month, +m[1]);
}

/** Formats a date by pattern: YYYY, MMMM, MMM, MM, DD, dddd, ddd, HH, hh, mm, ss, A. */
export function formatDate(date: Date, pattern: string): string {
  const tokens: Record<string, () => string> = {
    YYYY: () => String(date.getFullYear()),
    MMMM: () => FULL_MONTHS[date.getMonth()],
    MMM: () => MONTHS[date.getMonth()],
    MM: () => pad(date.getMonth() + 1),
    DD: () => pad(date.getDate()),
    dddd: () => FULL_WEEKDAYS[date.getDay()],
    ddd: () => WEEKDAYS[date.getDay()],
    HH: () => pad(date.getHours()),
    hh: () => pad(date.getHours() % 12 || 12),
    mm: () => pad(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    A: () => (date.getHours() < 12 ? 'AM' : 'PM'),
  };
  return pattern.replace(/YYYY|MMMM|MMM|MM|DD|dddd|ddd|HH|hh|mm|ss|A/g, (t) => tokens[t]());
}

export const toIsoDay = (date: Date) => formatDate(date, 'YYYY-MM-DD');
export const toDisplayDay = (date: Date) => formatDate(date, 'DD MMM YYYY');

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "DD MMM YYYY" → "YYYY-MM-DD"; "" when unreadable. */
export function displayToIso(text: string): string {
  const d = parseDisplayDay(text);
  return d ? toIsoDay(d) : '';
}

/** "YYYY-MM-DD" → "DD MMM YYYY"; "" when unreadable. */
export function isoToDisplay(text: string): string {
  const d = parseIsoDay(text);
  return d ? toDisplayDay(d) : '';
}
