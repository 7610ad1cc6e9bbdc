/*
 * Creates channels, shows and schedules local notifications, and reports arrivals, taps and the
 * push token through expo-notifications. showNow and onForegroundArrival work as a pair over the
 * reshown set: an arrival goes to the listener, its owner may show it again under the same id, and
 * that second arrival is swallowed. Scheduling and cancelling go by the notification's id.
 */
import * as Notifications from 'expo-notifications';
import type { ChannelSpec, LocalNotification, ScheduledNotification } from './notificationTypes';

export type { ChannelSpec, LocalNotification, ScheduledNotification };

const importance = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
};

export async function createChannel(channel: ChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: importance[channel.importance],
    description: channel.description,
    sound: channel.sound,
  });
}

/**
 * Shared by showNow and schedule, so an immediate and a scheduled notification look and sound the
 * same.
 */
function content(n: LocalNotification): Notifications.NotificationContentInput {
  return { title: n.title, body: n.body, sound: 'default', color: 'red', priority: 'high' };
}

// Ids re-shown by showNow: their own arrival must not be shown again (it would loop).
const reshown = new Set<string>();

export async function showNow(n: LocalNotification): Promise<void> {
  // Marked before the request, since the arrival event may come in before the await returns.
  reshown.add(n.id);
  try {
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: content(n),
      trigger: { channelId: n.channelId },
    });
  } catch (e) {
    // A failed request brings no arrival to use up the mark; left in place, it would swallow the
    // next real arrival with this id.
    reshown.delete(n.id);
    throw e;
  }
}

export async function schedule(n: ScheduledNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: n.id,
    content: content(n),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: n.at,
      channelId: n.channelId,
    },
  });
}

export async function scheduledIds(): Promise<string[]> {
  const all = await Notifications.getAllScheduledNotificationsAsync();
  return all.map((n) => n.identifier);
}

export async function cancelScheduled(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}

export async function dismissAllDelivered(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

/** Foreground arrivals are shown by the caller, so the OS banner stays off here. */
export function onForegroundArrival(listener: (n: LocalNotification) => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const sub = Notifications.addNotificationReceivedListener((event) => {
    // delete answers true when the id was marked and removes the mark in the same step. So after
    // one showNow for id 'a', the first arrival of 'a' is dropped and the next one reaches the
    // listener.
    if (reshown.delete(event.request.identifier)) return;
    const c = event.request.content;
    listener({
      id: event.request.identifier,
      title: c.title ?? '',
      body: c.body ?? '',
      channelId: 'kivulo',
    });
  });
  return () => sub.remove();
}

export function onTap(listener: () => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener(() => listener());
  return () => sub.remove();
}

/** Read once: the remembered response would otherwise reroute every later Home. */
export async function startedByNotification(): Promise<boolean> {
  const started = (await Notifications.getLastNotificationResponseAsync()) != null;
  if (started) Notifications.clearLastNotificationResponse?.();
  return started;
}

/** null when the build has no messaging configuration (or the service is unreachable): the app goes on without. */
export async function pushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    // Empty token data counts as no token.
    return token.data ? String(token.data) : null;
  } catch {
    return null;
  }
}
