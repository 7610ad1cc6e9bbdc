import type { ServiceFailure } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { logInfo } from '../core/log';
import { showToast } from '../ui/feedback';
import { t } from '../core/i18n';

/** A failed account request: the traveller hears of it, offline or not. */
export function reportFailure(label: string, failure: ServiceFailure): void {
  logInfo(label + ' failed: ' + failure.name);
  showToast(AppUtils.isOffline(failure) ? failure.message : t('account.tryAgain'), true);
}
