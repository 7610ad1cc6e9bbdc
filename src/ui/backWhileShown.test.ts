/*
 * Drives the holder by hand against a fake back button, noting for each press whether it was
 * taken.
 */
import { BackWhileShown } from './backWhileShown';

jest.mock('../platform/backButton', () =>
  jest.requireActual('../test/fakeBackButton').fakeBackButton(),
);
const { pressBack } = jest.requireMock('../platform/backButton') as { pressBack: () => boolean };

test('the back button reaches a modal piece only while it is shown, once however often it renders', () => {
  const onBack = jest.fn();
  const back = new BackWhileShown(onBack);
  const presses: boolean[] = [];
  back.sync(true);
  back.sync(true);
  presses.push(pressBack());
  back.sync(false);
  presses.push(pressBack());
  // Shown again first, so the last false comes from `stop` alone and not from an earlier hide.
  back.sync(true);
  back.stop();
  presses.push(pressBack());
  expect({ presses, calls: onBack.mock.calls.length }).toEqual({
    presses: [true, false, false],
    calls: 1,
  });
});
