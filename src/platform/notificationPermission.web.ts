import type { NotificationPermission } from './notificationTypes';

export type { NotificationPermission };

// The browser's reminders are the app's own in-page timers (notifications.web.ts): nothing to ask.
export async function notificationPermission(): Promise<NotificationPermission> {
  return 'granted';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'granted';
}

export async function openNotificationSettings(): Promise<void> {}
