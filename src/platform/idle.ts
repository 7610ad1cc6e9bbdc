// Android loads code from the bundle on the device: a short pause lets the first frames go first.
const PAUSE_MS = 100;

/** Runs `task` once the work now queued has run; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, PAUSE_MS);
  return () => clearTimeout(timer);
}
