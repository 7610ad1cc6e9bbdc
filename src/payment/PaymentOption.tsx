import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { isFailure } from '../core/api/types';
import { resetHome } from '../core/navigation/navigator';
import { Global } from '../core/Global';
import type { LegName } from '../core/bookingTypes';
import { AppUtils } from '../core/AppUtils';
import { isIncomplete } from '../core/api/readers';
import { startCountdown, type CountdownHandle } from '../platform/clock';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { showBanner, showToast } from '../ui/feedback';
import { common } from '../ui/theme';
import { formatMoney } from '../core/AppUtils/numberFormat';
import { dropExpiredDiscount, fareBreakupRows } from './amountDue.rules';
import {
  checkRequestFromTicket,
  formatRemaining,
  HOLD_MS,
  MPESA_WAIT_MS,
  payerPhone,
  readCheckReply,
  readInitReply,
  readPaymentMethods,
} from './paymentApi';
import { paymentSubtitle, promoNotices, walletRow } from './paymentOption.rules';
import {
  figuresOf,
  initialPaymentState,
  initRequestOf,
  toggledWallet,
  withBalance,
  type PaymentState,
} from './paymentState';
import {
  completeConfirmedBooking,
  reportNoReply,
  requestInit,
  requestPaymentCheck,
  requestPaymentMethods,
} from './paymentCheck';
import { JourneyCards } from './JourneyCard';
import { FareBreakupSheet } from './FareBreakupSheet';
import { MpesaWaitOverlay } from './MpesaWaitOverlay';
import { paymentHeaderOptions } from './PaymentHeaderTitle';
import { PromoNotices } from './PromoNotices';
import { ContinueWithWallet, WalletOption } from './WalletOption';
import { PaymentMethods, type PayKind } from './PaymentMethods';
import { DueNowBar, HoldTimerBar } from './PaymentBars';
import type { PaymentOptionParams } from './routeParams';
import * as alerts from './PaymentOptionView';
import { applyInEachLanguage, t } from '../core/i18n';
import { OnScreen } from '../ui/onScreen';
import { failureText } from '../core/AppUtils/failurePolicy';

type Props = HomeScreenProps<'PaymentOption'>;

