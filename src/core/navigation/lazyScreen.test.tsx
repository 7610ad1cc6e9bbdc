/*
 * These tests check how `lazyScreen` fetches, retries and caches a screen's code, and how
 * `preloadWhenIdle` orders several fetches. Mock loaders stand in for dynamic imports, so each
 * test decides when a fetch succeeds or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

const Ready = ({ who }: { who: string }) => <Text>Hello {who}</Text>;

test('a failed code fetch offers a retry that loads the screen', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Ready });
  const Screen = lazyScreen<{ who: string }>(load);
  render(<Screen who="Amina" />);
  // Retry can succeed because a failed fetch clears the stored promise; otherwise the same
  // rejection would come back.
  fireEvent.press(await screen.findByLabelText('Retry'));
  expect(await screen.findByText('Hello Amina')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preloaded code is shown at once and fetched once', async () => {
  const load = jest.fn().mockResolvedValue({ default: Ready });
  const Screen = lazyScreen<{ who: string }>(load);
  Screen.preload();
  // Lets the fetch's promise callbacks run, so the component is stored before the render and
  // `getByText` needs no waiting.
  await Promise.resolve();
  await Promise.resolve();
  render(<Screen who="Brian" />);
  expect(screen.getByText('Hello Brian')).toBeTruthy();
  render(<Screen who="Neema" />);
  expect(load).toHaveBeenCalledTimes(1);
});

test('idle preloading fetches the next screen only once the one before has loaded', async () => {
  jest.useFakeTimers();
  // Replaced by the promise's real resolver when the first loader is called.
  let finishFirst: (m: { default: typeof Ready }) => void = () => undefined;
  const first = jest.fn(() => new Promise<{ default: typeof Ready }>((r) => (finishFirst = r)));
  const second = jest.fn().mockResolvedValue({ default: Ready });
  preloadWhenIdle([lazyScreen(first), lazyScreen(second)]);
  await jest.runAllTimersAsync();
  // The first fetch is still open, so even with every timer run the second must not start.
  expect(second).not.toHaveBeenCalled();
  finishFirst({ default: Ready });
  await jest.runAllTimersAsync();
  expect(second).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
