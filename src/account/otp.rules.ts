import { formatMinutesSeconds, startCountdown, type CountdownHandle } from '../platform/clock';

export const OTP_TOTAL_MS = 180000;

/** The resend countdown: mm:ss on each tick while time is left, its end handled once per run. */
export class OtpCountdown {
  private handle: CountdownHandle | null = null;
  private endHandled = false;

  constructor(
    private readonly onTick: (remainingTime: string) => void,
    private readonly onEnd: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    this.stop();
    this.endHandled = false;
    this.handle = startCountdown(
      OTP_TOTAL_MS,
      (remaining) => {
        if (remaining > 0) this.onTick(formatMinutesSeconds(remaining));
      },
      () => {
        this.handle = null;
        if (this.endHandled) return;
        this.endHandled = true;
        this.onEnd();
      },
      this.now,
    );
  }

  stop(): void {
    this.handle?.stop();
    this.handle = null;
  }
}
