/*
 * Connects device notifications to the app: arrivals in the foreground are shown on the app's
 * channel, and a tap opens My Trips.
 */
import {
  createChannel,
  dismissAllDelivered,
  onForegroundArrival,
  onTap,
  showNow,
  startedByNotification,
} from '../platform/notifications';
import { logInfo } from './log';
import { resetHome } from './navigation/navigator';

export const CHANNEL_ID = 'kivulo';

const openMyTrips = () => resetHome('MyTrip');

/** Channel, foreground display and tap routing for as long as Home exists; returns the remover. */
export function setUpNotifications(): () => void {
  // Failures are only logged, so none of these steps can stop the others.
  const report = (label: string) => (e: unknown) => logInfo(label, String(e));
  createChannel({
    id: CHANNEL_ID,
    name: 'kivulo',
    importance: 'max',
    description: 'Kivulo channel',
  }).catch(report('Notification channel failed'));
  const offArrival = onForegroundArrival((n) => {
    showNow({ ...n, channelId: CHANNEL_ID }).catch(report('Notification not shown'));
  });
  const offTap = onTap(openMyTrips);
  dismissAllDelivered().catch(report('Clearing notifications failed'));
  // Covers a launch from a notification, apart from the tap listener. `resetHome` does nothing
  // while `StackHome` has no state.
  startedByNotification()
    .then((started) => started && openMyTrips())
    .catch(report('Launch notification unreadable'));
  return () => {
    offArrival();
    offTap();
  };
}
