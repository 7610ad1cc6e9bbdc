// The browser says when its main thread is free; the timeout keeps a busy page from waiting forever.
const LONGEST_WAIT_MS = 5000;
// Safari has no idle callbacks: a pause lets the first frames go first.
const PAUSE_MS = 200;

/** Runs `task` in the next idle moment of the main thread; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, PAUSE_MS);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
  return () => cancelIdleCallback(id);
}
