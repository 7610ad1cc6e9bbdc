// The requests the trip screens make, read by the bench's request count.
import type { EndpointNeed } from '../core/api/endpointNeeds';

/** What My Trip asks for on opening. */
export const MY_TRIP_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'booking/GetTickets', count: 1, why: 'My Trip: the upcoming tickets' },
];
