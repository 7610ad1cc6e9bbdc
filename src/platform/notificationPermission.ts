/*
 * Reduces the notification permission reported by expo-notifications to the app's four states,
 * whether it was just read or just requested, and opens the system settings.
 */
import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationPermission } from './notificationTypes';

export type { NotificationPermission };

/**
 * The order matters: canAskAgain is consulted only once granted and undetermined are ruled out, to
 * tell a refusal that can be asked again from a blocked one.
 */
function read(p: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (p.granted) return 'granted';
  if (p.status === 'undetermined') return 'undetermined';
  return p.canAskAgain ? 'denied' : 'blocked';
}

/** Android 13+ asks at run time; older versions report granted unless the traveller turned them off. */
export async function notificationPermission(): Promise<NotificationPermission> {
  return read(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return read(await Notifications.requestPermissionsAsync());
}

export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}
