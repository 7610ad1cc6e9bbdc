// The requests the payment screen makes, read by the bench's request count.
import type { EndpointNeed } from '../core/api/endpointNeeds';

/** What the payment screen asks for, up to a paid M-Pesa prompt. */
export const MPESA_PAYMENT_NEEDS: readonly EndpointNeed[] = [
  { endpoint: 'booking/paymentMethod', count: 1, why: 'payment screen opening' },
  {
    endpoint: 'UserWallet/GetWalletData',
    count: 2,
    why: 'payment screen opening, refresh after the M-Pesa payment',
  },
  { endpoint: 'PaymentGateway/init', count: 1, why: 'the M-Pesa prompt' },
];
