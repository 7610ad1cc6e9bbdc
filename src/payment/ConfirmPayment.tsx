/*
 * Shows the steps for paying by mobile money and asks the server, on a press, whether the payment
 * has arrived. The ticket comes from Global and the amount, phone number and hold end from the
 * route. A press on the button sends one check; its answer either finishes the booking or is
 * reported as a failure, and the screen stays for another try. Beside this, a countdown started on
 * mounting redraws the hold notice once the seats are no longer held. While a check is out, the
 * screen's other ways to leave are ignored.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes, typeScale, space } from '../ui/theme';
import { startCountdown, type CountdownHandle } from '../platform/clock';
import { holdNotice, supportDomain } from './confirmPayment.rules';
import { HoldNoticeLine } from './HoldNoticeLine';
import {
  checkPayment,
  checkRequestFromTicket,
  finishPaidBooking,
  reportPaymentFailure,
} from './paymentApi';
import { t } from '../core/i18n';
import { ActionButton } from '../ui/ActionButton';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'ConfirmPayment'>;

interface State {
  progressShown: boolean;
  /** Redraws the hold notice once the hold has ended. */
  now: number;
}

export default class ConfirmPayment extends RouteScreen<Props, State> {
  state: State = { progressShown: false, now: Date.now() };
  private holdWatch: CountdownHandle | null = null;
  /** One check at a time: a press while one is out is ignored. */
  private checking = false;

  componentDidMount() {
    super.componentDidMount();
    // Its label follows the language by itself: set once.
    this.props.navigation.setOptions({
      // The arrow leads to onHeaderBack, so that it can be ignored during a check and ask before
      // leaving.
      headerLeft: () => <HeaderBackArrow onPress={this.onHeaderBack} />,
    });
    this.watchHold();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Stops a countdown that is still running, so it does not outlive the screen. There is none
    // when no hold end was given or it had already passed.
    this.holdWatch?.stop();
  }

  private watchHold() {
    const endsAt = this.props.route.params?.holdEndsAt;
    // A missing end time becomes NaN, which the next line treats like a hold that is over.
    const left = typeof endsAt === 'number' ? endsAt - Date.now() : NaN;
    // Written as a negation on purpose: every comparison with NaN is false, so left <= 0 would let
    // a missing end time through to the countdown.
    if (!(left > 0)) return;
    // The middle callback is empty because the notice shows the end time and not the time left;
    // one redraw at the end is enough. With an end at 14:35 and the screen opened at 14:30, left
    // is 300000 ms.
    this.holdWatch = startCountdown(
      left,
      () => undefined,
      () => {
        if (this.onScreen.still) this.setState({ now: Date.now() });
      },
    );
  }

  /**
   * Like the other exits, it does nothing while a check is out, so the answer still finds the
   * screen it belongs to.
   */
  searchAgain = () => {
    if (this.checking) return;
    AppUtils.cancelTicket();
  };

  /**
   * Opens an alert instead of going back at once.
   */
  private onHeaderBack = () => {
    if (this.checking) return;
    AppUtils.openConfirmPaymentAlert();
  };

  /**
   * Runs one check from press to outcome. The ticket is read at the press, not on mounting, and
   * each kind of answer takes the overlay away as long as the screen is still there.
   */
  confirmPayment = async () => {
    if (this.checking) return;
    // A plain field changes at once, while state may only change with the next redraw; a quick
    // second press would still see the old value there.
    this.checking = true;
    this.setState({ progressShown: true });
    const ticket = Global.PASSENGERINFO.onwardInfo;
    // Without the fallback a missing number would be sent as the text "undefined".
    const request = checkRequestFromTicket(ticket, String(this.props.route.params?.phoneNO ?? ''));
    const read = await checkPayment(request);
    // Cleared before the outcome is handled, so a refused check can be repeated right away.
    this.checking = false;
    // After the wait the screen may be gone; then the answer sets no state, shows no banner and
    // moves no screen.
    if (!this.onScreen.still) return;
    this.setState({ progressShown: false });
    // The two sentences are passed for a payment not found yet and for a check that failed. When
    // the server sends its own message, as "Not received" in the test, that one is shown.
    if (read.kind === 'success') finishPaidBooking(read.value);
    else
      reportPaymentFailure(read, {
        refused: t('payment.notYetPaid'),
        unreached: t('payment.checkFailed'),
      });
  };

