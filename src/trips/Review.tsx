/*
 * Asks for a star rating of the trip given in the route and sends it to the server. The chosen
 * stars live in state until the submit button builds a request from them and the trip. The reply
 * then decides the way on: success leaves for the trip list, while a refusal or failure keeps the
 * screen open for another try. Banners tell the outcome in each case, unless the policy check has
 * already dealt with the failure.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { resetHome } from '../core/navigation/navigator';
import { showBanner } from '../ui/feedback';
import { StarRating } from '../ui/StarRating';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes, space } from '../ui/theme';
import { DATE_PATTERNS, ticketDate } from './tickets.rules';
import { reviewRequest, sendReview } from './tripsApi';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'Review'>;

interface State {
  stars: number;
  /** A rating is on its way: further taps are ignored. */
  sending: boolean;
}

export default class Review extends RouteScreen<Props, State> {
  state: State = { stars: 0, sending: false };
  /**
   * Doubles the state flag of the same name because `setState` may take effect later: two quick
   * taps could both still read false from state. This field changes at once and is the real lock,
   * while the state flag drives the dimmed button and the overlay.
   */
  private sending = false;

  submitRating = async () => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ sending: true });
    const result = await sendReview(reviewRequest(this.props.route.params.trip, this.state.stars));
    // Released before the result is looked at, so a refused or failed rating can be sent again.
    this.sending = false;
    // The traveller may have left while the request was under way, so state is touched only if the
    // screen is still there. The banners below do not depend on that.
    if (this.onScreen.still) this.setState({ sending: false });
    if (result.kind === 'success') {
      resetHome('MyTrip');
      // The text is the server's own, passed on as `result.value`.
      showBanner('success', result.value);
    } else if (result.kind === 'refused') {
      // An empty message from the server falls back to the app's own wording, so the banner is not
      // blank.
      showBanner('error', result.message || t('trips.ratingNotSent'));
    } else if (!AppUtils.policyTookOver(result)) {
      showBanner('error', AppUtils.failureText(result, t('trips.ratingNotSent')));
    }
  };

  render() {
    const trip = this.props.route.params.trip;
    return (
      <View style={common.screen}>
        <View style={styles.column}>
          <Text style={styles.question}>{t('trips.howWasIt')}</Text>
          <Text style={styles.company}>{Global.COMPANY_NAME}</Text>
          <Text style={common.text}>({trip.ticket_number})</Text>
          <Text style={common.text}>
            {t('trips.fromTo', { from: trip.pickup_city, to: trip.drop_city })}
          </Text>
          <Text style={common.text}>{ticketDate(trip.booking_date, DATE_PATTERNS.review)}</Text>
          <View style={styles.stars}>
            <StarRating
              rating={this.state.stars}
              size={40}
              spacing={4}
              onChange={(stars) => this.setState({ stars })}
            />
          </View>
        </View>
        <TextButton
          title={t('trips.submitRating')}
          onPress={this.submitRating}
          style={[styles.submit, this.state.sending && styles.busy]}
          busy={this.state.sending}
        />
        <ProgressOverlay visible={this.state.sending} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: space.xl, gap: 6 },
  question: { fontSize: fontSizes.font, color: colors.gray },
  company: { fontSize: fontSizes.title, color: colors.gray },
  stars: { marginVertical: space.l },
  submit: {
    backgroundColor: colors.nav,
    paddingVertical: space.ml,
    alignItems: 'center',
    marginHorizontal: space.l,
    borderRadius: 4,
  },
  busy: { opacity: 0.6 },
});
