/*
 * Shows a ticket's boarding pass and fetches its QR picture on mounting and on Retry. A success
 * shows the server's picture and sets `answered`, after which saved copies are no longer used. A
 * failure first looks for a saved picture, and only when none can be shown does a notice with
 * Retry take the picture's place. The ticket's own details come from the route and are drawn
 * whatever happens to the picture.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppUtils } from '../core/AppUtils';
import type { Failure } from '../core/api/types';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes, space } from '../ui/theme';
import { DATE_PATTERNS, seatCount, ticketDate } from './tickets.rules';
import { getBoardingPassQr, loadQrPicture } from './tripsApi';
import { SavedCopyLine } from './SavedCopyLine';
import { t } from '../core/i18n';
import { RetryNotice } from '../ui/RetryNotice';
import { failedWith, loadFailure, type LoadFailure } from '../core/loadFailure';
import { BusyScreen } from '../ui/BusyScreen';

type Props = HomeScreenProps<'BoardingPass'>;

/**
 * `savedAt` and `savedReason` are set together with a saved picture and cleared together by a
 * fresh one.
 */
interface State {
  progressShown: boolean;
  /**
   * What the Image loads from; empty means there is nothing to draw yet.
   */
  qrcode: string;
  /** The picture shown is a saved copy, saved then, for want of a fresh one for this reason. */
  savedAt?: number;
  savedReason?: LoadFailure;
  /** No picture to show, and why: said in words instead of an empty box. */
  qrFailure: LoadFailure | null;
}

/**
 * Shared by the box and the picture, so the layout does not jump when the picture arrives.
 */
const QR_SIZE = 210;

/** Offline, this phone has no copy to show: it says how to get one. */
const qrFailure = (f: Failure): LoadFailure =>
  AppUtils.isOffline(f)
    ? { offline: true, key: 'trips.qrNotSaved' }
    : loadFailure(f, 'trips.qrNotLoaded');
/**
 * `send`, `onScreen` and `dismissBusy` are inherited from BusyScreen.
 */
export default class BoardingPass extends BusyScreen<Props, State> {
  state: State = { progressShown: false, qrcode: '', qrFailure: null };
  // Once the server has given a picture, a saved one never replaces it.
  private answered = false;

  componentDidMount() {
    // This override hides the base class's own method, so that one must be called here, ahead of
    // the fetch that uses the inherited members.
    super.componentDidMount();
    void this.fetchQrCode();
  }

  /**
   * Ends in one of three ways: no result or a policy takeover leaves the state alone, a failure
   * leads to the saved picture or the notice, and a success shows the server's picture.
   */
  async fetchQrCode() {
    const ticketNumber = this.props.route.params.ticketdata.ticket_number;
    const result = await this.send(() => getBoardingPassQr(ticketNumber));
    if (!result) return;
    if (result.kind !== 'success') {
      if (AppUtils.policyTookOver(result)) return;
      // A refusal or a reply without a picture is as little use as no reply.
      const shown = await this.showSavedQr(ticketNumber, loadFailure(result, 'trips.qrNotLoaded'));
      // Checked after the wait for the saved copy: the screen may be gone, or another fetch may
      // have succeeded, and a late notice would then hide a good picture. If the server's picture
      // had failed to load and Retry fails as well, the notice set by pictureFailed simply stays.
      if (this.onScreen.still && !shown && !this.answered)
        this.setState({ qrFailure: qrFailure(result) });
      return;
    }
    // A showSavedQr still waiting for its copy looks at this again after the wait and gives way.
    this.answered = true;
    // The four fields change together: a `savedAt` left behind would present the fresh picture as
    // a saved copy, and a `qrFailure` left behind would keep the notice in its place.
    this.setState({
      qrcode: result.value,
      savedAt: undefined,
      savedReason: undefined,
      qrFailure: null,
    });
  }

