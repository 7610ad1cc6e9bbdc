// Dates and times on the operator's clock, East Africa Time (UTC+3, no daylight saving), whatever
// the machine's time zone; the server speaks "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss".

const EAT_OFFSET_MS = 3 * 3600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The fields of the wall clock in Nairobi at an instant. */
const nairobi = (ms: number) => new Date(ms + EAT_OFFSET_MS);

export function ymd(ms: number): string {
  const d = nairobi(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "HH:mm" in Nairobi. */
export function hm(ms: number): string {
  const d = nairobi(ms);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

export function ymdHms(ms: number): string {
  return `${ymd(ms)} ${hm(ms)}:${pad(nairobi(ms).getUTCSeconds())}`;
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return ymd(Date.UTC(y, m - 1, d + days) - EAT_OFFSET_MS);
}

/** The instant of a Nairobi date and "HH:mm" time; a '--' time counts as midnight. */
export function at(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time === '--' ? [0, 0] : time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm) - EAT_OFFSET_MS;
}

export function isYmd(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The Nairobi month of an instant: its key ("2027-01") and its number and year. */
export function monthOf(ms: number): { key: string; month: number; year: number } {
  const d = nairobi(ms);
  const month = d.getUTCMonth() + 1;
  return { key: `${d.getUTCFullYear()}-${pad(month)}`, month, year: d.getUTCFullYear() };
}

export function ageOn(dateOfBirth: string, today: string): number {
  const [y, m, d] = dateOfBirth.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
}
