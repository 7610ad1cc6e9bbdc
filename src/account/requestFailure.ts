import type { ServiceFailure } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { logInfo } from '../core/log';
import { showToast } from '../ui/feedback';

/** A failed account request: say so when offline, otherwise only the log hears of it. */
export function reportFailure(label: string, failure: ServiceFailure): void {
  logInfo(label + ' failed: ' + failure.name);
  if (AppUtils.isOffline(failure)) showToast(failure.message, true);
}
