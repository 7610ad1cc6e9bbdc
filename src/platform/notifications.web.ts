/*
 * Replaces the native notification functions with timers and in-memory collections, so a page
 * reload loses everything scheduled. schedule keeps one timer per id in pending; when it fires,
 * the entry is removed and the arrival listeners are called. showNow just logs the id, and a
 * browser start is never reported as started by a notification.
 */
import type { ChannelSpec, LocalNotification, ScheduledNotification } from './notificationTypes';

export type { ChannelSpec, LocalNotification, ScheduledNotification };

// Browsers have no local notification tray the app can rely on: an in-memory scheduler
// with the same behaviour (same id replaces, arrival while open reaches the listeners).
const channels = new Map<string, ChannelSpec>();
const pending = new Map<
  string,
  { n: ScheduledNotification; timer: ReturnType<typeof setTimeout> }
>();
const arrivalListeners = new Set<(n: LocalNotification) => void>();
const tapListeners = new Set<() => void>();

export async function createChannel(channel: ChannelSpec): Promise<void> {
  channels.set(channel.id, channel);
}

export async function showNow(n: LocalNotification): Promise<void> {
  console.log('Notification shown:', n.id);
}

export async function schedule(n: ScheduledNotification): Promise<void> {
  const earlier = pending.get(n.id);
  // Without this the replaced timer would still fire, deliver the old content and delete the new
  // entry from pending.
  if (earlier) clearTimeout(earlier.timer);
  // A time already past is delivered at once: five seconds late gives -5000, which becomes 0.
  const delay = Math.max(0, n.at.getTime() - Date.now());
  // setTimeout overflows past ~24.8 days; such reminders simply stay pending.
  const timer = setTimeout(
    () => {
      // Removed before the listeners run, so one that schedules the same id again keeps its new
      // entry.
      pending.delete(n.id);
      arrivalListeners.forEach((l) => l(n));
    },
    Math.min(delay, 2 ** 31 - 1),
  );
  pending.set(n.id, { n, timer });
}

export async function scheduledIds(): Promise<string[]> {
  return [...pending.keys()];
}

export async function cancelScheduled(id: string): Promise<void> {
  // An unknown id passes undefined, which clearTimeout ignores.
  clearTimeout(pending.get(id)?.timer);
  pending.delete(id);
}

export async function dismissAllDelivered(): Promise<void> {}

export function onForegroundArrival(listener: (n: LocalNotification) => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

export function onTap(listener: () => void): () => void {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

export async function startedByNotification(): Promise<boolean> {
  return false;
}

export async function pushToken(): Promise<string | null> {
  return 'web-' + (globalThis.crypto?.randomUUID?.() ?? String(Date.now()));
}
