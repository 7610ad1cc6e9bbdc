import { Global } from '../Global';
import { initialBookingFields } from '../bookingTypes';

/** Ends the booking in progress; the offers list and the return flag stay. */
export function resetGlobalBookingVariables(): void {
  const { OFFER, IS_RETURN_TRIP } = Global;
  Object.assign(Global, initialBookingFields(), { OFFER, IS_RETURN_TRIP });
}
