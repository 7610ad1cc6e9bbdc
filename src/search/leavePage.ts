// The bus list's "Leave Page?" question before a change that discards a re-selection.
import { Global } from '../core/Global';
import { resetGlobalBookingVariables } from '../core/AppUtils/booking';
import { showAlert } from '../ui/feedback';
import { t } from '../core/i18n';

/**
 * Makes the change at once unless a re-selection is under way; then only after "OK", which
 * also ends the booking in progress and calls `afterReset`.
 */
export function confirmLeave(message: string, change: () => void, afterReset: () => void) {
  if (!Global.ALREADY_BOOKED) {
    change();
    return;
  }
  showAlert(
    t('search.leavePageTitle'),
    message,
    [
      { text: t('search.stay') },
      {
        text: t('search.ok'),
        onPress: () => {
          change();
          resetGlobalBookingVariables();
          afterReset();
        },
      },
    ],
    false,
  );
}
