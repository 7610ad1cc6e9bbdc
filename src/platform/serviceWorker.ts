/** The app on a phone has its code on the device: nothing to keep for offline starts. */
export function registerServiceWorker(): void {}
