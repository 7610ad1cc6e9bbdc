import { exitApp } from '../platform/backButton';
import { showToast } from '../ui/feedback';
import { t } from './i18n';

export const EXIT_WINDOW_MS = 3000;

// Module-wide press counter (0 or 1) for the double press that leaves the app.
let pressCount = 0;
let resetTimer: ReturnType<typeof setTimeout> | undefined;

export function pressToExit(): void {
  if (pressCount === 1) {
    pressCount = 0;
    clearTimeout(resetTimer);
    exitApp();
    return;
  }
  showToast(t('core.pressAgainToExit'));
  pressCount = 1;
  resetTimer = setTimeout(() => {
    pressCount = 0;
  }, EXIT_WINDOW_MS);
}
