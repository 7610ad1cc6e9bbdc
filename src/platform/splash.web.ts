// index.html paints the brand before any script runs. It stays above whatever the app draws
// meanwhile (the start-up screen, a screen whose code is still coming) until the first screen
// is in place, then goes in one frame: no cross-fade, so no frame shows the brand and a screen.
let handedOver = false;
let shown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (shown = resolve));

export function hideSplash(): void {}

export function rootViewDrawn(): void {}

/** The first screen has been rendered: the brand goes with the frame that shows it laid out. */
export function firstScreenShown(): void {
  if (handedOver || typeof document === 'undefined') return;
  handedOver = true;
  // The first frame lays the new screen out (and runs its layout callbacks); the second shows it.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      document.getElementById('brand-splash')?.remove();
      setTimeout(shown, 0);
    }),
  );
}

/** Resolves once the first screen is what the traveller sees. */
export const whenFirstScreenShown = (): Promise<void> => firstScreen;
