// The requests the booking screens make, read by the bench's request count.
import type { EndpointNeed } from '../core/api/endpointNeeds';

/** What the seat map asks for on opening. */
export const SEAT_MAP_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'booking/getTripSeatsPrice', count: 1, why: 'seat map: layout and fares' },
  { endpoint: 'booking/getBoardingDroppingPoints', count: 1, why: 'seat map: the trip’s points' },
];

/** What the passenger form asks for, up to Continue Booking. */
export const PASSENGER_FORM_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'UserWallet/GetWalletData', count: 1, why: 'passenger form: the wallet balance' },
  { endpoint: 'booking/save', count: 1, why: 'Continue Booking' },
];
