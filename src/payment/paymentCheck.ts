import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { WebServiceHandler } from '../core/WebServiceHandler';
import type { Failure } from '../core/api/types';
import { isIncomplete } from '../core/api/readers';
import type { AnyNavigation } from '../core/navigation/routes';
import { resetHome } from '../core/navigation/navigator';
import { showBanner } from '../ui/feedback';
import {
  CHECK_PATH,
  INIT_PATH,
  METHODS_PATH,
  REINIT_PATH,
  type CheckRequest,
  type InitRequest,
  type ReInitRequest,
} from './paymentApi';
import { failureText } from '../core/AppUtils/failurePolicy';

// Payment calls go with the user's token, whatever another screen left in the header.
export const requestInit = (request: InitRequest) => WebServiceHandler.asUser(INIT_PATH, request);
export const requestReInit = (request: ReInitRequest) =>
  WebServiceHandler.asUser(REINIT_PATH, request);
export const requestPaymentCheck = (request: CheckRequest) =>
  WebServiceHandler.asUser(CHECK_PATH, request);

/** The methods are asked for before login too; `sourcetype` stays in the header for later calls. */
export function requestPaymentMethods() {
  AppUtils.addPaymentSourceType();
  return WebServiceHandler.asUserOrGuest(METHODS_PATH, {});
}

/**
 * 401/901 take over; an incomplete reply says so; anything else is told in a warning.
 * Returns true when the failure policy acted.
 */
export function reportNoReply(
  failure: Failure,
  navigation: AnyNavigation | undefined,
  fallback: string,
): boolean {
  if (AppUtils.validateApiError(failure, navigation)) return true;
  showBanner('warn', isIncomplete(failure) ? failure.message : failureText(failure, fallback));
  return false;
}

/** The booking is paid: to the trip list, with the reminder of the ticket as it was before. */
export function completeConfirmedBooking(text: string): void {
  if (text) showBanner('success', text);
  AppUtils.setTicketStatus('confirmed');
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
