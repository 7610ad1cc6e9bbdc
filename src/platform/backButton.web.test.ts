/**
 * @jest-environment jsdom
 */
import { exitApp, onAppExit, setDefaultBackAction } from './backButton.web';

test('Escape with nothing to go back to leaves the app, which reaches the root view while it listens', () => {
  const closed = jest.fn();
  setDefaultBackAction(exitApp);
  const off = onAppExit(closed);
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  // Unsubscribing before the second exit keeps the count at one: only the Escape press, through
  // the default action, reaches the listener.
  off();
  exitApp();
  expect(closed).toHaveBeenCalledTimes(1);
});
