import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { resetHome } from '../core/navigation/navigator';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { isFailure } from '../core/api/types';
import type { NamedPoint, PassengerEntry } from '../core/bookingTypes';
import { startCountdown, type CountdownHandle } from '../platform/clock';
import { addBackListener } from '../platform/backButton';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { showAlert, showBanner, showToast } from '../ui/feedback';
import { colors, common, fontSizes } from '../ui/theme';
import {
  applyWallet,
  calculateDiscount,
  dropExpiredDiscount,
  fareBreakupRows,
  toAmount,
  untickWallet,
  withWallet,
  type Figures,
} from './amountDue';
import {
  buildInitRequest,
  checkOutcome,
  checkRequestFromTicket,
  failureText,
  formatRemaining,
  HOLD_MS,
  INIT_PATH,
  initOutcome,
  METHODS_PATH,
  MPESA_WAIT_MS,
  NOT_YET_PAID,
  payerPhone,
  ticketNumberOf,
} from './mpesaFlow';
import {
  journeyHeaderLines,
  paymentSubtitle,
  promoFlags,
  promoNotices,
  walletRow,
  type PromoFlags,
} from './paymentView';
import {
  completeConfirmedBooking,
  postPayment,
  postPaymentCheck,
  reportNoReply,
} from './paymentCheck';
import { JourneyCard } from './JourneyCard';
import { FareBreakupSheet } from './FareBreakupSheet';
import { MpesaWaitOverlay } from './MpesaWaitOverlay';
import type { PaymentOptionParams } from './routeParams';
import { formatMoney } from '../core/AppUtils/numberFormat';

type Props = HomeScreenProps<'PaymentOption'>;
type PayKind = 'goMpesa' | 'goPaymentGateway';

interface State extends Figures, PromoFlags {
  visible: boolean;
  boardingPoint: NamedPoint;
  droppingPoint: NamedPoint;
  returnBoardingPoint: NamedPoint;
  returnDroppingPoint: NamedPoint;
  dataSource: PassengerEntry[];
  returnDataSource: PassengerEntry[];
  currency_code: string;
  walletAmount: number;
  checked: boolean;
  showMpesa: boolean;
  showCardPayment: boolean;
  expanded: boolean;
  returnExpanded: boolean;
  remainingTime: string;
  remainingMpesaTime: string;
  showMpesaTimer: boolean;
  showBreakup: boolean;
}

const EXPIRY_TITLE = 'You ran out of time!';
const EXPIRY_MESSAGE =
  'Your booking time has expired.Please select your seat again and complete your booking within the allotted time';
const WALLET_ONLY_MESSAGE =
  'You alerady have applied wallet. There is no extra amount to pay. Please click on continue with wallet to book your seat.';
const NO_REPLY = 'We got no reply to your payment request.';
const NO_CHECK_REPLY =
  'We could not check your payment. Please confirm it here once you have paid.';

const emptyPoint: NamedPoint = { id: '', name: '' };

function figuresOf(s: Figures): Figures {
  return {
    onwardTotal: s.onwardTotal,
    returnTotal: s.returnTotal,
    onwardDiscount: s.onwardDiscount,
    returnDiscount: s.returnDiscount,
    totalGrossAmount: s.totalGrossAmount,
    totalDiscount: s.totalDiscount,
    onwardDiscountId: s.onwardDiscountId,
    returnDiscountId: s.returnDiscountId,
    totalTicketAmount: s.totalTicketAmount,
    appliedWalletAmount: s.appliedWalletAmount,
    payFromMpesaAmount: s.payFromMpesaAmount,
    zeroPayable: s.zeroPayable,
  };
}

