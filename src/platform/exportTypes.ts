// What the share sheet and the calendar take and answer, the same on every platform.

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface CalendarEntry {
  title: string;
  start: Date;
  end: Date;
  location: string;
  notes: string;
  /** The same event as an iCalendar text, for platforms that hand over a file. */
  ics: string;
  fileName: string;
}

export type CalendarOutcome = 'opened' | 'failed';
