// Test kit: the navigator with its app-wide moves recorded.
// Use: jest.mock('../core/navigation/navigator', () => jest.requireActual('../test/navigatorMock').navigatorMock()).

/** The root reset recorded (the forced logout goes through it); the rest is the real navigator. */
export function resetRootMock() {
  return { ...jest.requireActual('../core/navigation/navigator'), resetRoot: jest.fn() };
}

/** Also the home reset and the wait for the container (only the maintenance redirect waits). */
export function navigatorMock() {
  return { ...resetRootMock(), resetHome: jest.fn(), whenNavigationReady: jest.fn() };
}
