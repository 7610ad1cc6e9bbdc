import { t } from '../core/i18n';
import { showAlert } from '../ui/feedback';

// The payment screen's dialogs; none is dismissed by an outside touch or the back button.

export function showHoldExpiryAlert(onOk: () => void): void {
  showAlert(
    t('payment.outOfTimeTitle'),
    t('payment.outOfTime'),
    [{ text: t('core.ok'), onPress: onOk }],
    false,
  );
}

export function showWalletOnlyAlert(): void {
  showAlert(
    t('payment.paymentInformation'),
    t('payment.walletOnly'),
    [{ text: t('core.ok') }],
    false,
  );
}

export function showCardGatewayAlert(): void {
  // The card gateway is not part of this app yet.
  showAlert(t('payment.paymentGateway'), t('payment.cardUnavailable'), [{ text: t('core.ok') }]);
}

/**
 * No reply: the prompt may or may not have gone out, so both retrying and checking stay open.
 * Why comes first, as a sentence of its own.
 */
export function showManualCheckOffer(
  reason: string,
  onRetry: () => void,
  onConfirm: () => void,
): void {
  showAlert(
    t('payment.paymentStatus'),
    `${reason}\n\n${t('payment.manualCheck')}`,
    [
      { text: t('payment.tryAgain'), onPress: onRetry },
      { text: t('payment.confirmPayment'), onPress: onConfirm },
    ],
    false,
  );
}
