/*
 * Runs the payment step of a booking: it shows what is due, takes the wallet tick and the payment
 * tap, and follows an M-Pesa request to its outcome. Mounting starts the seat-hold countdown and
 * two independent reads, payment methods and wallet balance, which fill the state as they arrive.
 * A payment goes from the tap through initMpesaRequest to a timed wait and then a check, ending in
 * a finished booking, a reported failure or the manual confirmation screen. Plain fields, not
 * state, keep the countdowns and the request from acting at once. After each await onScreen.still
 * is tested, so a late reply changes nothing on a closed screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import type { LegName } from '../core/bookingTypes';
import { AppUtils } from '../core/AppUtils';
import { startCountdown, type CountdownHandle } from '../platform/clock';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { showBanner, showToast } from '../ui/feedback';
import { common, space } from '../ui/theme';
import { formatAmount } from '../core/AppUtils/numberFormat';
import { dropExpiredDiscount, fareBreakupRows } from './amountDue.rules';
import {
  checkPayment,
  checkRequestFromTicket,
  finishPaidBooking,
  getPaymentMethods,
  initRequestOf,
  payerPhone,
  reportPaymentFailure,
  sendMpesaPrompt,
  type PromptRefusal,
} from './paymentApi';
import {
  figuresOf,
  formatRemaining,
  HOLD_MS,
  initialPaymentState,
  MPESA_WAIT_MS,
  paymentSubtitle,
  promoNotices,
  promptNumber,
  toggledWallet,
  walletRow,
  withBalance,
  type PaymentState,
} from './paymentOption.rules';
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
import { t } from '../core/i18n';
import { failureText } from '../core/AppUtils/failurePolicy';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'PaymentOption'>;

export default class PaymentOption extends RouteScreen<Props, PaymentState> {
  // End-of-timer handling runs once per opening of the screen.
  private holdExpiryHandled = false;
  private mpesaExpiryHandled = false;
  /**
   * Set when the M-Pesa wait begins and not reset here: from then on the end of the hold brings no
   * alert, since the wait leads to its own check.
   */
  private mpesaWaitStarted = false;
  /** A payment request, the wait or the check is under way: further pay taps are ignored. */
  private paying = false;
  /** The hold ran out while a request was out; the traveller is told once it comes back refused. */
  private holdExpiredWhilePaying = false;
  private hold: CountdownHandle | null = null;
  /** When the seat hold ends, on the device's clock; the manual payment screen shows it. */
  private holdEndsAt = 0;

  constructor(props: Props) {
    super(props);
    // The trip and ticket are read from Global once to work out the opening figures; later changes
    // to the amounts go through setState.
    const { onwardInformation: onward, returnInformation: ret } = Global.SELECTED_TRIP_INFORMATION;
    this.state = initialPaymentState(this.params(), {
      onward,
      ret,
      ticket: Global.PASSENGERINFO.onwardInfo,
    });
  }

  private params(): PaymentOptionParams {
    // Opened without params, the screen works with an empty booking reference instead of failing
    // on undefined.
    return this.props.route.params ?? { booking_reference: '' };
  }

  componentDidMount() {
    super.componentDidMount();
    void this.getPaymentOptionDetails();
    this.setHeader();
    // The hold is counted from mounting, so each new mount starts again with the full HOLD_MS.
    this.setTimer();
    void this.loadWalletBalance();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    AppUtils.stopPaymentTimers(this.hold);
  }

  // Set once: the header's pieces draw their texts in the language of the moment.
  private setHeader() {
    const p = this.params();
    // A function rather than a text, so isReturnTrip is read from the state whenever the header
    // asks for its subtitle.
    const subtitle = () =>
      paymentSubtitle(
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
    AppUtils.openAlert();
  };

  async getPaymentOptionDetails() {
    const read = await getPaymentMethods();
    // A failed read leaves the opening state as it was, and no message is shown from here.
    if (read.kind === 'success' && this.onScreen.still) this.setState(read.value);
  }

  private async loadWalletBalance() {
    const amount = AppUtils.shownBalance(await AppUtils.getWalletBalance());
    if (!this.onScreen.still || amount === undefined) return;
    // The updater form works on the state of the moment, so whatever changed while the balance was
    // loading is not overwritten by older values.
    this.setState((s) => withBalance(s, amount));
  }

  setTimer() {
    this.holdEndsAt = Date.now() + HOLD_MS;
    this.hold = startCountdown(
      HOLD_MS,
      (ms) => {
        // Zero is left to holdEnded, which writes the final text and decides what follows.
        if (this.onScreen.still && ms > 0) this.setState({ remainingTime: formatRemaining(ms) });
      },
      () => this.holdEnded(),
    );
    AppUtils.setHoldTimer(this.hold);
  }

  /**
   * The end of the hold has three outcomes. During the M-Pesa wait only the clock text changes;
   * while a request is out the expiry is noted for later; otherwise the alert appears at once, and
   * its OK cancels the ticket.
   */
  private holdEnded() {
    if (!this.onScreen.still || this.holdExpiryHandled) return;
    this.holdExpiryHandled = true;
    this.setState({ remainingTime: formatRemaining(0) });
    if (this.mpesaWaitStarted) return;
    if (this.paying) this.holdExpiredWhilePaying = true;
    else this.showHoldExpiryAlert();
  }

  private showHoldExpiryAlert() {
    alerts.showHoldExpiryAlert(() => AppUtils.cancelTicket());
  }

  checkWallet = () => {
    // The tick decides the wallet share of the request, so it must not change once a payment is
    // under way.
    if (this.paying) return;
    if (!Global.TOKEN) {
      showToast(t('payment.loginForWallet'));
      return;
    }
    this.setState((s) => toggledWallet(s));
  };

  /** A tap on a payment method, M-Pesa or the card gateway. */
  payFromMpesa = (kind: PayKind) => {
    if (this.paying) return;
    // With nothing left to pay by M-Pesa or card, the traveller is pointed to the wallet button,
    // which calls booking directly and so passes this check by.
    if (this.state.zeroPayable) {
      alerts.showWalletOnlyAlert();
      return;
    }
    this.booking(kind);
  };

  /** The card gateway, or the M-Pesa request (which also serves a payment by wallet alone). */
  booking(kind: PayKind) {
    if (kind === 'goPaymentGateway') alerts.showCardGatewayAlert();
    else void this.initMpesaRequest();
  }

  async initMpesaRequest() {
    // Checked again here because the wallet button and the retry in the dialog do not come through
    // payFromMpesa.
    if (this.paying) return;
    // A field changes at once, whereas setState may wait for a render; a quick second tap
    // therefore already finds it set. It stays set after a success, through the wait and the
    // check.
    this.paying = true;
    this.setState({ progressShown: true });
    const read = await sendMpesaPrompt(initRequestOf(this.params(), this.state));
    if (!this.onScreen.still) return;
    this.setState({ progressShown: false });
    if (read.kind === 'refused') {
      this.promptRefused(read);
      return;
    }
    if (read.kind !== 'success') {
      // Freed before the dialog opens: its retry calls initMpesaRequest, which would return at
      // once if the flag were still set.
      this.paying = false;
      // An incomplete reply is treated like a refusal, with its own message. Other failures offer
      // a retry or a manual check, unless policyTookOver returns true, in which case nothing more
      // is shown here.
      if (read.kind === 'badReply' && read.cause === 'incomplete') this.refused(read.message);
      else if (!AppUtils.policyTookOver(read)) {
        this.offerManualCheck(failureText(read, t('payment.noReply')));
      }
      return;
    }
    const { kind, successText } = read.value;
    // A confirmed payment finishes the booking without a wait; the other successful kind starts
    // the countdown for the traveller to answer the prompt.
    if (kind === 'confirmed') {
      finishPaidBooking(successText);
    } else {
      this.setMpesaTimer();
      if (successText) showBanner('success', successText);
    }
    void AppUtils.getWalletBalance();
  }

  /** The server's warning, then the expired offers: dropped from the figures and named. */
  private promptRefused(refusal: PromptRefusal) {
    if (refusal.message) showBanner('warn', refusal.message);
    const { drop, errorText } = refusal.expired;
    if (drop) {
      // The wallet is applied again to the higher amount. With a fare of 1500, a discount of 150
      // and 1350 from the wallet, nothing was due; once the discount goes, 150 is due and
      // zeroPayable turns false.
      this.setState((st) => dropExpiredDiscount(figuresOf(st), drop, st.checked, st.walletAmount));
    }
    if (errorText) showBanner('error', errorText);
    // The general text is used only when neither banner above appeared, so one refusal is not
    // explained twice.
    this.refused(refusal.message || errorText ? '' : t('payment.notAccepted'));
  }

  /** The request came back refused or unusable: the traveller stays and may pay again. */
  private refused(warning: string) {
    if (warning) showBanner('warn', warning);
    this.paying = false;
    // The expiry put off by holdEnded is shown now that the request is settled; its OK cancels the
    // ticket.
    if (this.holdExpiredWhilePaying) this.showHoldExpiryAlert();
  }

  private offerManualCheck(reason: string) {
    alerts.showManualCheckOffer(
      reason,
      () => {
        // If the hold ended while the request was out, trying again leads to the expiry alert
        // instead of a new request for seats no longer held.
        if (this.holdExpiredWhilePaying) this.showHoldExpiryAlert();
        else void this.initMpesaRequest();
      },
      () => this.openConfirmPayment(),
    );
  }

  setMpesaTimer() {
    // Set before the countdown starts, so a hold that ends from here on cannot raise its alert
    // over the wait.
    this.mpesaWaitStarted = true;
    // The remaining time is blank until the first tick, which keeps an earlier value from showing.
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
    // The overlay closes before the check starts, so the progress overlay takes its place.
    this.setState({ showMpesaTimer: false });
    if (this.mpesaExpiryHandled) return;
    this.mpesaExpiryHandled = true;
    this.setState({ remainingMpesaTime: formatRemaining(0) });
    void this.redirectToConfirmTicket();
  }

  async redirectToConfirmTicket() {
    this.setState({ progressShown: true });
    const phone = payerPhone(this.params().passenger);
    const request = checkRequestFromTicket(Global.PASSENGERINFO.onwardInfo, phone);
    const read = await checkPayment(request);
    if (!this.onScreen.still) return;
    // The timers run on during the check and stop once its reply is in, whatever the outcome.
    AppUtils.stopPaymentTimers();
    this.setState({ progressShown: false });
    if (read.kind === 'success') {
      finishPaidBooking(read.value);
      return;
    }
    const texts = { refused: t('payment.notYetPaid'), unreached: t('payment.noCheckReply') };
    // The manual screen opens only if reportPaymentFailure returns false; a true result ends the
    // flow here.
    if (!reportPaymentFailure(read, texts)) this.openConfirmPayment();
  }

  /** The manual check; this screen's countdown stops, as the hold is then the server's matter. */
  private openConfirmPayment() {
    AppUtils.stopPaymentTimers();
    // Needed because a failed prompt has already cleared the flag. Nothing on this path clears it
    // again, so payment taps, the wallet tick and the header's back button stay ignored on this
    // screen.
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
  /**
   * Payment by wallet alone uses the M-Pesa request too; the request is built from the state,
   * where the wallet share already stands.
   */
  private continueWithWallet = () => this.booking('goMpesa');

  render() {
    const s = this.state;
    // The journey cards draw the trip from Global at each render, while points, passengers and
    // amounts come from the state.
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
            promptNumber={promptNumber(this.params().passenger)}
            onPay={this.payFromMpesa}
          />
        </ScrollView>
        <DueNowBar
          amount={formatAmount(currency, s.payFromMpesaAmount)}
          onPress={this.openBreakup}
        />
        <FareBreakupSheet
          visible={s.showBreakup}
          rows={fareBreakupRows(figuresOf(s), s.isReturnTrip, currency)}
          onClose={this.closeBreakup}
        />
        <MpesaWaitOverlay visible={s.showMpesaTimer} remaining={s.remainingMpesaTime} />
        <ProgressOverlay visible={s.progressShown} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: space.xxl },
});
