/**
 * Numbers the requests of one direction so that only the reply of the latest one is applied:
 * a slow reply for an earlier date or route must never show under the current one.
 */
export class LatestReply {
  private last = 0;

  /** A number for a request about to be sent. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  /** Makes every reply still in flight stale. */
  invalidate(): void {
    this.last += 1;
  }

  isLatest(n: number): boolean {
    return n === this.last;
  }
}
