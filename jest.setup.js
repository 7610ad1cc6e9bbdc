/* global jest */
// The same build-time settings as the app, and quiet diagnostic logs.
process.loadEnvFile(require('path').join(__dirname, '.env'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
    __store: store,
  };
});
// Jest's module system has no dynamic import: the catalogue chunks are read directly.
jest.mock('./src/core/i18n/catalogueChunks', () => ({
  loadSwahili: async () => require('./src/core/i18n/sw').sw,
  loadEnglishPages: async () => require('./src/core/i18n/en/pages').pages,
  // Answered at once: texts read while a test file builds its tables are in already.
  loadLaterEnglish: () => ({
    then: (keep) => Promise.resolve(keep(require('./src/core/i18n/laterTexts').laterTexts)),
  }),
}));
jest.mock('./src/ui/calendarCode', () => {
  const { CalendarDialog } = require('./src/ui/CalendarDialog');
  return { calendarCode: { loaded: () => CalendarDialog, load: async () => CalendarDialog } };
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'kivulo', slug: 'kivulo', scheme: 'kivulo', version: '1.0.0' } },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token' })),
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
}));
// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
// Screens are drawn here without the root view: stand in for its banner, registered as it does.
{
  const { DropDownHolder, raiseBanner } = require('./src/ui/feedbackStore');
  DropDownHolder.setDropDown({ alertWithType: raiseBanner });
}