export default class PaymentOption extends React.Component<Props, PaymentState> {
  private readonly onScreen = new OnScreen();
  // End-of-timer handling runs once per opening of the screen.
  private holdExpiryHandled = false;
  private mpesaExpiryHandled = false;
  private mpesaWaitStarted = false;
  /** A payment request, the wait or the check is under way: further pay taps are ignored. */
  private paying = false;
  /** The hold ran out while a request was out; the traveller is told once it comes back refused. */
  private holdExpiredWhilePaying = false;
  private hold: CountdownHandle | null = null;
  /** When the seat hold ends, on the device's clock; the manual payment screen shows it. */
  private holdEndsAt = 0;
  private offLanguage: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const { onwardInformation: onward, returnInformation: ret } = Global.SELECTED_TRIP_INFORMATION;
    this.state = initialPaymentState(this.params(), {
      onward,
      ret,
      ticket: Global.PASSENGERINFO.onwardInfo,
    });
  }

  private params(): PaymentOptionParams {
    return this.props.route.params ?? { booking_reference: '' };
  }

  componentDidMount() {
    this.onScreen.enter();
    void this.getPaymentOptionDetails();
    // The navigator draws the header: it is set again in a new language.
    this.offLanguage = applyInEachLanguage(() => this.setHeader());
    this.setTimer();
    void this.loadWalletBalance();
  }

  componentWillUnmount() {
    this.onScreen.leave();
    this.offLanguage?.();
    AppUtils.setMpesaWaitTimer(null);
    this.hold?.stop();
    if (Global.TIMER === this.hold) AppUtils.setHoldTimer(null);
  }

  private setHeader() {
    const p = this.params();
    const subtitle = paymentSubtitle(
      this.state.isReturnTrip,
      p.title,
      p.bus_datetime,
      Global.SELECTED_TRIP_INFORMATION.onwardInformation,
    );
    this.props.navigation.setOptions(paymentHeaderOptions(subtitle, this.onHeaderBack));
  }

  private onHeaderBack = () => {
    // Leaving while a payment is under way would lose its outcome.
    if (this.paying) return;
    AppUtils.openAlert(this.props.navigation);
  };

  async getPaymentOptionDetails() {
    const read = readPaymentMethods(await requestPaymentMethods());
    if (!this.onScreen.still) return;
    if (isFailure(read)) AppUtils.validateApiError(read, this.props.navigation);
    else this.setState(read.value);
  }

  private async loadWalletBalance() {
    const amount = await AppUtils.getWalletBalance(this.props.navigation);
    if (!this.onScreen.still || amount === undefined) return;
    this.setState((s) => withBalance(s, amount));
  }

  setTimer() {
    this.holdEndsAt = Date.now() + HOLD_MS;
    this.hold = startCountdown(
      HOLD_MS,
      (ms) => {
        if (this.onScreen.still && ms > 0) this.setState({ remainingTime: formatRemaining(ms) });
      },
      () => this.holdEnded(),
    );
    AppUtils.setHoldTimer(this.hold);
  }

  private holdEnded() {
    if (!this.onScreen.still || this.holdExpiryHandled) return;
    this.holdExpiryHandled = true;
    this.setState({ remainingTime: formatRemaining(0) });
    if (this.mpesaWaitStarted) return;
    if (this.paying) this.holdExpiredWhilePaying = true;
    else this.showHoldExpiryAlert();
  }

  private showHoldExpiryAlert() {
    alerts.showHoldExpiryAlert(() => AppUtils.cancelTicket(this.props.navigation));
  }

  private stopTimers() {
    this.hold?.stop();
    AppUtils.setHoldTimer(null);
    AppUtils.setMpesaWaitTimer(null);
  }

  checkWallet = () => {
    if (this.paying) return;
    if (!Global.TOKEN) {
      showToast(t('payment.loginForWallet'));
      return;
    }
    this.setState((s) => toggledWallet(s));
  };

  payFromMpesa = (kind: PayKind) => {
    if (this.paying) return;
    if (this.state.zeroPayable) {
      alerts.showWalletOnlyAlert();
      return;
    }
    this.booking(kind);
  };

  booking(kind: PayKind) {
    if (kind === 'goPaymentGateway') alerts.showCardGatewayAlert();
    else void this.initMpesaRequest();
  }

  async initMpesaRequest() {
    if (this.paying) return;
    this.paying = true;
    this.setState({ visible: true });
    const read = readInitReply(await requestInit(initRequestOf(this.params(), this.state)));
    if (!this.onScreen.still) return;
    this.setState({ visible: false });
    if (isFailure(read)) {
      this.paying = false;
      if (isIncomplete(read)) this.refused(read.message);
      else if (!AppUtils.validateApiError(read, this.props.navigation)) {
        this.offerManualCheck(failureText(read, t('payment.noReply')));
      }
      return;
    }
    const outcome = read.value;
    if (outcome.ticketNumber) AppUtils.setTicketNumber(outcome.ticketNumber);
    if (outcome.kind === 'refused') {
      if (outcome.warnText) showBanner('warn', outcome.warnText);
      const { drop, errorText } = outcome.expired;
      if (drop) {
        this.setState((st) =>
          dropExpiredDiscount(figuresOf(st), drop, st.checked, st.walletAmount),
        );
      }
      if (errorText) showBanner('error', errorText);
      this.refused(outcome.warnText || errorText ? '' : t('payment.notAccepted'));
      return;
    }
    if (outcome.kind === 'confirmed') {
      this.stopTimers();
      AppUtils.setTicketStatus('confirmed');
      resetHome('MyTrip');
    } else {
      this.setMpesaTimer();
    }
    if (outcome.successText) showBanner('success', outcome.successText);
    void AppUtils.getWalletBalance(this.props.navigation);
  }

  /** The request came back refused or unusable: the traveller stays and may pay again. */
  private refused(warning: string) {
    if (warning) showBanner('warn', warning);
    this.paying = false;
    if (this.holdExpiredWhilePaying) this.showHoldExpiryAlert();
  }

  private offerManualCheck(reason: string) {
    alerts.showManualCheckOffer(
      reason,
      () => {
        if (this.holdExpiredWhilePaying) this.showHoldExpiryAlert();
      },
      () => this.openConfirmPayment(),
    );
  }

  setMpesaTimer() {
    this.mpesaWaitStarted = true;
    this.setState({ showMpesaTimer: true, remainingMpesaTime: '' });
    AppUtils.setMpesaWaitTimer(
      startCountdown(
        MPESA_WAIT_MS,
        (ms) => {
          if (this.onScreen.still && ms > 0)
            this.setState({ remainingMpesaTime: formatRemaining(ms) });
        },
        () => this.mpesaWaitEnded(),
      ),
    );
  }

  private mpesaWaitEnded() {
    if (!this.onScreen.still) return;
    this.setState({ showMpesaTimer: false });
    if (this.mpesaExpiryHandled) return;
    this.mpesaExpiryHandled = true;
    this.setState({ remainingMpesaTime: formatRemaining(0) });
    void this.redirectToConfirmTicket();
  }

  async redirectToConfirmTicket() {
    this.setState({ visible: true });
    const phone = payerPhone(this.params().passenger);
    const request = checkRequestFromTicket(Global.PASSENGERINFO.onwardInfo, phone);
    const read = readCheckReply(await requestPaymentCheck(request));
    if (!this.onScreen.still) return;
    this.stopTimers();
    this.setState({ visible: false });
    if (isFailure(read)) {
      if (!reportNoReply(read, this.props.navigation, t('payment.noCheckReply')))
        this.openConfirmPayment();
      return;
    }
    if (read.value.paid) {
      completeConfirmedBooking(read.value.text);
    } else {
      showBanner('warn', read.value.text || t('payment.notYetPaid'));
      this.openConfirmPayment();
    }
  }

  /** The manual check; this screen's countdown stops, as the hold is then the server's matter. */
  private openConfirmPayment() {
    this.stopTimers();
    this.paying = true;
    this.props.navigation.navigate('ConfirmPayment', {
      amount: this.state.payFromMpesaAmount,
      phoneNO: payerPhone(this.params().passenger),
      holdEndsAt: this.holdEndsAt,
    });
  }

  private toggleCard = (leg: LegName) => {
    if (leg === 'onward') this.setState((s) => ({ expanded: !s.expanded }));
    else this.setState((s) => ({ returnExpanded: !s.returnExpanded }));
  };
  private openBreakup = () => this.setState({ showBreakup: true });
  private closeBreakup = () => this.setState({ showBreakup: false });
  private continueWithWallet = () => this.booking('goMpesa');

  render() {
    const s = this.state;
    const { onwardInformation: onward, returnInformation: ret } = Global.SELECTED_TRIP_INFORMATION;
    const currency = s.currency_code;
    return (
      <View style={common.screen}>
        <HoldTimerBar remaining={s.remainingTime} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <JourneyCards
            isReturnTrip={s.isReturnTrip}
            onward={onward}
            ret={ret}
            points={[
              s.boardingPoint,
              s.droppingPoint,
              s.returnBoardingPoint,
              s.returnDroppingPoint,
            ]}
            passengers={[s.dataSource, s.returnDataSource]}
            expanded={[s.expanded, s.returnExpanded]}
            onToggle={this.toggleCard}
          />
          <PromoNotices notices={promoNotices(s, s.walletAmount)} />
          <WalletOption
            row={walletRow(s, s.walletAmount, s.checked, s.appliedWalletAmount, currency)}
            onPress={this.checkWallet}
          />
          {s.zeroPayable ? <ContinueWithWallet onPress={this.continueWithWallet} /> : null}
          <PaymentMethods
            showMpesa={s.showMpesa}
            showCardPayment={s.showCardPayment}
            onPay={this.payFromMpesa}
          />
        </ScrollView>
        <DueNowBar
          amount={currency + ' ' + formatMoney(s.payFromMpesaAmount)}
          onPress={this.openBreakup}
        />
        <FareBreakupSheet
          visible={s.showBreakup}
          rows={fareBreakupRows(figuresOf(s), s.isReturnTrip, currency)}
          onClose={this.closeBreakup}
        />
        <MpesaWaitOverlay visible={s.showMpesaTimer} remaining={s.remainingMpesaTime} />
        <ProgressOverlay visible={s.visible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
});
