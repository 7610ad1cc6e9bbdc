import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { CalendarEntry, CalendarOutcome } from './exportTypes';

// The system's new-event screen (the calendar insert intent): no calendar permission needed.
export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  try {
    await createEventInCalendarAsync({
      title: entry.title,
      startDate: entry.start,
      endDate: entry.end,
      location: entry.location,
      notes: entry.notes,
    });
    return 'opened';
  } catch {
    return 'failed';
  }
}
