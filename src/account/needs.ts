// The requests the account screens make, read by the bench's request count.
import type { EndpointNeed } from '../core/api/endpointNeeds';

/** What a login through the form asks for. */
export const LOGIN_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'AppUser/LoginUsers', count: 1, why: 'the login form' },
  { endpoint: 'UserWallet/GetWalletData', count: 1, why: 'wallet refresh after login' },
];
