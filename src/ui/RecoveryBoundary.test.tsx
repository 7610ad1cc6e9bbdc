import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RecoveryBoundary } from './RecoveryBoundary';

// A screen that fails while drawn as long as `failing` holds.
let failing = true;
function Trips() {
  if (failing) throw new TypeError('no seat for Amina 0722334455');
  return <Text>My Trips</Text>;
}

let log: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught error on console.error as well; that is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const draw = (onHome = jest.fn()) => {
  render(
    <RecoveryBoundary scope="StackHome" onHome={onHome}>
      <Trips />
    </RecoveryBoundary>,
  );
  return onHome;
};

describe('a screen that throws while drawn', () => {
  test('shows the recovery screen, and "Try again" draws the screen again', () => {
    draw();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('My Trips')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(screen.getByText('My Trips')).toBeTruthy();
  });

  test('a screen that fails again comes back to the recovery screen, not a blank', () => {
    draw();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('"Go to Home" hands over to the way home, then draws again', () => {
    const onHome = draw();
    failing = false;
    fireEvent.press(screen.getByLabelText('Go to Home'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My Trips')).toBeTruthy();
  });

  test('the log names the guarded part and the kind of error, nothing of its message', () => {
    draw();
    const written = log.mock.calls.flat().join(' ');
    expect(written).toContain('Screen error=>');
    expect(written).toContain('StackHome');
    expect(written).toContain('TypeError');
    expect(written).not.toMatch(/Amina|0722334455/);
  });
});
