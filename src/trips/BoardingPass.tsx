import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppUtils } from '../core/AppUtils';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes } from '../ui/theme';
import { DATE_PATTERNS, ticketDate } from './tickets.rules';
import { answeredWithoutList, getBoardingPassQr, loadQrPicture, mayUseSavedCopy } from './tripsApi';
import { SavedCopyLine } from './SavedCopyLine';
import { applyInEachLanguage, t } from '../core/i18n';
import { OnScreen } from '../ui/onScreen';
import { RetryNotice } from '../ui/RetryNotice';

type Props = HomeScreenProps<'BoardingPass'>;

interface State {
  visible: boolean;
  qrcode: string;
  /** The picture could not be loaded: the square stays empty. */
  qrFailed: boolean;
  /** The picture shown is a saved copy, saved then. */
  savedAt?: number;
  /** Offline, and this phone never saved the picture: said in words instead of an empty box. */
  qrNotSaved: boolean;
}

const QR_SIZE = 210;
export default class BoardingPass extends React.Component<Props, State> {
  state: State = { visible: false, qrcode: '', qrFailed: false, qrNotSaved: false };
  private readonly onScreen = new OnScreen();
  // Once the server has given a picture, a saved one never replaces it.
  private answered = false;
  private offLanguage: (() => void) | null = null;

  componentDidMount() {
    this.onScreen.enter();
    this.offLanguage = applyInEachLanguage(() => this.setTitle());
    void this.fetchQrCode();
  }

  componentWillUnmount() {
    this.onScreen.leave();
    this.offLanguage?.();
  }

  private setTitle = () => this.props.navigation.setOptions({ title: t('trips.boardingPass') });

  async fetchQrCode() {
    const ticketNumber = this.props.route.params.ticketdata.ticket_number;
    this.setState({ visible: true });
    const result = await getBoardingPassQr(ticketNumber);
    if (!this.onScreen.still) return;
    this.setState({ visible: false });
    // Refused, or no picture in the reply: the square stays as it was.
    if (result.kind !== 'success' && answeredWithoutList(result)) return;
    if (result.kind !== 'success') {
      if (AppUtils.isUnauthorized(result)) AppUtils.louOutUser();
      else if (AppUtils.isMaintenance(result)) void AppUtils.redirectToMaintenance(result);
      const shown = mayUseSavedCopy(result) && (await this.showSavedQr(ticketNumber));
      if (this.onScreen.still && AppUtils.isOffline(result) && !shown && !this.answered)
        this.setState({ qrNotSaved: true });
      return;
    }
    this.answered = true;
    this.setState({ qrcode: result.value, qrFailed: false, savedAt: undefined, qrNotSaved: false });
  }

  /** True when a saved picture now shows. */
  private async showSavedQr(ticketNumber: string): Promise<boolean> {
    if (this.answered) return false;
    const saved = await loadQrPicture(ticketNumber);
    if (!saved || !this.onScreen.still || this.answered) return false;
    this.setState({
      qrcode: saved.picture,
      qrFailed: false,
      savedAt: saved.savedAt,
      qrNotSaved: false,
    });
    return true;
  }

  private retry = () => void this.fetchQrCode();

  render() {
    const ticket = this.props.route.params.ticketdata;
    const { qrcode, qrFailed } = this.state;
    return (
      <View style={common.screen}>
        <SavedCopyLine savedAt={this.state.savedAt} onRetry={this.retry} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={common.card}>
            {this.state.qrNotSaved ? (
              <RetryNotice text={t('trips.qrNotSaved')} onRetry={this.retry} />
            ) : (
              <View style={styles.qrArea} testID="qr-area">
                {qrcode && !qrFailed ? (
                  <Image
                    source={{ uri: qrcode }}
                    style={styles.qr}
                    accessibilityLabel={t('trips.qrCode')}
                    onError={() => this.setState({ qrFailed: true })}
                  />
                ) : null}
              </View>
            )}
            <View style={styles.frame}>
              <Text style={styles.value}>{ticket.name}</Text>
              <Row
                left={[t('trips.from'), ticket.pickup_city]}
                right={[t('trips.to'), ticket.drop_city]}
              />
              <Row
                left={[
                  t('trips.departureLabel'),
                  `${ticketDate(ticket.booking_date, DATE_PATTERNS.boardingPass)} (${ticket.booking_time})`,
                ]}
                right={[t('trips.boardingTime'), ticket.boarding_time]}
                rightRed
              />
              <Row
                left={[t('trips.bookingRef'), ticket.booking_reference]}
                right={[t('trips.seat'), ticket.seat_name]}
                rightRed
              />
              <Row left={[t('trips.eTicket'), ticket.ticket_number]} />
            </View>
            <Text style={styles.wish}>{t('trips.niceJourney')}</Text>
            <Text style={styles.important}>
              <Text style={styles.bold}>{t('trips.important')}</Text>
              {t('trips.beAtBoardingPoint') + ' '}
              <Text style={styles.bold}>{ticket.boarding_time}</Text>
            </Text>
          </View>
        </ScrollView>
        <ProgressOverlay
          visible={this.state.visible}
          onDismiss={() => this.setState({ visible: false })}
        />
      </View>
    );
  }
}

function Row(props: { left: [string, string]; right?: [string, string]; rightRed?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.half]}>
        {props.left[0]} <Text style={styles.value}>{props.left[1]}</Text>
      </Text>
      {props.right ? (
        <Text style={[styles.label, styles.half]}>
          {props.right[0]}{' '}
          <Text style={[styles.value, props.rightRed && { color: colors.red }]}>
            {props.right[1]}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  qrArea: {
    height: QR_SIZE,
    width: QR_SIZE,
    alignSelf: 'center',
    marginVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  frame: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 4,
    padding: 10,
    marginVertical: 8,
    gap: 6,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { fontSize: fontSizes.description, color: colors.lightBlack },
  value: { fontWeight: 'bold', color: colors.lightBlack },
  wish: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.normal,
    marginVertical: 8,
  },
  important: { fontSize: fontSizes.description, color: colors.lightBlack, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
});
