import { showAlert } from '../ui/feedback';

// The payment screen's dialogs; none is dismissed by an outside touch or the back button.

const EXPIRY_MESSAGE =
  'Your booking time has expired.Please select your seat again and complete your booking within the allotted time';
const WALLET_ONLY_MESSAGE =
  'You alerady have applied wallet. There is no extra amount to pay. Please click on continue with wallet to book your seat.';

export const NO_REPLY = 'We got no reply to your payment request.';
export const NO_CHECK_REPLY =
  'We could not check your payment. Please confirm it here once you have paid.';
export const NOT_ACCEPTED = 'Your payment request was not accepted. Please try again.';

export function showHoldExpiryAlert(onOk: () => void): void {
  showAlert('You ran out of time!', EXPIRY_MESSAGE, [{ text: 'OK', onPress: onOk }], false);
}

export function showWalletOnlyAlert(): void {
  showAlert('Payment Information', WALLET_ONLY_MESSAGE, [{ text: 'OK' }], false);
}

export function showCardGatewayAlert(): void {
  // The card gateway is not part of this app yet.
  showAlert(
    'Payment Gateway',
    'Card payment is not available in the app yet. Please pay with M-pesa.',
    [{ text: 'OK' }],
  );
}

/** No reply: the prompt may or may not have gone out, so both retrying and checking stay open. */
export function showManualCheckOffer(
  reason: string,
  onRetry: () => void,
  onConfirm: () => void,
): void {
  showAlert(
    'Payment Status',
    reason +
      ' If an M-Pesa prompt reached your phone and you paid, choose Confirm Payment. Otherwise try again.',
    [
      { text: 'Try again', onPress: onRetry },
      { text: 'Confirm Payment', onPress: onConfirm },
    ],
    false,
  );
}
