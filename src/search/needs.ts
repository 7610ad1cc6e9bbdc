// The requests the trip search screens make, read by the bench's request count.
import type { EndpointNeed } from '../core/api/endpointNeeds';

/** What the bus search asks for on opening with a stored login. */
export const BUS_SEARCH_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'Trips/TopCities', count: 1, why: 'bus search opening, a token is stored' },
  {
    endpoint: 'common/getCity',
    count: 2,
    why: 'source list on first opening, destinations of the source',
  },
  {
    endpoint: 'AppUser/UpdateUserAppVersion',
    count: 2,
    why: 'bus search reports the version twice: at once, and with the push token',
  },
  { endpoint: 'common/getOffersList', count: 1, why: 'bus search opening' },
];

/** What the bus list asks for on a one-way search. */
export const BUS_LIST_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'common/getOffersList', count: 1, why: 'bus list opening' },
  { endpoint: 'booking/filterBuses', count: 1, why: 'one-way search: the onward list only' },
];
