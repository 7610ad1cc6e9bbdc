import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RetryNotice } from './RetryNotice';
import { changeNetwork, startScreenTest } from '../test/screenKit';

jest.mock('../platform/http');

beforeEach(() => {
  startScreenTest();
});

const NO_NETWORK = { offline: true, text: 'No Internet connection' };
const SERVER_ERROR = { offline: false, text: 'Could not load the seats. Please try again.' };

describe('the notice of what could not load', () => {
  test.each([
    ['for want of a network asks again once each time the network comes back', NO_NETWORK, 2],
    ['for another failure waits for Retry', SERVER_ERROR, 0],
  ])('%s', (_n, failure, asked) => {
    const retry = jest.fn();
    render(<RetryNotice failure={failure} onRetry={retry} />);
    expect(screen.getByText(failure.text)).toBeTruthy();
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

  test('once the notice is gone, a returning network asks nothing', () => {
    const retry = jest.fn();
    const view = render(<RetryNotice failure={NO_NETWORK} onRetry={retry} />);
    view.unmount();
    act(() => changeNetwork(false));
    act(() => changeNetwork(true));
    expect(retry).not.toHaveBeenCalled();
  });
});
