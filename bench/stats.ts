export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** "median (min–max)" of the values, each shown by `show`. */
export function spread(values: readonly number[], show: (n: number) => string): string {
  if (Math.min(...values) === Math.max(...values)) return show(values[0]);
  return `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
}

/** Median time per call in ms: `samples` timed batches of `batch` calls each. */
export function timePerOp(fn: () => unknown, batch: number, samples: number): number {
  // Warm-up: let the JIT settle (at least 50 calls, so heavy operations with small batches warm too).
  for (let i = 0; i < Math.max(batch * 2, 50); i++) fn();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6 / batch);
  }
  return median(times);
}
