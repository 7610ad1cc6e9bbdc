import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes, typeScale } from '../ui/theme';
import { showBanner } from '../ui/feedback';
import { startCountdown, type CountdownHandle } from '../platform/clock';
import { holdNotice } from './paymentView';
import { HoldNoticeLine } from './HoldNoticeLine';
import { checkRequestFromTicket, NOT_YET_PAID, readCheckReply } from './mpesaFlow';
import {
  completeConfirmedBooking,
  reportNoReply,
  requestPaymentCheck,
  supportDomain,
} from './paymentCheck';
import { OnScreen } from '../ui/onScreen';
import { ActionButton } from '../ui/ActionButton';
import { TextButton } from '../ui/TextButton';

type Props = HomeScreenProps<'ConfirmPayment'>;

interface State {
  visible: boolean;
  /** Redraws the hold notice once the hold has ended. */
  now: number;
}

export default class ConfirmPayment extends React.Component<Props, State> {
  state: State = { visible: false, now: Date.now() };
  private readonly onScreen = new OnScreen();
  private holdWatch: CountdownHandle | null = null;
  /** One check at a time: a press while one is out is ignored. */
  private checking = false;

  componentDidMount() {
    this.onScreen.enter();
    this.props.navigation.setOptions({
      title: 'Confirm Payment',
      headerLeft: () => <HeaderBackArrow onPress={this.onHeaderBack} />,
      headerBackVisible: false,
      gestureEnabled: false,
    });
    this.watchHold();
  }

  componentWillUnmount() {
    this.onScreen.leave();
    this.holdWatch?.stop();
  }

  private watchHold() {
    const endsAt = this.props.route.params?.holdEndsAt;
    const left = typeof endsAt === 'number' ? endsAt - Date.now() : NaN;
    if (!(left > 0)) return;
    this.holdWatch = startCountdown(
      left,
      () => undefined,
      () => {
        if (this.onScreen.still) this.setState({ now: Date.now() });
      },
    );
  }

  searchAgain = () => {
    if (this.checking) return;
    AppUtils.cancelTicket(this.props.navigation);
  };

  private onHeaderBack = () => {
    if (this.checking) return;
    AppUtils.openConfirmPaymentAlert(this.props.navigation);
  };

  confirmPayment = async () => {
    if (this.checking) return;
    this.checking = true;
    this.setState({ visible: true });
    const ticket = Global.PASSENGERINFO.onwardInfo;
    const request = checkRequestFromTicket(ticket, String(this.props.route.params?.phoneNO ?? ''));
    const read = readCheckReply(await requestPaymentCheck(request));
    this.checking = false;
    if (!this.onScreen.still) return;
    this.setState({ visible: false });
    if (!read.ok) {
      reportNoReply(
        read.failure,
        this.props.navigation,
        'We could not check your payment. Please try again.',
      );
      return;
    }
    const outcome = read.value;
    if (outcome.paid) completeConfirmedBooking(outcome.text);
    else showBanner('warn', outcome.text || NOT_YET_PAID);
  };

  goTicketDetail = () => {
    if (this.checking) return;
    AppUtils.goToTicketDetail(this.props.navigation);
  };

  render() {
    const ticket = Global.PASSENGERINFO.onwardInfo;
    const reference = String(ticket.booking_reference ?? '');
    const currency = String(ticket.currency_code ?? '');
    const amount = String(this.props.route.params?.amount ?? '');
    const money = currency + ' ' + amount;
    const hold = holdNotice(this.props.route.params?.holdEndsAt, this.state.now);
    const steps: [string, React.ReactNode][] = [
      [
        '1.',
        'You will be prompted to enter your MPESA pin to authorize your payment request of ' +
          money +
          ' to ' +
          reference,
      ],
      ['2.', 'Choose MPESA'],
      ['', 'i) Go to your sim toolkit enter'],
      [
        '',
        <Text key="ref">
          {'ii) Use account number '}
          <Text style={styles.reference}>{reference}</Text>
        </Text>,
      ],
      ['', 'iii) Enter ' + Global.PAYBILL + ' as your business number'],
      ['', 'iv) Enter ' + reference],
      ['', 'v) Enter ' + money],
      ['', 'vi) Enter pin'],
      [
        '3.',
        <Text key="help">
          {'In case of any query please contact on this number ' +
            Global.MOBILENO +
            '. or you can chat with support team on '}
          <Text style={styles.domain}>{supportDomain()}</Text>
        </Text>,
      ],
    ];
    return (
      <View style={common.screen}>
        <ScrollView>
          <View style={common.card}>
            <Text style={styles.heading} accessibilityRole="header">
              Proceed to pay
            </Text>
            {hold ? <HoldNoticeLine notice={hold} onSearchAgain={this.searchAgain} /> : null}
            <Text style={styles.warning}>
              {'Ensure you have paid before clicking '}
              <Text style={styles.green}>&quot;Confirm Payment&quot;</Text>
              {' below.'}
            </Text>
            {steps.map(([number, body], i) => (
              <View key={i} style={styles.step}>
                <Text style={styles.number}>{number}</Text>
                <Text style={styles.stepText}>{body}</Text>
              </View>
            ))}
            <ActionButton
              title="Confirm Payment"
              onPress={this.confirmPayment}
              style={styles.confirm}
            />
            <TextButton
              title="Go to Ticket Detail"
              onPress={this.goTicketDetail}
              style={styles.linkWrap}
              textStyle={[common.link, { color: colors.nav }]}
            />
          </View>
        </ScrollView>
        <ProgressOverlay visible={this.state.visible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  heading: {
    ...typeScale.title,
    color: colors.lightBlack,
    marginBottom: 8,
  },
  warning: { color: colors.red, fontSize: fontSizes.description, marginBottom: 10 },
  green: { color: colors.success, fontWeight: 'bold' },
  step: { flexDirection: 'row', marginVertical: 3 },
  number: { width: 24, fontSize: fontSizes.description, color: colors.lightBlack },
  stepText: { flex: 1, fontSize: fontSizes.description, color: colors.lightBlack },
  reference: { fontWeight: 'bold', color: colors.black },
  domain: { color: colors.nav },
  confirm: { marginTop: 16 },
  linkWrap: { alignItems: 'center', paddingVertical: 10 },
});
