/*
 * Shows one ticket in full and offers the steps that suit its state: boarding pass, payment
 * request or rating. The constructor copies the ticket from the route into state, and `render`
 * derives colours, wording and buttons from that copy. The payment dialog is the one place here
 * that changes the ticket's status: it reports back to `onDialogClosed`, which informs the opener
 * and updates state, and the next render then offers different actions. Review and boarding pass
 * receive the route's ticket object.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppUtils } from '../core/AppUtils';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { StarRating } from '../ui/StarRating';
import { colors, common, fontSizes, typeScale, space } from '../ui/theme';
import {
  amountBeforeDiscount,
  breakableEmail,
  chargeText,
  detailsDate,
  detailsActions,
  isPending,
  ratingValue,
  seatCount,
  statusLine,
} from './tickets.rules';
import { SavedCopyLine } from './SavedCopyLine';
import MpesaVerification, { type MpesaVerificationProps } from '../payment/MpesaVerification';
import { TicketActions } from './TicketActions';
import { t } from '../core/i18n';
import { TextButton, WordButton } from '../ui/TextButton';
import { BusyScreen } from '../ui/BusyScreen';

type Props = HomeScreenProps<'TripDetails'>;

/**
 * Mostly a copy of the route's ticket under the screen's own names. In the code here only
 * `ticket_status` and `modelVisible` are changed after the start.
 */
interface State {
  from: string;
  to: string;
  boarding_ponit: string;
  boarding_time: string;
  booking_time: string;
  layout_name: string;
  name: string;
  seat_name: string;
  /**
   * Starts as the ticket's status and may be replaced after a payment. Read this, not
   * `data.status`, for whatever must follow a confirmation.
   */
  ticket_status: string;
  ticket_number: string;
  /**
   * Filled from `booking_reference`, and handed to the payment dialog as `bookingRef`.
   */
  pnr_number: string;
  /**
   * The amount after the discount; the amount before it is worked out when rendering.
   */
  total: string;
  discountAmount: string;
  /**
   * The amount given to the payment dialog, kept apart from `total`, which is the one shown on the
   * screen.
   */
  payThroughMPesa: string;
  currency_code: string;
  /**
   * Comes from the ticket's `booking_date`, which the screen shows as the day of travel.
   */
  travel_date: string;
  payment_method: string;
  company_phone: string;
  overall_rating: string;
  /**
   * The dialog is mounted only while this is true, so each opening starts with a new instance.
   */
  modelVisible: boolean;
  progressShown: boolean;
}

