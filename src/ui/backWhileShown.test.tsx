/*
 * Checks the hold on the back button at two levels: the holder driven by hand, then a rendered
 * ProgressOverlay that is shown, hidden and unmounted. Both note whether each press was taken,
 * beside the number of callbacks.
 */
import { render } from '@testing-library/react-native';
import { BackWhileShown } from './backWhileShown';
import { ProgressOverlay } from './ProgressOverlay';

// Jest lifts this call above the imports, so the factory fetches the fake itself.
jest.mock('../platform/backButton', () =>
  jest.requireActual('../test/fakeBackButton').fakeBackButton(),
);
const { pressBack } = jest.requireMock('../platform/backButton') as { pressBack: () => boolean };

test('the back button reaches a modal piece only while it is shown, once however often it renders', () => {
  const onBack = jest.fn();
  const back = new BackWhileShown(onBack);
  const presses: boolean[] = [];
  back.sync(true);
  // A second listener here would overwrite the first one's remover, leaving the first in place
  // after the hide.
  back.sync(true);
  presses.push(pressBack());
  back.sync(false);
  presses.push(pressBack());
  back.sync(true);
  back.stop();
  presses.push(pressBack());
  expect({ presses, calls: onBack.mock.calls.length }).toEqual({
    presses: [true, false, false],
    calls: 1,
  });
});

test('a modal piece takes the back button from when it shows until it hides or goes', () => {
  const onDismiss = jest.fn();
  const presses: boolean[] = [];
  const view = render(<ProgressOverlay visible={false} onDismiss={onDismiss} />);
  presses.push(pressBack());
  view.rerender(<ProgressOverlay visible onDismiss={onDismiss} />);
  presses.push(pressBack());
  view.rerender(<ProgressOverlay visible={false} onDismiss={onDismiss} />);
  presses.push(pressBack());
  // Unmounted while visible, so the last press tests the unmount and not a hide.
  view.rerender(<ProgressOverlay visible onDismiss={onDismiss} />);
  view.unmount();
  presses.push(pressBack());
  expect({ presses, calls: onDismiss.mock.calls.length }).toEqual({
    presses: [false, true, false, false],
    calls: 1,
  });
});
