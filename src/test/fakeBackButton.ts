// Test kit: the platform back button's contract (the newest listener is asked first), with a
// press the tests can make. Use: jest.mock('../platform/backButton', () => fakeBackButton()).
export function fakeBackButton() {
  const listeners: (() => boolean)[] = [];
  return {
    addBackListener(listener: () => boolean) {
      listeners.push(listener);
      return () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      };
    },
    /** One press; true when a listener handled it. */
    pressBack: () => [...listeners].reverse().some((listener) => listener()),
    setDefaultBackAction: () => undefined,
    exitApp: () => undefined,
    onAppExit: () => () => undefined,
  };
}
