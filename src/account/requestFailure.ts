import { failureName, NO_INTERNET, type Failure } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { logInfo } from '../core/log';
import { showToast } from '../ui/feedback';

/** A failed account request: the traveller hears of it, offline or not. */
export function reportFailure(label: string, failure: Failure): void {
  logInfo(label + ' failed: ' + failureName(failure));
  showToast(AppUtils.isOffline(failure) ? NO_INTERNET : 'Please try again', true);
}
