import { at, hm, ymdHms } from './dates';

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

const REMIND_BEFORE_MS = 2 * 3600_000;
/** Travellers report at the boarding point this long before the bus leaves it. */
export const REPORT_BEFORE_MS = 30 * 60_000;

export function departureMs(t: Timetabled): number {
  return at(t.travel_date, t.departure_time);
}

/** When the bus leaves a boarding point. */
const leavesStageAt = (t: Timetabled, p: Staged) => departureMs(t) + p.offset_minutes * 60_000;

/** "HH:mm" at which the bus leaves a boarding point; '' when the trip has no time. */
export function boardingTime(t: Timetabled, p: Staged): string {
  return t.departure_time === '--' ? '' : hm(leavesStageAt(t, p));
}

/** "HH:mm" at which travellers report at a boarding point; '' when the trip has no time. */
export function reportingTime(t: Timetabled, p: Staged): string {
  return t.departure_time === '--' ? '' : hm(leavesStageAt(t, p) - REPORT_BEFORE_MS);
}

/** When the trip reminder fires: two hours before reporting, never before the day starts. */
export function reminderAt(t: Timetabled, p: Staged): string {
  const dayStart = at(t.travel_date, '00:00');
  if (t.departure_time === '--') return ymdHms(dayStart + 6 * 3600_000);
  const reporting = leavesStageAt(t, p) - REPORT_BEFORE_MS;
  return ymdHms(Math.max(dayStart, reporting - REMIND_BEFORE_MS));
}

/** When the bus leaves its first boarding point; an unscheduled trip at the end of its day. */
export function leavesAt(t: Timetabled): number {
  return t.departure_time === '--' ? at(t.travel_date, '23:59') : departureMs(t);
}

export function hasDeparted(t: Timetabled, now: number): boolean {
  return leavesAt(t) <= now;
}
