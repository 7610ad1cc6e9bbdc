/*
 * Treats the Escape key as a back press: listeners are asked newest first until one returns true,
 * and an unclaimed press runs the default action, if set. Exiting is only announced, as an
 * APP_EXIT event.
 */
import { AppEvents, emit } from './events';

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

export function exitApp(): void {
  emit(AppEvents.APP_EXIT);
}
