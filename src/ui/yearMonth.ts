// The calendar's year and month choices: a page of years, then the months of the year picked,
// each allowed only where some day of it lies within the calendar's limits.

export const YEARS_PER_PAGE = 20;

export interface Choice {
  value: number;
  enabled: boolean;
}

/** The first year of the page that holds `year` (pages start at multiples of 20). */
export const pageStart = (year: number) =>
  year - (((year % YEARS_PER_PAGE) + YEARS_PER_PAGE) % YEARS_PER_PAGE);

export function yearChoices(first: number, min?: Date | null, max?: Date | null): Choice[] {
  return Array.from({ length: YEARS_PER_PAGE }, (_, i) => {
    const year = first + i;
    const enabled = (!min || year >= min.getFullYear()) && (!max || year <= max.getFullYear());
    return { value: year, enabled };
  });
}

/** Whether the page before (by -1) or after (by 1) holds a year within the limits. */
export function canTurnPage(first: number, by: -1 | 1, min?: Date | null, max?: Date | null) {
  if (by < 0) return !min || first > min.getFullYear();
  return !max || first + YEARS_PER_PAGE <= max.getFullYear();
}

export function monthChoices(year: number, min?: Date | null, max?: Date | null): Choice[] {
  const index = (y: number, m: number) => y * 12 + m;
  const here = (m: number) => index(year, m);
  return Array.from({ length: 12 }, (_, m) => ({
    value: m,
    enabled:
      (!min || here(m) >= index(min.getFullYear(), min.getMonth())) &&
      (!max || here(m) <= index(max.getFullYear(), max.getMonth())),
  }));
}
