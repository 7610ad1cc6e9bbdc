// index.html paints the brand before any script runs; it goes once the app's first frame,
// which draws the same colours, is on screen, so the swap shows no blank in between.
const FADE_MS = 200;

export function hideSplash(): void {}

let removing = false;

/** The root view's first layout. */
export function rootViewDrawn(): void {
  const brand = typeof document === 'undefined' ? null : document.getElementById('brand-splash');
  if (!brand || removing) return;
  removing = true;
  // From now on the app is what is read and tapped; the brand only fades out above it.
  brand.setAttribute('aria-hidden', 'true');
  brand.style.pointerEvents = 'none';
  // A frame callback runs before that frame's paint; the timeout it starts runs after it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      brand.classList.add('leaving');
      setTimeout(() => brand.remove(), FADE_MS);
    }, 0),
  );
}
