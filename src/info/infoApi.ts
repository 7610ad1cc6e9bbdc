// The information subsystem's one request: the contact form's message to the operator.
import { WebServiceHandler } from '../core/WebServiceHandler';
import { failureMessage, validateApiError } from '../core/AppUtils/failurePolicy';
import { readSuccess, replyText } from '../core/api/readers';
import type { Answer, Failure } from '../core/api/types';
import { t } from '../core/i18n';

export interface ContactRequest {
  name: string;
  email: string;
  /** The country code's value followed by the number typed. */
  mobile: string;
  subject: string;
  body: string;
}

/** ContactUs/CompanyContactUs with the user's token: the server's sentence on success. */
export async function sendContactMessage(form: ContactRequest): Promise<Answer<string>> {
  const sent = await WebServiceHandler.asUser('ContactUs/CompanyContactUs', form);
  const answer = readSuccess(
    sent,
    (reply) => replyText(reply, t('info.messageReceived')),
    t('info.messageNotSent'),
  );
  if (answer.kind !== 'success') validateApiError(answer);
  return answer;
}

/** The form's error banner for a message that was not sent; none once the policy acted. */
export const contactProblem = (failure: Failure) =>
  failureMessage(failure, t('info.messageNotSent'));
