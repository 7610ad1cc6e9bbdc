/*
 * Follows a banner from the handle's registration to the drawn result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FeedbackHost } from './FeedbackHost';
import { DropDownHolder, feedbackStore, showBanner } from './feedbackStore';

// The store lives outside the component, so it is emptied before a test.
beforeEach(() => feedbackStore.reset());

test('the banner registers its handle when created, and a banner shown through it is drawn', () => {
  // With no handle set, the banner raised next is dropped, not queued.
  DropDownHolder.setDropDown(null);
  showBanner('error', 'before the root view');
  expect(feedbackStore.get().banner).toBeNull();

  render(<FeedbackHost />);
  expect(DropDownHolder.getDropDown()).toBeInstanceOf(FeedbackHost);
  act(() => showBanner('warn', 'Seat 4A is no longer free'));
  expect(screen.getByLabelText('Warning: Seat 4A is no longer free')).toBeTruthy();
});
