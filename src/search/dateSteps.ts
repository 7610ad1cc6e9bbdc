// Date rules of the search screen and the bus list. Dates are "DD MMM YYYY" texts read as
// local calendar days.
import { addDays, parseDisplayDay, startOfDay, toDisplayDay } from '../core/dates';

export type Step = 'prev' | 'next';

/** The onward date after a step, or null when it may not move (never before today). */
export function stepOnwardDate(date: string, step: Step, now: Date = new Date()): string | null {
  const day = parseDisplayDay(date);
  if (!day) return null;
  if (step === 'next') return toDisplayDay(addDays(day, 1));
  return now < startOfDay(day) ? toDisplayDay(addDays(day, -1)) : null;
}

/** The return date after a step, or null when it may not move (never before the onward date). */
export function stepReturnDate(date: string, returnDate: string, step: Step): string | null {
  const onward = parseDisplayDay(date);
  const back = parseDisplayDay(returnDate);
  if (!onward || !back) return null;
  if (step === 'next') return toDisplayDay(addDays(back, 1));
  return onward < back ? toDisplayDay(addDays(back, -1)) : null;
}

/** After the onward date moved to `date`: the new return date, or null when it stays. */
export function compareDates(date: string, returnDate: string): string | null {
  const onward = parseDisplayDay(date);
  const back = parseDisplayDay(returnDate);
  if (!onward || !back) return null;
  return onward > back ? toDisplayDay(addDays(onward, 1)) : null;
}

/** The search screen's departure choice: a return date before it is cleared. */
export function changeDepartureDate(
  chosen: string,
  returnDate: string,
): { date: string; returnDate: string } {
  const onward = parseDisplayDay(chosen);
  const back = parseDisplayDay(returnDate);
  if (returnDate && onward && back && onward > back) return { date: chosen, returnDate: '' };
  return { date: chosen, returnDate };
}

export const todayDisplay = (now: Date = new Date()) => toDisplayDay(now);
