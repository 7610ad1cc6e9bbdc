/*
 * Checks when scheduling a trip reminder asks for the notification permission, and how the side
 * menu entry lets the traveller allow reminders later. The two platform modules are mocked, while
 * the reminder code, the entry and the feedback store are real. Each test sets the system's
 * current state and the answer to come, then looks at the questions asked, the reminders scheduled
 * and the messages shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as permission from '../../platform/notificationPermission';
import type { NotificationPermission } from '../../platform/notificationPermission';
import { schedule } from '../../platform/notifications';
import { AppEvents, emit } from '../appEvents';
import { feedbackStore } from '../../ui/feedbackStore';
import { ReminderPermissionEntry } from '../ReminderPermissionEntry';
import { getScheduleNotification } from './reminder';

// The system's side of the permission: its current state, and what the traveller answers.
jest.mock('../../platform/notificationPermission', () => {
  // Created inside the factory, because Jest hoists jest.mock above the imports and outer
  // variables are not ready by then; __system hands it to the tests.
  const system = { state: 'undetermined', answer: 'granted' };
  return {
    __system: system,
    notificationPermission: jest.fn(async () => system.state),
    requestNotificationPermission: jest.fn(async () => {
      // The answer becomes the new state, so later permission checks see what the traveller chose.
      system.state = system.answer;
      return system.state;
    }),
    openNotificationSettings: jest.fn(async () => undefined),
  };
});
jest.mock('../../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

const fake = permission as jest.Mocked<typeof permission> & {
  __system: { state: NotificationPermission; answer: NotificationPermission };
};
const system = fake.__system;
/**
 * No id is passed to getScheduleNotification here, so each id is the booking reference.
 */
const scheduled = () => (schedule as jest.Mock).mock.calls.map(([n]) => n.id);
const alerts = () => feedbackStore.get().alerts.map((a) => [a.title, a.message]);
const remind = (ref: string) =>
  getScheduleNotification({
    booking_reference: ref,
    drop_city: 'Mombasa',
    booking_time: '21:30',
    schedulerDateTime: '2099-08-17 06:00:00',
  });

beforeEach(() => {
  system.state = 'undetermined';
  system.answer = 'granted';
});

describe('the first reminder asks for the notification permission', () => {
  // The columns are the state, the answer if asked, the number of questions and the ids scheduled.
  // The last two rows would answer "granted", so a question asked by mistake would also show as a
  // scheduled KV1.
  test.each<[string, NotificationPermission, NotificationPermission, number, string[]]>([
    ['already granted: no question', 'granted', 'granted', 0, ['KV1']],
    ['granted when asked', 'undetermined', 'granted', 1, ['KV1']],
    ['refused when asked', 'undetermined', 'denied', 1, []],
    ['refused earlier: not asked again', 'denied', 'granted', 0, []],
    ['blocked in the settings: not asked', 'blocked', 'granted', 0, []],
  ])('%s', async (_, state, answer, questions, expected) => {
    system.state = state;
    system.answer = answer;
    // getScheduleNotification logs its failures instead of throwing, so the outcome can be read
    // only from the mocks.
    await remind('KV1');
    expect(fake.requestNotificationPermission).toHaveBeenCalledTimes(questions);
    expect(scheduled()).toEqual(expected);
  });

  test('a ticket list refused at once: one question, one message, nothing scheduled, then silence', async () => {
    system.answer = 'denied';
    // All three start before any answer is in, so they have to share one question. KV4 comes after
    // the refusal and must not raise another.
    await Promise.all([remind('KV1'), remind('KV2'), remind('KV3')]);
    await remind('KV4');

    expect(fake.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([
      [
        'Trip reminders are off',
        'You will not get a reminder on the day of your trip. To get them, open the menu and choose "Allow trip reminders".',
      ],
    ]);
    expect(scheduled()).toEqual([]);
  });

  test('granted: the traveller is told nothing', async () => {
    await remind('KV1');
    expect(alerts()).toEqual([]);
  });
});

describe('"Allow trip reminders" in the side menu', () => {
  test('absent while reminders are allowed', async () => {
    system.state = 'granted';
    render(<ReminderPermissionEntry />);
    // Lets the pending permission check settle; looking straight after the render could find the
    // entry absent merely because no state was known yet.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Allow trip reminders')).toBeNull();
  });

  test('after a refusal it asks again; granted, it goes and the next reminder is scheduled', async () => {
    system.answer = 'denied';
    await remind('KV1');
    render(<ReminderPermissionEntry />);
    // Changed only after the refusal, so the press meets a traveller who now agrees.
    system.answer = 'granted';
    fireEvent.press(await screen.findByLabelText('Allow trip reminders'));

    await waitFor(() => expect(screen.queryByLabelText('Allow trip reminders')).toBeNull());
    // One question came from the KV1 reminder, the other from the press.
    expect(fake.requestNotificationPermission).toHaveBeenCalledTimes(2);
    expect(feedbackStore.get().toast?.text).toBe('Trip reminders are on');
    await remind('KV2');
    expect(scheduled()).toEqual(['KV2']);
  });

  test('refused for good, it opens the system settings instead of asking', async () => {
    system.state = 'blocked';
    render(<ReminderPermissionEntry />);
    fireEvent.press(await screen.findByLabelText('Allow trip reminders'));

    await waitFor(() => expect(fake.openNotificationSettings).toHaveBeenCalledTimes(1));
    expect(fake.requestNotificationPermission).not.toHaveBeenCalled();
    // Opening the settings does not change the mocked state, which is still blocked, so the entry
    // has to stay.
    expect(screen.getByLabelText('Allow trip reminders')).toBeTruthy();
  });

  test('appears when the drawer opens after the permission was turned off in the settings', async () => {
    system.state = 'granted';
    render(<ReminderPermissionEntry />);
    await act(async () => undefined);
    // Changing the state notifies nobody; the entry learns of it through the drawer event that
    // follows.
    system.state = 'blocked';
    act(() => emit(AppEvents.DRAWER_OPENED));
    expect(await screen.findByLabelText('Allow trip reminders')).toBeTruthy();
  });
});
