// The navigator with its app-wide moves recorded: the root reset, the home reset and the wait for
// the container (only the maintenance redirect waits; the forced logout goes through resetRoot).
// Use: jest.mock('../core/navigation/navigator', () => jest.requireActual('./navigatorMock').navigatorMock()).
export function navigatorMock() {
  return {
    ...jest.requireActual('../core/navigation/navigator'),
    resetRoot: jest.fn(),
    resetHome: jest.fn(),
    whenNavigationReady: jest.fn(),
  };
}
