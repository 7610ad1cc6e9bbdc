import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RetryNotice } from './RetryNotice';
import { changeNetwork, startScreenTest } from '../test/screenKit';
import { setLanguage } from '../core/i18n';
import type { LoadFailure } from '../core/loadFailure';

jest.mock('../platform/http');

beforeEach(() => {
  startScreenTest();
});

const NO_NETWORK: LoadFailure = { offline: true, key: 'core.noInternet' };
const SERVER_ERROR: LoadFailure = { offline: false, key: 'booking.seatsNotLoaded' };

describe('the notice of what could not load', () => {
  test.each([
    [
      'for want of a network asks again once each time the network comes back',
      NO_NETWORK,
      'No Internet connection',
      2,
    ],
    [
      'for another failure waits for Retry',
      SERVER_ERROR,
      'Could not load the seats. Please try again.',
      0,
    ],
  ])('%s', (_n, failure, words, asked) => {
    const retry = jest.fn();
    render(<RetryNotice failure={failure} onRetry={retry} />);
    expect(screen.getByText(words)).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      act(() => changeNetwork(false));
      act(() => changeNetwork(true));
    }
    expect(retry).toHaveBeenCalledTimes(asked);
  });

  test('a network that is there already asks nothing; Retry asks at once', () => {
    const retry = jest.fn();
    render(<RetryNotice failure={NO_NETWORK} onRetry={retry} />);
    act(() => changeNetwork(true));
    expect(retry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a notice on screen is redrawn in the language chosen after it was told', async () => {
    const view = render(<RetryNotice failure={SERVER_ERROR} onRetry={jest.fn()} />);
    await act(() => setLanguage('sw'));
    view.rerender(<RetryNotice failure={SERVER_ERROR} onRetry={jest.fn()} />);
    expect(screen.getByText('Hatukuweza kupakia viti. Tafadhali jaribu tena.')).toBeTruthy();
    await act(() => setLanguage('en'));
  });

  test('once the notice is gone, a returning network asks nothing', () => {
    const retry = jest.fn();
    const view = render(<RetryNotice failure={NO_NETWORK} onRetry={retry} />);
    view.unmount();
    act(() => changeNetwork(false));
    act(() => changeNetwork(true));
    expect(retry).not.toHaveBeenCalled();
  });
});
