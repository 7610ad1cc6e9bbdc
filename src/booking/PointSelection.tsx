/*
 * Takes the traveller through two tabs, boarding point then dropping point, and moves the booking
 * on once both are chosen. The lists arrive in the route params; if loading them failed, the
 * screen asks again through a callback from the same params. Choosing a dropping point and
 * pressing the header arrow both end in fillSeatForm, which first writes the leg into the shared
 * Global records and then lets pointsContinue decide from them. That order matters, since the
 * decision reads what was just stored. The outcome is the passenger form, a return to the trip
 * list, or a warning about the return leg.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioOption } from '../ui/RadioOption';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { AppEvents, emit } from '../core/appEvents';
import { showAlert, showBanner, showToast } from '../ui/feedback';
import { colors, common, fontSizes, space } from '../ui/theme';
import { RetryNotice } from '../ui/RetryNotice';
import type { BoardingPointRecord, DroppingPointRecord } from '../core/bookingTypes';
import { pointsContinue, promotionalEntry } from './reselection';
import { t, type MessageKey } from '../core/i18n';
import { HeaderIconButton } from '../core/navigation/headerOptions';
import { pointsFailure } from './bookingApi';
import type { LoadFailure } from '../core/loadFailure';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'PointSelection'>;

/**
 * A boarding record reduced to what the list and the ticket need. Both times are '' when the
 * record has none.
 */
interface BoardingOption {
  label: string;
  value: number | string;
  schedulerDateTime: string;
  boarding_time: string;
}

interface DroppingOption {
  label: string;
  value: number | string;
}

interface State {
  boardingPoints: BoardingOption[];
  droppingPoints: DroppingOption[];
  /**
   * Position in boardingPoints, -1 while none is chosen. It only drives the radio mark; the stored
   * point is taken from the id and name.
   */
  selectedBoardingPointIndex: number;
  /**
   * The id 0 together with an empty name means "not chosen yet". Both are tested, so a named point
   * whose id is 0 still counts as chosen.
   */
  selectedBoardingPointId: number | string;
  selectedBoardingPointName: string;
  boarding_time: string;
  schedulerDateTime: string;
  selectedDroppingPointIndex: number;
  selectedDroppingPointId: number | string;
  selectedDroppingPointName: string;
  /**
   * The open tab as a position in TABS: 0 for boarding, 1 for dropping.
   */
  index: number;
  /** Why the points did not come (null once they did): told instead of the empty lists. */
  failure: LoadFailure | null;
}

/**
 * The order is fixed by the numbers used for state.index; swapping the two would put each label
 * over the other's list.
 */
const TABS: MessageKey[] = ['booking.boardingTab', 'booking.droppingTab'];

export default class PointSelection extends RouteScreen<Props, State> {
  /**
   * A plain field and not state, because it must block a second request at once, without waiting
   * for a render.
   */
  private retrying = false;

  state: State = {
    boardingPoints: [],
    droppingPoints: [],
    selectedBoardingPointIndex: -1,
    selectedBoardingPointId: 0,
    selectedBoardingPointName: '',
    boarding_time: '',
    schedulerDateTime: '',
    selectedDroppingPointIndex: -1,
    selectedDroppingPointId: 0,
    selectedDroppingPointName: '',
    index: 0,
    failure: this.props.route.params.pointsFailure ?? null,
  };

  componentDidMount() {
    super.componentDidMount();
    const params = this.props.route.params;
    // Its label follows the language by itself: set once.
    this.props.navigation.setOptions({
      // The handler is an arrow property that reads this.state when pressed, so a button set once
      // at mount still acts on the latest choice.
      headerRight: () => (
        <HeaderIconButton
          labelKey="booking.toPassengerDetails"
          icon="arrow-forward"
          onPress={this.fillSeatForm}
        />
      ),
    });
    this.showPoints(params.boardingPoints, params.droppingPoints);
    // The failure came from the seat map, maybe while offline: the network may be back by now.
    if (this.state.failure) void this.retryPoints();
  }

  /**
   * Accepts '' and undefined as well as arrays, and turns both into an empty list. It replaces the
   * two lists together and leaves the chosen point fields as they are.
   */
  private showPoints(
    boarding: BoardingPointRecord[] | '' | undefined,
    dropping: DroppingPointRecord[] | '' | undefined,
  ) {
    this.setState({
      boardingPoints: (Array.isArray(boarding) ? boarding : []).map((p) => ({
        label: p.name,
        value: p.id,
        schedulerDateTime: p.schedulerDateTime ?? '',
        boarding_time: p.departureTime ?? '',
      })),
      droppingPoints: (Array.isArray(dropping) ? dropping : []).map((p) => ({
        label: p.name,
        value: p.id,
      })),
    });
  }