  goTicketDetail = () => {
    if (this.checking) return;
    AppUtils.goToTicketDetail();
  };

  render() {
    const ticket = Global.PASSENGERINFO.onwardInfo;
    const reference = String(ticket.booking_reference ?? '');
    const currency = String(ticket.currency_code ?? '');
    // A missing amount is shown as 0 in the ticket's currency.
    const money = AppUtils.formatAmount(currency, this.props.route.params?.amount ?? 0);
    const seats = Global.PASSENGER_DETAILS.onwardDetails.length;
    // Compares the end with the time in state and not with the clock, so the notice changes when
    // watchHold stores a new time. An end at 14:35 reads as held while now is 14:30, and as ended
    // once now is 14:35.
    const hold = holdNotice(this.props.route.params?.holdEndsAt, this.state.now, seats);
    // Pairs of number and text. An empty number marks a line that belongs to step 2; such lines
    // carry their own numeral in the text, like "iii) Enter 123456 as your business number".
    const steps: [string, React.ReactNode][] = [
      ['1.', t('payment.stepPrompt', { amount: money, reference })],
      ['2.', t('payment.stepChooseMpesa')],
      ['', t('payment.stepSimToolkit')],
      [
        '',
        <Text key="ref">
          {t('payment.stepAccountNumber')}
          <Text style={styles.reference}>{reference}</Text>
        </Text>,
      ],
      ['', t('payment.stepBusinessNumber', { paybill: Global.PAYBILL })],
      ['', t('payment.stepReference', { reference })],
      ['', t('payment.stepAmount', { amount: money })],
      ['', t('payment.stepPin')],
      [
        '3.',
        <Text key="help">
          {t('payment.stepHelp', { phone: Global.MOBILENO })}
          <Text style={styles.domain}>{supportDomain()}</Text>
        </Text>,
      ],
    ];
    return (
      <View style={common.screen}>
        <ScrollView>
          <View style={common.card}>
            <Text style={styles.heading} accessibilityRole="header">
              {t('payment.proceedToPay')}
            </Text>
            {hold ? <HoldNoticeLine notice={hold} onSearchAgain={this.searchAgain} /> : null}
            <Text style={styles.warning}>
              {t('payment.ensurePaidBefore')}
              <Text style={styles.green}>{'"' + t('payment.confirmPayment') + '"'}</Text>
              {t('payment.below')}
            </Text>
            {steps.map(([number, body], i) => (
              <View key={i} style={styles.step}>
                <Text style={styles.number}>{number}</Text>
                <Text style={styles.stepText}>{body}</Text>
              </View>
            ))}
            <ActionButton
              title={t('payment.confirmPayment')}
              onPress={this.confirmPayment}
              style={styles.confirm}
            />
            <TextButton
              title={t('payment.goToTicketDetail')}
              onPress={this.goTicketDetail}
              style={styles.linkWrap}
              textStyle={[common.link, { color: colors.nav }]}
            />
          </View>
        </ScrollView>
        <ProgressOverlay visible={this.state.progressShown} />
      </View>
    );
  }
}

/**
 * The number column has a fixed width, so lines with an empty number are indented as far as the
 * numbered ones.
 */
const styles = StyleSheet.create({
  heading: {
    ...typeScale.title,
    color: colors.lightBlack,
    marginBottom: space.s,
  },
  warning: { color: colors.red, fontSize: fontSizes.description, marginBottom: space.sm },
  green: { color: colors.success, fontWeight: 'bold' },
  step: { flexDirection: 'row', marginVertical: 3 },
  number: { width: 24, fontSize: fontSizes.description, color: colors.lightBlack },
  stepText: { flex: 1, fontSize: fontSizes.description, color: colors.lightBlack },
  reference: { fontWeight: 'bold', color: colors.black },
  domain: { color: colors.nav },
  confirm: { marginTop: space.l },
  linkWrap: { alignItems: 'center', paddingVertical: space.sm },
});
