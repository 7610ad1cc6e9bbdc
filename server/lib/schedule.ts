import { at, ymdHms } from './dates';

// Times of a trip at its stages. A trip without a scheduled time ('--') has none.

/** What the times of a trip are worked out from. */
export interface Timetabled {
  travel_date: string;
  departure_time: string;
}

/** A stage's minutes from the departure. */
export interface Staged {
  offset_minutes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const REMIND_BEFORE_MS = 2 * 3600_000;

export function departureMs(t: Timetabled): number {
  return at(t.travel_date, t.departure_time);
}

export function boardingTime(t: Timetabled, p: Staged): string {
  if (t.departure_time === '--') return '';
  const d = new Date(departureMs(t) + p.offset_minutes * 60_000);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** When the trip reminder fires: two hours before boarding, never before the day starts. */
export function reminderAt(t: Timetabled, p: Staged): string {
  const dayStart = at(t.travel_date, '00:00');
  if (t.departure_time === '--') return ymdHms(dayStart + 6 * 3600_000);
  const boarding = departureMs(t) + p.offset_minutes * 60_000;
  return ymdHms(Math.max(dayStart, boarding - REMIND_BEFORE_MS));
}

/** When the bus leaves its first boarding point; an unscheduled trip at the end of its day. */
export function leavesAt(t: Timetabled): number {
  return t.departure_time === '--' ? at(t.travel_date, '23:59') : departureMs(t);
}

export function hasDeparted(t: Timetabled, now: number): boolean {
  return leavesAt(t) <= now;
}
