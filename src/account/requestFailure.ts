import { failureName, type Failure } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { logInfo } from '../core/log';
import { showToast } from '../ui/feedback';
import { t } from '../core/i18n';

/** A failed account request: the traveller hears of it, offline or not. */
export function reportFailure(label: string, failure: Failure): void {
  logInfo(label + ' failed: ' + failureName(failure));
  showToast(AppUtils.isOffline(failure) ? t('core.noInternet') : t('account.tryAgain'), true);
}
