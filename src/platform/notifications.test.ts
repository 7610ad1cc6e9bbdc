/*
 * Checks how Expo's answers are narrowed for the app: a push token to a string or null, and a
 * system permission to one plain word. Each test queues a single reply on a mocked Expo function,
 * calls the wrapper and looks at what it resolves to.
 */
import * as Notifications from 'expo-notifications';
import { notificationPermission } from './notificationPermission';
import { pushToken } from './notifications';

const getToken = Notifications.getDevicePushTokenAsync as jest.Mock;
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

describe('push token', () => {
  test('a build without messaging configuration gives no token, not an error', async () => {
    getToken.mockRejectedValueOnce(
      new Error('Default FirebaseApp is not initialized in this process com.kivulo.passenger'),
    );
    await expect(pushToken()).resolves.toBeNull();
  });

  test('the device token when messaging works', async () => {
    getToken.mockResolvedValueOnce({ type: 'android', data: 'fcm-123' });
    await expect(pushToken()).resolves.toBe('fcm-123');
  });
});

// The last two rows differ just in canAskAgain: a denial that may be asked again reads as
// 'denied', one that may not as 'blocked'.
test.each([
  [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  [{ granted: false, status: 'undetermined', canAskAgain: true }, 'undetermined'],
  [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
  [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
])('system permission %j reads as %p', async (system, expected) => {
  getPermissions.mockResolvedValueOnce(system);
  await expect(notificationPermission()).resolves.toBe(expected);
});
