/*
 * Checks that hiding needs both the start-up request and the root view's first layout, in either
 * order, and happens once.
 */
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;

/**
 * splash keeps its asked and drawn flags at module level, so each test loads a new copy to start
 * with both false.
 */
function freshSplash(): typeof import('./splash') {
  let mod: typeof import('./splash') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./splash');
  });
  return mod!;
}

beforeEach(() => hideAsync.mockClear());

describe('splash screen', () => {
  test('asked to hide before the root view has drawn: it waits for the first layout', () => {
    const splash = freshSplash();
    splash.hideSplash();
    expect(hideAsync).not.toHaveBeenCalled();
    splash.rootViewDrawn();
    // A repeated layout returns early and must not hide again.
    splash.rootViewDrawn();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('the root view drawn first: it hides when start-up asks', () => {
    const splash = freshSplash();
    splash.rootViewDrawn();
    expect(hideAsync).not.toHaveBeenCalled();
    splash.hideSplash();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