export default class PaymentOption extends React.Component<Props, State> {
  private mounted = false;
  // End-of-timer handling runs once per opening of the screen.
  private holdExpiryHandled = false;
  private mpesaExpiryHandled = false;
  private mpesaWaitStarted = false;
  /** A payment request, the wait or the check is under way: further pay taps are ignored. */
  private paying = false;
  /** The hold ran out while a request was out; the traveller is told once it comes back refused. */
  private holdExpiredWhilePaying = false;
  private hold: CountdownHandle | null = null;
  private removeWaitBack: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const p = this.params();
    const isReturnTrip = Boolean(p.isReturnTrip);
    const { onwardInformation: onward, returnInformation: ret } = Global.SELECTED_TRIP_INFORMATION;
    const figures = calculateDiscount(onward, ret, isReturnTrip);
    this.state = {
      ...figures,
      ...promoFlags(isReturnTrip, onward, ret),
      visible: false,
      boardingPoint: (isReturnTrip ? onward.boardingPoint : p.boardingPoint) ?? emptyPoint,
      droppingPoint: (isReturnTrip ? onward.droppingPoint : p.droppingPoint) ?? emptyPoint,
      returnBoardingPoint: (isReturnTrip && ret.boardingPoint) || emptyPoint,
      returnDroppingPoint: (isReturnTrip && ret.droppingPoint) || emptyPoint,
      dataSource: p.onwardArray ?? [],
      returnDataSource: p.returnArray ?? [],
      currency_code: String(Global.PASSENGERINFO.onwardInfo.currency_code ?? ''),
      walletAmount: toAmount(p.walletAmount),
      checked: false,
      showMpesa: false,
      showCardPayment: false,
      expanded: false,
      returnExpanded: false,
      remainingTime: '',
      remainingMpesaTime: '',
      showMpesaTimer: false,
      showBreakup: false,
    };
  }

  private params(): PaymentOptionParams {
    return this.props.route.params ?? { booking_reference: '' };
  }

  componentDidMount() {
    this.mounted = true;
    void this.getPaymentOptionDetails();
    this.setHeader();
    this.setTimer();
    void this.loadWalletBalance();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unblockBack();
    Global.MPESA_TIMER?.stop();
    Global.MPESA_TIMER = null;
    this.hold?.stop();
    if (Global.TIMER === this.hold) Global.TIMER = null;
  }

  private setHeader() {
    const p = this.params();
    const subtitle = paymentSubtitle(
      this.state.isReturnTrip,
      p.title,
      p.bus_datetime,
      Global.SELECTED_TRIP_INFORMATION.onwardInformation,
    );
    this.props.navigation.setOptions({
      title: 'Select Payment Mode',
      headerTitle: () => (
        <View>
          <Text style={styles.headerTitle}>Select Payment Mode</Text>
          <Text style={styles.headerSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
      ),
      headerLeft: () => <HeaderBackArrow onPress={this.onHeaderBack} />,
      headerBackVisible: false,
      gestureEnabled: false,
    });
  }

  private onHeaderBack = () => {
    // Leaving while a payment is under way would lose its outcome.
    if (this.paying) return;
    AppUtils.openAlert(this.props.navigation);
  };

  async getPaymentOptionDetails() {
    Global.HEADER.authorization = Global.TOKEN || Global.GUEST_TOKEN;
    Global.HEADER.sourcetype = 'app';
    const result = await WebServiceHandler.post(Global.HOST_URL + METHODS_PATH, Global.HEADER, {});
    if (!this.mounted) return;
    if (isFailure(result)) {
      AppUtils.validateApiError(result, this.props.navigation);
      return;
    }
    this.setState({
      showMpesa: result.reply.mpesa === true,
      showCardPayment: result.reply.cardPayment === true,
    });
  }

  private async loadWalletBalance() {
    Global.HEADER.authorization = Global.TOKEN || Global.GUEST_TOKEN;
    const result = await AppUtils.requestWalletData();
    if (!this.mounted) return;
    if (isFailure(result)) {
      AppUtils.validateApiError(result, this.props.navigation);
      return;
    }
    const amount = AppUtils.walletAmountFrom(result);
    if (amount === undefined) return;
    Global.APP_WALLET_AMOUNT = amount;
    // A ticked wallet follows the balance, so the share never exceeds what is there.
    this.setState((s) => {
      const checked = s.checked && amount > 0;
      return { walletAmount: amount, checked, ...withWallet(figuresOf(s), checked, amount) };
    });
  }

  setTimer() {
    Global.TIMER?.stop();
    this.hold = startCountdown(
      HOLD_MS,
      (ms) => {
        if (this.mounted && ms > 0) this.setState({ remainingTime: formatRemaining(ms) });
      },
      () => this.holdEnded(),
    );
    Global.TIMER = this.hold;
  }

  private holdEnded() {
    if (!this.mounted || this.holdExpiryHandled) return;
    this.holdExpiryHandled = true;
    this.setState({ remainingTime: formatRemaining(0) });
    if (this.mpesaWaitStarted) return;
    if (this.paying) this.holdExpiredWhilePaying = true;
    else this.showHoldExpiryAlert();
  }

  private showHoldExpiryAlert() {
    showAlert(
      EXPIRY_TITLE,
      EXPIRY_MESSAGE,
      [{ text: 'OK', onPress: () => AppUtils.cancelTicket(this.props.navigation) }],
      false,
    );
  }

  private stopTimers() {
    Global.MPESA_TIMER?.stop();
    Global.MPESA_TIMER = null;
    this.hold?.stop();
    Global.TIMER?.stop();
    Global.TIMER = null;
  }

  checkWallet = () => {
    if (this.paying) return;
    if (!Global.TOKEN) {
      showToast('Please login to use your wallet.');
      return;
    }
    this.setState((s) =>
      s.checked
        ? { checked: false, ...untickWallet(figuresOf(s)) }
        : { checked: true, ...applyWallet(figuresOf(s), s.walletAmount) },
    );
  };

  payFromMpesa(kind: PayKind) {
    if (this.paying) return;
    if (this.state.zeroPayable) {
      showAlert('Payment Information', WALLET_ONLY_MESSAGE, [{ text: 'OK' }], false);
      return;
    }
    this.booking(kind);
  }

  booking(kind: PayKind) {
    if (kind === 'goPaymentGateway') {
      // The card gateway is not part of this app yet.
      showAlert(
        'Payment Gateway',
        'Card payment is not available in the app yet. Please pay with M-pesa.',
        [{ text: 'OK' }],
      );
      return;
    }
    void this.initMpesaRequest();
  }

  async initMpesaRequest() {
    if (this.paying) return;
    this.paying = true;
    this.setState({ visible: true });
    const s = this.state;
    const request = buildInitRequest({
      bookingRef: String(this.params().booking_reference ?? ''),
      phone: payerPhone(this.params().passenger),
      checked: s.checked,
      isOnwardPromotional: s.isOnwardPromotional,
      isReturnPromotional: s.isReturnPromotional,
      onwardDiscountId: s.onwardDiscountId,
      returnDiscountId: s.returnDiscountId,
    });
    const result = await postPayment(INIT_PATH, request);
    if (!this.mounted) return;
    this.setState({ visible: false });
    if (isFailure(result)) {
      this.paying = false;
      if (!AppUtils.validateApiError(result, this.props.navigation)) {
        this.offerManualCheck(failureText(result, NO_REPLY));
      }
      return;
    }
    const reply = result.reply;
    const ticketNumber = ticketNumberOf(reply);
    if (ticketNumber) Global.PASSENGERINFO.onwardInfo.ticket_number = ticketNumber;
    const outcome = initOutcome(reply);
    if (outcome.kind === 'refused') {
      if (outcome.warnText) showBanner('warn', outcome.warnText);
      const { drop, errorText } = outcome.expired;
      if (drop) {
        this.setState((st) => ({
          ...dropExpiredDiscount(figuresOf(st), drop, st.checked, st.walletAmount),
        }));
      }
      if (errorText) showBanner('error', errorText);
      if (!outcome.warnText && !errorText) {
        showBanner('warn', 'Your payment request was not accepted. Please try again.');
      }
      this.paying = false;
      if (this.holdExpiredWhilePaying) this.showHoldExpiryAlert();
      return;
    }
    if (outcome.kind === 'confirmed') {
      this.stopTimers();
      Global.PASSENGERINFO.onwardInfo.status = 'confirmed';
      resetHome('MyTrip');
    } else {
      this.setMpesaTimer();
    }
    if (outcome.successText) showBanner('success', outcome.successText);
    void AppUtils.getWalletBalance(this.props.navigation);
  }

  /** No reply: the prompt may or may not have gone out, so both retrying and checking stay open. */
  private offerManualCheck(reason: string) {
    showAlert(
      'Payment Status',
      reason +
        ' If an M-Pesa prompt reached your phone and you paid, choose Confirm Payment. Otherwise try again.',
      [
        {
          text: 'Try again',
          onPress: () => {
            if (this.holdExpiredWhilePaying) this.showHoldExpiryAlert();
          },
        },
        { text: 'Confirm Payment', onPress: () => this.openConfirmPayment() },
      ],
      false,
    );
  }

  setMpesaTimer() {
    Global.MPESA_TIMER?.stop();
    this.mpesaWaitStarted = true;
    this.setState({ showMpesaTimer: true, remainingMpesaTime: '' });
    this.blockBack();
    Global.MPESA_TIMER = startCountdown(
      MPESA_WAIT_MS,
      (ms) => {
        if (this.mounted && ms > 0) this.setState({ remainingMpesaTime: formatRemaining(ms) });
      },
      () => this.mpesaWaitEnded(),
    );
  }

  private mpesaWaitEnded() {
    if (!this.mounted) return;
    this.unblockBack();
    this.setState({ showMpesaTimer: false });
    if (this.mpesaExpiryHandled) return;
    this.mpesaExpiryHandled = true;
    this.setState({ remainingMpesaTime: formatRemaining(0) });
    void this.redirectToConfirmTicket();
  }

  async redirectToConfirmTicket() {
    this.setState({ visible: true });
    const phone = payerPhone(this.params().passenger);
    const result = await postPaymentCheck(
      checkRequestFromTicket(Global.PASSENGERINFO.onwardInfo, phone),
    );
    if (!this.mounted) return;
    this.stopTimers();
    this.setState({ visible: false });
    if (isFailure(result)) {
      if (!reportNoReply(result, this.props.navigation, NO_CHECK_REPLY)) this.openConfirmPayment();
      return;
    }
    const outcome = checkOutcome(result.reply);
    if (outcome.paid) {
      completeConfirmedBooking(outcome.text);
    } else {
      showBanner('warn', outcome.text || NOT_YET_PAID);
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
    });
  }

  private blockBack() {
    this.unblockBack();
    this.removeWaitBack = addBackListener(() => true);
  }

  private unblockBack() {
    this.removeWaitBack?.();
    this.removeWaitBack = null;
  }

  private renderNotices() {
    return promoNotices(this.state, this.state.walletAmount).map((notice) => (
      <View key={notice.heading} style={styles.notice}>
        <Text style={styles.noticeText}>{notice.heading}</Text>
        {notice.lines.map((line, i) => (
          <Text key={i} style={styles.noticeText}>
            {line}
          </Text>
        ))}
      </View>
    ));
  }

  private renderWallet() {
    const s = this.state;
    const row = walletRow(s, s.walletAmount, s.checked, s.appliedWalletAmount, s.currency_code);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Use MyWallet Balance"
        accessibilityState={{ disabled: !row.enabled }}
        aria-checked={row.ticked}
        disabled={!row.enabled}
        onPress={this.checkWallet}
        style={[common.card, common.row]}
      >
        <MaterialIcons
          name={row.ticked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={row.enabled ? Global.NAV_BAR_COLOR : colors.gray}
        />
        <View style={styles.walletText}>
          <Text style={styles.bold}>Use MyWallet Balance</Text>
          <Text style={common.text}>{row.caption}</Text>
        </View>
        {row.applied ? <Text style={styles.applied}>Applied</Text> : null}
      </Pressable>
    );
  }

  private renderMethods() {
    const { showMpesa, showCardPayment } = this.state;
    return (
      <View style={common.card}>
        {showMpesa ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="M-pesa Payment"
            onPress={() => this.payFromMpesa('goMpesa')}
            style={[styles.method, showCardPayment && styles.divider]}
          >
            <MaterialIcons name="credit-card" size={22} color={colors.lightBlack} />
            <Text style={styles.methodText}>M-pesa Payment</Text>
            <Text style={styles.mpesaLogo}>M-PESA</Text>
          </Pressable>
        ) : null}
        {showCardPayment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Payment Gateway"
            onPress={() => this.payFromMpesa('goPaymentGateway')}
            style={styles.method}
          >
            <MaterialIcons name="credit-card" size={22} color={colors.lightBlack} />
            <Text style={styles.methodText}>Payment Gateway</Text>
            <Text style={styles.cardLogos}>BANK VISA MC AMEX</Text>
          </Pressable>
        ) : null}
        {!showMpesa && !showCardPayment ? (
          <Text style={common.text}> No Payment options available</Text>
        ) : null}
      </View>
    );
  }

  render() {
    const s = this.state;
    const { onwardInformation: onward, returnInformation: ret } = Global.SELECTED_TRIP_INFORMATION;
    const currency = s.currency_code;
    return (
      <View style={common.screen}>
        <View style={styles.timerBar} accessibilityLabel="Time left to pay">
          <MaterialIcons name="access-time" size={18} color={Global.WHITE_COLOR} />
          <Text style={styles.timerText}>{' ' + s.remainingTime + ' Minutes left'}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <JourneyCard
            lines={journeyHeaderLines(onward, 'onward', s.isReturnTrip)}
            boardingPoint={s.boardingPoint}
            droppingPoint={s.droppingPoint}
            passengers={s.dataSource}
            expanded={s.expanded}
            onToggle={() => this.setState({ expanded: !s.expanded })}
          />
          {s.isReturnTrip ? (
            <JourneyCard
              lines={journeyHeaderLines(ret, 'return', true)}
              boardingPoint={s.returnBoardingPoint}
              droppingPoint={s.returnDroppingPoint}
              passengers={s.returnDataSource}
              expanded={s.returnExpanded}
              onToggle={() => this.setState({ returnExpanded: !s.returnExpanded })}
            />
          ) : null}
          {this.renderNotices()}
          {this.renderWallet()}
          {s.zeroPayable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue with wallet"
              onPress={() => this.booking('goMpesa')}
              style={styles.walletButton}
            >
              <Text style={common.buttonText}>Continue with wallet</Text>
            </Pressable>
          ) : null}
          <Text style={styles.sectionTitle}>Payment Options</Text>
          {this.renderMethods()}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'Due now ' + currency + ' ' + formatMoney(s.payFromMpesaAmount)}
          onPress={() => this.setState({ showBreakup: true })}
          style={styles.dueBar}
        >
          <Text style={styles.dueAmount}>
            {currency + ' ' + formatMoney(s.payFromMpesaAmount)}
            <Text style={styles.dueSmall}> Due now</Text>
          </Text>
          <MaterialIcons name="info-outline" size={22} color={Global.WHITE_COLOR} />
        </Pressable>
        <FareBreakupSheet
          visible={s.showBreakup}
          rows={fareBreakupRows(figuresOf(s), s.isReturnTrip, currency)}
          onClose={() => this.setState({ showBreakup: false })}
        />
        <MpesaWaitOverlay visible={s.showMpesaTimer} remaining={s.remainingMpesaTime} />
        <ProgressOverlay visible={s.visible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  headerTitle: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.headerTitle },
  headerSubtitle: { color: '#FFD700', fontSize: fontSizes.small },
  timerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Global.RED_FERROLYN,
    paddingVertical: 6,
  },
  timerText: { color: colors.white, fontSize: fontSizes.description, fontWeight: 'bold' },
  scroll: { paddingBottom: 24 },
  notice: {
    backgroundColor: '#FFF8C4',
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 6,
  },
  noticeText: { fontWeight: 'bold', textAlign: 'center', color: colors.lightBlack },
  walletText: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', fontSize: fontSizes.description, color: colors.lightBlack },
  applied: { color: colors.success, fontWeight: 'bold' },
  walletButton: {
    ...common.button,
    backgroundColor: '#dc3545',
    marginHorizontal: 10,
  },
  sectionTitle: {
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginHorizontal: 10,
    marginTop: 12,
  },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.darkGray },
  methodText: {
    flex: 1,
    marginLeft: 10,
    fontSize: fontSizes.description,
    color: colors.lightBlack,
  },
  mpesaLogo: { color: '#4CAF50', fontWeight: 'bold' },
  cardLogos: { color: colors.gray, fontSize: fontSizes.small, fontWeight: 'bold' },
  dueBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Global.BLACK_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dueAmount: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  dueSmall: { fontSize: fontSizes.small, fontWeight: 'normal' },
});
