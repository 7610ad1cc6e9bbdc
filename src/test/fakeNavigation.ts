/** A navigation object whose calls the tests read. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ routes: [{ key: 'here' }] })),
    addListener: jest.fn(() => () => undefined),
  };
}

/** A route screen's props (the route `name` with its params), and their navigation to read. */
export function screenProps(name: string, params?: object) {
  const navigation = fakeNavigation();
  return {
    navigation,
    props: { navigation: navigation as never, route: { key: 'here', name, params } as never },
  };
}
