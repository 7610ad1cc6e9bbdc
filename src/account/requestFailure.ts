import { failureName, type Envelope, type Failure } from '../core/api/types';
import { refusalText } from '../core/api/readers';
import { AppUtils } from '../core/AppUtils';
import { logInfo } from '../core/log';
import { showToast } from '../ui/feedback';
import { t } from '../core/i18n';
import { routeServerErrors, type FieldRoute } from './serverErrors';
import { errorTypes, hasRefusals, type ErrorTypes } from './account.rules';

/** A failed account request: the traveller hears of it, offline or not. */
export function reportFailure(label: string, failure: Failure): void {
  logInfo(label + ' failed: ' + failureName(failure));
  showToast(AppUtils.failureText(failure, t('account.tryAgain')), true);
}

/** A refusal's messages under the screen's fields; one that none of them shows comes as a toast. */
export function refusalErrorTypes<F extends string>(
  reply: Envelope,
  route: FieldRoute<F>,
): ErrorTypes<F> {
  const keys = routeServerErrors(reply.errors, route);
  if (!hasRefusals(keys)) showToast(refusalText(reply, t('account.tryAgain')), true);
  return errorTypes(keys);
}