  /**
   * Serves both the mount and the Retry button. It does nothing when the route brought no callback
   * or a request is already running, so quick repeated taps lead to one request.
   */
  retryPoints = async () => {
    const retry = this.props.route.params.retryPoints;
    if (!retry || this.retrying) return;
    this.retrying = true;
    const answer = await retry();
    this.retrying = false;
    // The screen may have gone away during the wait; its state is then left alone.
    if (!this.onScreen.still) return;
    // A new failure replaces the old one, and a success clears it, which makes the lists visible
    // again.
    this.setState({ failure: pointsFailure(answer) });
    if (answer.kind === 'success') this.showPoints(answer.value.boarding, answer.value.dropping);
  };

  /**
   * Takes a position in the current list. The boarding times are copied along with the id and name
   * because the ticket needs them later, and the same update opens the dropping tab.
   */
  chooseBoardingPoint(i: number) {
    const point = this.state.boardingPoints[i];
    this.setState({
      selectedBoardingPointIndex: i,
      selectedBoardingPointId: point.value,
      selectedBoardingPointName: point.label,
      boarding_time: point.boarding_time,
      schedulerDateTime: point.schedulerDateTime,
      index: 1,
    });
  }

  /**
   * Continues from the setState callback because fillSeatForm reads this.state, which holds the
   * new point only after the update. If the dropping tab was used first, the point stays chosen
   * and the traveller is sent to the boarding tab.
   */
  chooseDroppingPoint(i: number) {
    const point = this.state.droppingPoints[i];
    this.setState(
      {
        selectedDroppingPointIndex: i,
        selectedDroppingPointId: point.value,
        selectedDroppingPointName: point.label,
      },
      this.fillSeatForm,
    );
  }

  /**
   * A one-way trip counts as onward whatever isOnward says; only a return trip with isOnward unset
   * or false is the return leg.
   */
  private isOnwardLeg() {
    const { isReturnTrip, isOnward } = this.props.route.params;
    return !isReturnTrip || isOnward;
  }

  /**
   * Checks the points in tab order, so with neither chosen the message is about boarding. Nothing
   * is stored until both are present.
   */
  fillSeatForm = () => {
    const s = this.state;
    if (s.selectedBoardingPointId === 0 && s.selectedBoardingPointName === '') {
      showToast(t('booking.chooseBoardingPoint'));
      this.setState({ index: 0 });
      return;
    }
    if (s.selectedDroppingPointId === 0 && s.selectedDroppingPointName === '') {
      showToast(t('booking.chooseDroppingPoint'));
      this.setState({ index: 1 });
      return;
    }
    // The currency goes on the onward ticket even when the return leg is being filled.
    AppUtils.updateTicketInfo('onward', { currency_code: Global.SELECTED_CURRENCY });
    const leg = this.isOnwardLeg() ? 'onward' : 'return';
    const infoSlot = leg === 'onward' ? 'onwardInformation' : 'returnInformation';
    // Spreading the stored leg first keeps its other data, such as selectedSeats, next to the two
    // points, which overwrite any earlier choice.
    AppUtils.storeTripInformation(leg, {
      ...Global.SELECTED_TRIP_INFORMATION[infoSlot],
      boardingPoint: { id: s.selectedBoardingPointId, name: s.selectedBoardingPointName },
      droppingPoint: { id: s.selectedDroppingPointId, name: s.selectedDroppingPointName },
    });
    AppUtils.updateTicketInfo(leg, {
      boarding_point: s.selectedBoardingPointName,
      dropping_point: s.selectedDroppingPointName,
      boarding_time: s.boarding_time,
      schedulerDateTime: s.schedulerDateTime,
    });
    const params = this.props.route.params;
    // Runs after the writes above, so the legs passed in already include the points just chosen.
    const step = pointsContinue({
      isReturnTrip: Boolean(params.isReturnTrip),
      isOnward: Boolean(params.isOnward),
      alreadyBooked: Global.ALREADY_BOOKED,
      busChanged: Global.IS_BUS_CHANGED,
      returnTripNotAvailable: Global.RETURN_TRIP_NOT_AVAILABLE,
      onward: Global.SELECTED_TRIP_INFORMATION.onwardInformation,
      returnLeg: Global.SELECTED_TRIP_INFORMATION.returnInformation,
      refusal: Global.ALREADY_BOOKED_RESPONSE,
    });
    if (step.kind === 'seatForm') {
      this.goToSeatForm();
    } else if (step.kind === 'backToReturnTab') {
      // The list is told that the onward leg is complete before this screen and the one below it
      // are popped.
      params.callbackForOnwardComplete?.({ data: true });
      this.props.navigation.pop(2);
    } else {
      // The final false makes the alert non-cancelable, so OK is the way on. With three onward
      // seats and two return seats, for example, the text asks for one more.
      showAlert(
        t('ui.bannerWarning'),
        step.text,
        [
          {
            text: t('core.ok'),
            // The reload callback can close screens, so the check whether this one is still open
            // has to come after it.
            onPress: () => {
              AppUtils.setBusChanged(false);
              params.callbackForReloadReturnUI?.();
              this.closeIfStillOpen();
            },
          },
        ],
        false,
      );
    }
  };

