import type { CalendarEntry, CalendarOutcome } from './exportTypes';

// Browsers have no calendar: hand over an .ics file, which calendars open.
export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([entry.ics], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = entry.fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: some browsers read the address after click() returns.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'opened';
  } catch {
    return 'failed';
  }
}
