// Test kit: the navigator seen from Home with only the bus search open, every move recorded.
// Use: jest.mock('./navigation/navigator', () => jest.requireActual('../test/homeNavigator').homeNavigator()).
export function homeNavigator() {
  return {
    currentRootRoute: jest.fn(() => 'Home'),
    isDrawerOpen: jest.fn(() => false),
    stackHomeRoutes: jest.fn(() => ['BusSearch']),
    closeDrawer: jest.fn(),
    resetHome: jest.fn(),
    popHome: jest.fn(),
    resetRoot: jest.fn(),
    navigationRef: { isReady: () => false },
  };
}
