import { Global } from '../Global';
import { cancelScheduled, createChannel, schedule } from '../../platform/notifications';
import { logInfo } from '../log';
import { remindersAllowed } from './reminderPermission';
import { t } from '../i18n';

export interface ReminderRecord {
  schedulerDateTime?: string;
  booking_reference?: string;
  drop_city?: string;
  booking_time?: string;
}

export const REMINDER_CHANNEL = 'kivulo';

export function reminderBody(
  dropCity: string | undefined,
  bookingTime: string | undefined,
): string {
  return t('core.reminderBody', { city: String(dropCity), time: String(bookingTime) });
}

/** "YYYY-MM-DD HH:mm:ss" read as local time; an unreadable text gives an invalid date. */
export function reminderFireTime(schedulerDateTime: string | undefined): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(
    String(schedulerDateTime ?? ''),
  );
  if (!m) return new Date(NaN);
  const [, y, mo, d, h, mi, s] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +(s ?? 0));
}

/** Removes a scheduled trip reminder; one that is gone already is no fault. */
export async function cancelScheduleNotification(id: string): Promise<void> {
  try {
    await cancelScheduled(id);
  } catch (e) {
    logInfo('Reminder not cancelled: ' + String(e));
  }
}

/** Schedules the trip reminder (when notifications are allowed); the id is unique per booking (or per leg when the caller says so). */
export async function getScheduleNotification(record: ReminderRecord, id?: string): Promise<void> {
  try {
    await createChannel({
      id: REMINDER_CHANNEL,
      name: 'kivulo',
      importance: 'high',
      description: 'Kivulo app channel',
      sound: 'default',
    });
    if (!(await remindersAllowed())) return;
    await schedule({
      id: id ?? String(record.booking_reference ?? ''),
      title: Global.COMPANY_NAME,
      body: reminderBody(record.drop_city, record.booking_time),
      channelId: REMINDER_CHANNEL,
      at: reminderFireTime(record.schedulerDateTime),
    });
  } catch (e) {
    logInfo('Reminder not scheduled: ' + String(e));
  }
}
