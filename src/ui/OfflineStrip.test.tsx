import { useEffect } from 'react';
import { Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OfflineStrip } from './OfflineStrip';

let connection: (state: { isConnected: boolean }) => void;
const unsubscribe = jest.fn();
let mounts = 0;

function Screen() {
  useEffect(() => void mounts++, []);
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <>
          <Text>We could not load the trips.</Text>
          <Text>{`inset ${insets?.top}`}</Text>
        </>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

beforeEach(() => {
  mounts = 0;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    connection = listener;
    return unsubscribe;
  });
});

test('the strip shows while there is no network, beside what the screen shows, and goes after', () => {
  const view = render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
      <OfflineStrip>
        <Screen />
      </OfflineStrip>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.queryByLabelText('You are offline')).toBeNull();
  expect(screen.getByText('inset 24')).toBeTruthy();
  act(() => connection({ isConnected: false }));
  expect(screen.getByLabelText('You are offline')).toBeTruthy();
  expect(screen.getByText('We could not load the trips.')).toBeTruthy();
  // The strip takes the top inset, so the screen's header does not add it again.
  expect(screen.getByText('inset 0')).toBeTruthy();
  act(() => connection({ isConnected: true }));
  expect(screen.queryByLabelText('You are offline')).toBeNull();
  expect(screen.getByText('inset 24')).toBeTruthy();
  expect(mounts).toBe(1);
  view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
