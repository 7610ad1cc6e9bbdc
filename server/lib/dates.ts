// Local-time date helpers; the server speaks "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss".

const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function ymdHms(ms: number): string {
  const d = new Date(ms);
  return `${ymd(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return ymd(new Date(y, m - 1, d + days).getTime());
}

/** Milliseconds of a local date and "HH:mm" time; a '--' time counts as midnight. */
export function at(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time === '--' ? [0, 0] : time.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm).getTime();
}

export function isYmd(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export function monthTitle(ms: number): { key: string; name: string } {
  const d = new Date(ms);
  const name = d.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
  return { key: `${d.getFullYear()}-${pad(d.getMonth() + 1)}`, name };
}

export function ageOn(dateOfBirth: string, today: string): number {
  const [y, m, d] = dateOfBirth.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
}