  /** The seat map below may already have closed this screen together with itself. */
  private closeIfStillOpen() {
    const nav = this.props.navigation;
    // Looks for this very route by key, since a plain goBack would otherwise close whichever
    // screen is on top by then. When the navigation state cannot be read, the screen is taken to
    // be open.
    const open = nav.getState?.()?.routes.some((r) => r.key === this.props.route.key) ?? true;
    if (open) nav.goBack();
  }

  /**
   * A return-leg refusal stops the traveller only while its flag is set as well. The flag is
   * cleared on the way back, so the next attempt passes even though the refusal is still stored.
   */
  goToSeatForm() {
    const params = this.props.route.params;
    const promo = promotionalEntry(Global.ALREADY_BOOKED_RESPONSE, 'return');
    if (Global.SEAT_LIMIT_EXCEEDED && promo) {
      showBanner('warn', String(promo.message ?? ''));
      emit(AppEvents.BUS_CHANGE, { ui_type: 'return' });
      AppUtils.setSeatLimitExceeded(false);
      this.props.navigation.pop(2);
      return;
    }
    const s = this.state;
    // The points come from state, most other values pass through from the route. isReturnTrip is
    // true only if a return was asked for and is available, so a return trip without a return
    // service continues as one-way.
    this.props.navigation.navigate('SeatForm', {
      title: params.title,
      seatNumber: params.selectedSeats,
      boardingPoint: { id: s.selectedBoardingPointId, name: s.selectedBoardingPointName },
      droppingPoint: { id: s.selectedDroppingPointId, name: s.selectedDroppingPointName },
      totalPrice: params.totalPrice,
      from_id: params.from_id,
      to_id: params.to_id,
      bus_id: params.bus_id,
      bus_title: params.bus_title,
      bus_datetime: params.bus_datetime,
      company_name: params.company_name,
      bus_detail: params.bus_detail,
      total_seat: params.total_seat,
      currency_id: params.currency_id,
      date: params.date,
      isOnward: params.isOnward,
      isReturnTrip: Boolean(params.isReturnTrip) && !Global.RETURN_TRIP_NOT_AVAILABLE,
      callbackForAlreadyBookedSeat: params.callbackForAlreadyBookedSeat,
    });
  }

  /**
   * Reports the position within the options it was given, which the choose methods use to look up
   * the same list in state. The position is also part of the key, so two points with the same name
   * do not clash.
   */
  private renderList(
    options: { label: string }[],
    chosen: number,
    empty: string,
    onChoose: (i: number) => void,
  ) {
    if (options.length === 0) return <Text style={styles.empty}>{empty}</Text>;
    return options.map((option, i) => (
      <RadioOption
        key={`${option.label}-${i}`}
        label={option.label}
        checked={i === chosen}
        onPress={() => onChoose(i)}
        style={styles.option}
        textStyle={styles.optionText}
        markSize={22}
      />
    ));
  }

  /**
   * A failure takes the place of both lists whichever tab is open, so a failed load is not
   * mistaken for a trip without points.
   */
  render() {
    const s = this.state;
    return (
      <View style={common.screen}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, i) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={t(tab)}
              aria-selected={s.index === i}
              onPress={() => this.setState({ index: i })}
              style={[styles.tab, s.index === i && styles.tabActive]}
            >
              <Text style={[styles.tabText, s.index === i && styles.tabTextActive]}>{t(tab)}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={{ padding: space.m }}>
          {s.failure ? (
            <RetryNotice failure={s.failure} onRetry={this.retryPoints} />
          ) : s.index === 0 ? (
            this.renderList(
              s.boardingPoints,
              s.selectedBoardingPointIndex,
              t('booking.noBoardingPoint'),
              (i) => this.chooseBoardingPoint(i),
            )
          ) : (
            this.renderList(
              s.droppingPoints,
              s.selectedDroppingPointIndex,
              t('booking.noDroppingPoint'),
              (i) => this.chooseDroppingPoint(i),
            )
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.nav },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colors.tabIndicator },
  tabText: { color: colors.darkGray, fontSize: fontSizes.description, fontWeight: 'bold' },
  tabTextActive: { color: colors.white },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  optionText: { marginLeft: space.sm, fontSize: fontSizes.normal, color: colors.lightBlack },
  empty: { fontSize: fontSizes.normal, color: colors.gray, padding: space.m },
});
