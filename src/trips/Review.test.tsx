/*
 * Renders the rating screen against a fake server and checks both the request it sends and what
 * follows the reply. `startScreenTest` runs before each test and returns the server, on which a
 * test first sets the reply and later reads the requests from `sent`. Going back to the trip list
 * is mocked, so a reset shows up as a recorded call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { resetHome } from '../core/navigation/navigator';
import { createFakeServer } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { parseTicket } from './tickets.rules';
import Review from './Review';
import { startScreenTest } from '../test/screenKit';

jest.mock('../platform/http');
// The other exports stay real, because the screen's imports may need them; only `resetHome` is
// replaced.
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetHome: jest.fn(),
}));

let server: ReturnType<typeof createFakeServer>;

beforeEach(() => {
  server = startScreenTest();
  // Recorded calls outlive a test unless cleared. The success test's reset would otherwise break
  // `not.toHaveBeenCalled` in the refusal test.
  (resetHome as jest.Mock).mockClear();
});

const trip = parseTicket({
  ticket_number: 'T5',
  pickup_city: 'Nairobi',
  drop_city: 'Kisumu',
  booking_date: '2019-08-17 21:30:00',
})!;

function show() {
  render(
    <Review
      navigation={{ setOptions: jest.fn(), goBack: jest.fn() } as never}
      route={{ params: { trip } } as never}
    />,
  );
}

test('three and a half stars go in all four fields; success resets to the trip list', async () => {
  server.on('ticket/reviewAndRating', { isSuccess: true, errors: 'Thanks for rating' });
  show();
  expect(screen.getByText('Nairobi To Kisumu')).toBeTruthy();
  expect(screen.getByText('17 August 2019')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Rate 3.5 stars'));
  fireEvent.press(screen.getByText('Submit Rating'));
  await waitFor(() => expect(resetHome).toHaveBeenCalledWith('MyTrip'));
  expect(server.sent[0].headers.authorization).toBe('user-token');
  expect(server.sent[0].body).toMatchObject({
    ticket_number: 'T5',
    overall_rating: 3.5,
    bus_quality: 3.5,
    punctuality: 3.5,
    staff_behaviour: 3.5,
    comment: '',
  });
  expect(feedbackStore.get().banner).toMatchObject({
    type: 'success',
    title: 'Success',
    message: 'Thanks for rating',
  });
});

test('repeated taps while the request is under way send one rating', async () => {
  // The reply waits until `release()` is called, which leaves the request open while more taps
  // arrive.
  const release = server.held('ticket/reviewAndRating', { isSuccess: false });
  show();
  fireEvent.press(screen.getByText('Submit Rating'));
  fireEvent.press(screen.getByText('Submit Rating'));
  await waitFor(() => expect(server.sent).toHaveLength(1));
  fireEvent.press(screen.getByText('Submit Rating'));
  release();
  // A refusal keeps the screen and lets the traveller try again.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // No star was pressed, so the initial rating of 0 is what goes out.
  expect(server.sent[0].body.overall_rating).toBe(0);
  expect(resetHome).not.toHaveBeenCalled();
  // A second request can leave only if the refusal released the lock on sending.
  fireEvent.press(screen.getByText('Submit Rating'));
  await waitFor(() => expect(server.sent).toHaveLength(2));
});
