export type BackListener = () => boolean;

// The Escape key is the hardware back button on web.
const listeners: BackListener[] = [];
let defaultAction: (() => void) | null = null;

function press(): void {
  // Works on a copy, since reverse() reorders in place and a listener may unsubscribe while
  // running.
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  defaultAction?.();
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      press();
    }
  });
}

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

export function setDefaultBackAction(action: () => void): void {
  defaultAction = action;
}

// A page cannot close itself: leaving the app hands over to the root view, which draws the
// closed app in place of the screens.
const exitListeners = new Set<() => void>();

/** Called when the app is left; returns the unsubscribe function. */
export function onAppExit(listener: () => void): () => void {
  exitListeners.add(listener);
  return () => exitListeners.delete(listener);
}

export function exitApp(): void {
  for (const listener of [...exitListeners]) listener();
}
