import {
  notificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
} from '../../platform/notificationPermission';
import { showAlert } from '../../ui/feedback';
import { t } from '../i18n';

let deciding: Promise<boolean> | null = null;

async function decide(): Promise<boolean> {
  const now = await notificationPermission();
  if (now === 'granted') return true;
  // Refused before: the traveller asks again from the menu, not every reminder.
  if (now !== 'undetermined') return false;
  const answer = await requestNotificationPermission();
  if (answer === 'granted') return true;
  showAlert(t('core.remindersOffTitle'), t('core.remindersOffMessage'));
  return false;
}

/**
 * Whether a reminder may be scheduled. The first time, this asks the system; reminders scheduled
 * together (a whole ticket list) share that one question and its answer.
 */
export function remindersAllowed(): Promise<boolean> {
  deciding ??= decide().finally(() => {
    deciding = null;
  });
  return deciding;
}

/** The menu's "Allow trip reminders": ask again, or open the settings once the system stops asking. */
export async function allowTripReminders(): Promise<boolean> {
  const now = await notificationPermission();
  if (now === 'granted') return true;
  if (now === 'blocked') {
    await openNotificationSettings();
    return false;
  }
  return (await requestNotificationPermission()) === 'granted';
}
