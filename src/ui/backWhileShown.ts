import { addBackListener } from '../platform/backButton';

/**
 * Holds the back button (Escape on web) while a modal piece is shown: a press goes to `onBack`
 * and to nothing under it. The piece calls `sync` after each render and `stop` when it goes.
 */
export class BackWhileShown {
  private remove: (() => void) | null = null;

  constructor(private readonly onBack: () => void) {}

  sync(shown: boolean): void {
    if (shown && !this.remove) {
      this.remove = addBackListener(() => {
        this.onBack();
        return true;
      });
    } else if (!shown) {
      this.stop();
    }
  }

  stop(): void {
    this.remove?.();
    this.remove = null;
  }
}