export default class TripDetails extends BusyScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // Read once, when the screen is created. Later changes to the route's ticket would not reach
    // the copied fields, although `render` reads the passenger's e-mail and phone straight from
    // the route.
    const d = props.route.params.data;
    this.state = {
      from: d.pickup_city,
      to: d.drop_city,
      boarding_ponit: d.boarding_point,
      boarding_time: d.boarding_time,
      booking_time: d.booking_time,
      layout_name: d.layout_name,
      name: d.name,
      seat_name: d.seat_name,
      ticket_status: d.status,
      ticket_number: d.ticket_number,
      pnr_number: d.booking_reference,
      total: d.total,
      discountAmount: d.discount_amount,
      payThroughMPesa: d.payThroughMPesa,
      currency_code: d.currency_code,
      travel_date: d.booking_date,
      payment_method: d.payment_method,
      company_phone: d.company_phone,
      overall_rating: d.overall_rating,
      modelVisible: false,
      progressShown: false,
    };
  }

  /**
   * An arrow property, like the other handlers, so that it keeps its `this` when passed as
   * `onPress`.
   */
  PaymentRequest = () => this.setState({ modelVisible: true });

  /**
   * Passes the whole ticket, since the rating screen needs its number, cities and date.
   */
  reviewTrip = () => {
    this.props.navigation.navigate('Review', { trip: this.props.route.params.data });
  };

  openBoardingPass = () => {
    this.props.navigation.navigate('BoardingPass', { ticketdata: this.props.route.params.data });
  };

  /**
   * A non-empty value is the new status; false, undefined or an empty string means the dialog
   * closed without one. For example, 'confirmed' on a pending ticket calls the opener's callback,
   * turns the status line to confirmed and replaces the payment button with the boarding pass.
   * Without a value only the dialog goes away.
   */
  onDialogClosed = (value?: string | false) => {
    // Optional, because not every opener has a list to refresh.
    if (value) this.props.route.params.callbackForTicketConfirmed?.();
    // The updater form takes the status from the latest state, so closing without a value keeps
    // whatever is current.
    this.setState((s) => ({
      modelVisible: false,
      ticket_status: value ? value : s.ticket_status,
    }));
  };

  /**
   * Gathers what the dialog needs from state, except `schedulerDateTime`, which is not copied
   * there and comes from the route. `closefun` is the way back into this screen.
   */
  private dialogInputs(): MpesaVerificationProps {
    const s = this.state;
    return {
      bookingRef: s.pnr_number,
      valueIndex: 0,
      phoneNo: s.company_phone,
      amount: s.payThroughMPesa,
      ticketNumber: s.ticket_number,
      drop_city: s.to,
      booking_time: s.booking_time,
      schedulerDateTime: this.props.route.params.data.schedulerDateTime,
      currencyCode: s.currency_code,
      closefun: this.onDialogClosed,
    };
  }

  private renderAmountLine() {
    const s = this.state;
    // Null means there is no earlier amount to strike out. With a total of 1350 and a discount of
    // 150 this gives 1500, and the line reads "KES 1,350 1,500 has been charged for this booking";
    // while pending and without a discount it reads "KES 1,350 will be charged for this booking".
    const before = amountBeforeDiscount(s.total, s.discountAmount);
    return (
      <Text style={styles.amountLine} accessibilityLabel={t('trips.amount')}>
        {s.currency_code} <Text style={styles.total}>{AppUtils.groupedAmount(s.total)}</Text>
        {before !== null ? (
          <>
            {' '}
            <Text style={styles.struck} testID="amount-before-discount">
              {AppUtils.groupedAmount(before)}
            </Text>{' '}
          </>
        ) : null}
        {chargeText(s.ticket_status)}
      </Text>
    );
  }

  render() {
    const s = this.state;
    const data = this.props.route.params.data;
    // Compared with true so that a route without the flag counts as not completed.
    const fromCompleted = this.props.route.params.upcomping === true;
    // Given the status from state, so a confirmation in the dialog changes the buttons at the next
    // render. A pending gateway ticket gets the payment request, a confirmed upcoming one the
    // boarding pass, and a completed one either the rating button or its stars.
    const actions = detailsActions(
      {
        status: s.ticket_status,
        payment_method: s.payment_method,
        overall_rating: s.overall_rating,
      },
      fromCompleted,
    );
    // Decides only the colour of the status line; the wording comes from `statusLine`.
    const pending = isPending(s.ticket_status);
    // The saved-copy note and the bottom buttons sit outside the scroll view, so they stay in
    // place while the ticket scrolls. The note gets no `onRetry`, so it tells the age of the copy
    // without offering to ask again.
    return (
      <View style={[common.screen, styles.screen]}>
        <SavedCopyLine savedAt={this.props.route.params.savedAt} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.paleBand}>
              <Text
                style={[styles.status, { color: pending ? colors.red : colors.success }]}
                testID="ticket-status"
              >
                {statusLine(s.ticket_status)}
              </Text>
              <Text style={common.text}>{t('trips.enjoyTrip', { city: s.to })}</Text>
            </View>
            <View style={styles.blackBand}>
              <Text style={styles.bandTitle}>
                {s.from} - {s.to}
              </Text>
              <Text style={styles.bandText}>{detailsDate(s.travel_date)}</Text>
              <Text style={styles.bandText}>{t('trips.reporting', { time: s.boarding_time })}</Text>
              <Text style={styles.bandText}>{t('trips.departure', { time: s.booking_time })}</Text>
            </View>
            <View style={styles.section}>
              <Text style={styles.small}>{t('trips.bookingReferenceNumber')}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {s.pnr_number}
              </Text>
              {this.renderAmountLine()}
            </View>
            <View style={[styles.section, styles.columns]}>
              <View style={styles.column}>
                <Text style={styles.label}>{t('trips.boardingPointCaption')}</Text>
                <Text style={styles.value} numberOfLines={2}>
                  {s.boarding_ponit}
                </Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>{t('trips.ticketNumberCaption')}</Text>
                <Text style={styles.value} numberOfLines={2}>
                  {s.ticket_number}
                </Text>
              </View>
            </View>
            <View style={styles.separator} />
            <View style={styles.section}>
              <Text style={styles.label}>{t('trips.travelCaption')}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {s.layout_name}
              </Text>
            </View>
            <View style={[styles.section, styles.columns]}>
              <View style={styles.column}>
                <Text style={styles.label}>{t('trips.passengersCaption')}</Text>
                <Text style={styles.value}>{s.name}</Text>
                <Text style={common.text}>{breakableEmail(data.c_email)}</Text>
                <Text style={common.text}>{data.c_phone}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>
                  {t('trips.seatCaption', { count: seatCount(s.seat_name) })}
                </Text>
                <Text style={styles.value}>{s.seat_name}</Text>
              </View>
            </View>
            <View style={styles.separator} />
            {actions.boardingPass ? (
              <WordButton
                title={t('trips.boardingPass')}
                onPress={this.openBoardingPass}
                style={styles.boardingPass}
              />
            ) : null}
          </View>
          <TicketActions ticket={data} status={s.ticket_status} fromCompleted={fromCompleted} />
          {actions.showRating ? (
            <View style={[styles.card, styles.ratedCard]}>
              <Text style={styles.ratedTitle}>{t('trips.youHaveRated')}</Text>
              <StarRating rating={ratingValue(s.overall_rating)} size={25} spacing={4} />
            </View>
          ) : null}
        </ScrollView>
        {actions.paymentRequest || actions.submitRating ? (
          <View style={[common.row, styles.buttons]}>
            {actions.paymentRequest ? (
              <TextButton
                title={t('trips.paymentRequest')}
                onPress={this.PaymentRequest}
                style={[common.button, styles.button]}
              />
            ) : null}
            {actions.submitRating ? (
              <TextButton
                title={t('trips.submitYourRating')}
                onPress={this.reviewTrip}
                style={[common.button, styles.button]}
              />
            ) : null}
          </View>
        ) : null}
        {s.modelVisible ? <MpesaVerification {...this.dialogInputs()} /> : null}
        <ProgressOverlay visible={s.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}

/**
 * The card drops its padding so that the coloured bands reach its edges, and hides overflow so
 * that they are clipped to its outline. Each section brings its own padding instead.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.pageGray },
  content: { paddingVertical: space.sm },
  card: { ...common.card, padding: 0, overflow: 'hidden' },
  paleBand: { backgroundColor: colors.paleBand, padding: space.m },
  status: { ...typeScale.headerTitle },
  blackBand: { backgroundColor: colors.black, padding: space.m },
  bandTitle: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  bandText: { color: colors.white, fontSize: fontSizes.description, marginTop: space.xxxs },
  section: { paddingHorizontal: space.m, paddingVertical: space.s },
  small: { fontSize: fontSizes.small, color: colors.gray },
  label: { fontSize: fontSizes.font, color: colors.gray },
  value: { fontSize: fontSizes.description, color: colors.lightBlack, fontWeight: 'bold' },
  amountLine: { fontSize: fontSizes.description, color: colors.lightBlack, marginTop: space.s },
  total: { ...typeScale.title },
  struck: { textDecorationLine: 'line-through', color: colors.gray },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: space.s },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkGray,
    marginHorizontal: space.m,
  },
  boardingPass: {
    color: colors.linkBlue,
    textAlign: 'center',
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    paddingVertical: space.m,
  },
  ratedCard: { padding: space.m, alignItems: 'center' },
  ratedTitle: { fontSize: fontSizes.normal, color: colors.lightBlack, marginBottom: space.s },
  buttons: { padding: space.sm, gap: 10 },
  button: { flex: 1 },
});
