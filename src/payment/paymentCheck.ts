import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { WebServiceHandler } from '../core/WebServiceHandler';
import type { ServiceFailure } from '../core/api/types';
import type { AnyNavigation } from '../core/navigation/routes';
import { resetHome } from '../core/navigation/navigator';
import { showBanner } from '../ui/feedback';
import { CHECK_PATH, failureText, type CheckRequest } from './mpesaFlow';

/** Payment calls always go with the user's token, whatever another screen left in the header. */
export function postPayment(path: string, request: object) {
  Global.HEADER.authorization = Global.TOKEN;
  return WebServiceHandler.post(Global.HOST_URL + path, Global.HEADER, request);
}

export const postPaymentCheck = (request: CheckRequest) => postPayment(CHECK_PATH, request);

/** 401/901 take over; anything else is told in a warning. Returns true when the policy acted. */
export function reportNoReply(
  failure: ServiceFailure,
  navigation: AnyNavigation | undefined,
  fallback: string,
): boolean {
  if (AppUtils.validateApiError(failure, navigation)) return true;
  showBanner('warn', failureText(failure, fallback));
  return false;
}

/** The booking is paid: to the trip list, with the reminder of the ticket as it was before. */
export function completeConfirmedBooking(text: string): void {
  if (text) showBanner('success', text);
  Global.PASSENGERINFO.onwardInfo.status = 'confirmed';
  // Copied first: opening the trip list clears the booking in progress.
  const ticket = { ...Global.PASSENGERINFO.onwardInfo };
  resetHome('MyTrip');
  void AppUtils.getScheduleNotification(ticket);
}

/** The support site named in the manual payment steps: the operator's web host. */
export function supportDomain(webUrl: string = Global.WEB_URL): string {
  const host = /^[a-z]+:\/\/([^/#?]+)/i.exec(webUrl)?.[1];
  return host ?? 'www.kivulo.com';
}
