// Countdowns run from a wall-clock deadline, so a paused or backgrounded app catches up
// on its next tick instead of stretching the time.
export interface CountdownHandle {
  stop(): void;
}

export const TICK_MS = 1000;

export function startCountdown(
  durationMs: number,
  onTick: (remainingMs: number) => void,
  onEnd: () => void,
  now: () => number = Date.now,
): CountdownHandle {
  const deadline = now() + durationMs;
  let stopped = false;
  const tick = () => {
    if (stopped) return;
    const remaining = Math.max(0, deadline - now());
    onTick(remaining);
    if (remaining === 0) {
      handle.stop();
      onEnd();
    }
  };
  const timer = setInterval(tick, TICK_MS);
  const handle: CountdownHandle = {
    stop() {
      stopped = true;
      clearInterval(timer);
    },
  };
  return handle;
}

/** Formats remaining milliseconds as mm:ss. */
export function formatMinutesSeconds(remainingMs: number): string {
  const total = Math.ceil(Math.max(0, remainingMs) / 1000);
  const mm = String(Math.floor(total / 60)).padStart(2, '0');
  const ss = String(total % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}