  /** True when a saved picture now shows. */
  private async showSavedQr(ticketNumber: string, reason: LoadFailure): Promise<boolean> {
    if (this.answered) return false;
    const saved = await loadQrPicture(ticketNumber);
    // The conditions are tested again because the screen may have closed, or the server answered,
    // while the copy was being read.
    if (!saved || !this.onScreen.still || this.answered) return false;
    // The reason goes to the line about the saved copy, not into `qrFailure`, which would replace
    // the picture with the notice.
    this.setState({
      qrcode: saved.picture,
      savedAt: saved.savedAt,
      savedReason: reason,
      qrFailure: null,
    });
    return true;
  }

  /**
   * An arrow field, so `this` holds when it is handed over as a callback.
   */
  private retry = () => void this.fetchQrCode();

  /**
   * The reply was good but the Image could not load its address. Showing the notice unmounts the
   * Image, so a Retry that brings the same address back mounts a new one, which loads again.
   */
  private pictureFailed = () =>
    this.setState({ qrcode: '', qrFailure: failedWith('trips.qrNotLoaded') });

  render() {
    const ticket = this.props.route.params.ticketdata;
    const { qrcode, qrFailure } = this.state;
    // `qrFailure` is looked at before `qrcode`: with neither, the empty box stands while the
    // request runs. The departure joins two fields, so a booking_date of 2019-08-17 21:30:00 and a
    // booking_time of 21:30 read "17-08-2019 (21:30)". An empty boarding point drops its whole
    // row.
    return (
      <View style={common.screen}>
        <SavedCopyLine
          savedAt={this.state.savedAt}
          failure={this.state.savedReason}
          onRetry={this.retry}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={common.card}>
            {qrFailure ? (
              <RetryNotice failure={qrFailure} onRetry={this.retry} />
            ) : (
              <View style={styles.qrArea} testID="qr-area">
                {qrcode ? (
                  <Image
                    source={{ uri: qrcode }}
                    style={styles.qr}
                    accessibilityLabel={t('trips.qrCode')}
                    onError={this.pictureFailed}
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
                stacked
              />
              {ticket.boarding_point ? (
                <Row left={[t('trips.boardingPoint'), ticket.boarding_point]} />
              ) : null}
              <Row
                left={[t('trips.bookingRef'), ticket.booking_reference]}
                right={[t('trips.seat', { count: seatCount(ticket.seat_name) }), ticket.seat_name]}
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
        <ProgressOverlay visible={this.state.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}

/**
 * Two labelled values side by side. `stacked` puts each value on the line under its label: a
 * date and time that would not fit beside the label then stays whole instead of breaking inside.
 */
function Row(props: {
  /**
   * Label first, then value.
   */
  left: [string, string];
  /**
   * Without it the left pair takes the full width, having no second column to share it with.
   */
  right?: [string, string];
  /**
   * Colours the right value only; its label keeps the normal colour.
   */
  rightRed?: boolean;
  stacked?: boolean;
}) {
  // Label and value are one run of nested text, so a line break in it is enough to put the value
  // underneath.
  const gap = props.stacked ? '\n' : ' ';
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.half]}>
        {props.left[0]}
        {gap}
        <Text style={styles.value}>{props.left[1]}</Text>
      </Text>
      {props.right ? (
        <Text style={[styles.label, styles.half]}>
          {props.right[0]}
          {gap}
          <Text style={[styles.value, props.rightRed && { color: colors.red }]}>
            {props.right[1]}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `value` sets no font size: inside a Row it takes that of the surrounding label, while the
 * passenger's name, which stands alone, gets the platform's default.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: space.sm },
  qrArea: {
    height: QR_SIZE,
    width: QR_SIZE,
    alignSelf: 'center',
    marginVertical: space.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  frame: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 4,
    padding: space.sm,
    marginVertical: space.s,
    gap: 6,
  },
  // The gap keeps a long label of the right column from running into the left one's value.
  row: { flexDirection: 'row', columnGap: 12 },
  half: { flex: 1 },
  label: { fontSize: fontSizes.description, color: colors.lightBlack },
  value: { fontWeight: 'bold', color: colors.lightBlack },
  wish: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.normal,
    marginVertical: space.s,
  },
  important: { fontSize: fontSizes.description, color: colors.lightBlack, marginBottom: space.xs },
  bold: { fontWeight: 'bold' },
});
