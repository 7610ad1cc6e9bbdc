// Test kit: local notifications that schedule nothing and find none scheduled.
// Use: jest.mock('../platform/notifications', () => jest.requireActual('../test/notificationsMock').notificationsMock()).
export function notificationsMock() {
  return {
    createChannel: jest.fn(async () => {}),
    schedule: jest.fn(async () => {}),
    scheduledIds: jest.fn(async () => []),
    cancelScheduled: jest.fn(async () => {}),
  };
}
