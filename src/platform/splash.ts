import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Start-up may ask before the root view has drawn anything; the splash stays until it has.
let asked = false;
let drawn = false;

function hideWhenReady(): void {
  if (asked && drawn) SplashScreen.hideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  asked = true;
  hideWhenReady();
}

/** The root view's first layout. */
export function rootViewDrawn(): void {
  if (drawn) return;
  drawn = true;
  hideWhenReady();
}

/** The native splash follows start-up's own step (hideSplash): nothing more to hand over. */
export function firstScreenShown(): void {}

/** Resolves once the first screen is what the traveller sees. */
export const whenFirstScreenShown = (): Promise<void> => Promise.resolve();
