/*
 * Shows one leg of a trip as a seat map, keeps the traveller's choice and its total, and on
 * Continue decides where to go next. A normal opening copies the route params into state, then
 * asks for the layout and the points side by side; fares are built once the layout is in state.
 * The chosen cells live both in state and in Global, so either leg can be drawn again without a
 * request. When a booking is refused for taken seats, the form calls back into this screen, which
 * edits the leg on show or rebuilds the other one from Global. The rules themselves are in the
 * imported helpers; the class moves data between them, state and Global.
 */
import React from 'react';
import { View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { isIncomplete } from '../core/api/readers';
import { type Answer } from '../core/api/types';
import type { LegName, PointsReply, SeatCell, SeatId, TripInformation } from '../core/bookingTypes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { AppEvents, emit } from '../core/appEvents';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { showAlert, showBanner, showMessageBar } from '../ui/feedback';
import { common } from '../ui/theme';
import { busSubtitle, legHeaderOptions } from './LegHeader';
import { SeatCellsProvider, SeatMapBody, SeatsFooter } from './SeatMapView';
import { buildSeatPrices } from './fares';
import {
  isSameTrip,
  promotionalEntry,
  seatCountOf,
  seatMapContinue,
  takenSeatIds,
  tripInformationFrom,
} from './reselection';
import type { ReselectionRecord } from './routeParams';
import { removeTakenSeats, selectSeat, type SeatChoice } from './seatSelection';
import { markCells } from './seatLayout';
import { getPoints, getSeatLayout, pointsFailure } from './bookingApi';
import {
  choiceOf,
  choiceState,
  initialSeatMapState,
  legParamsOf,
  snapshotOf,
  stateFromParams,
  stateFromStored,
  storedChoice,
  storedSeatCount,
  type SeatMapState,
} from './busDetail.rules';
import { t } from '../core/i18n';
import { failedWith, loadFailure } from '../core/loadFailure';
import { RetryNotice } from '../ui/RetryNotice';
import { RouteScreen } from '../ui/RouteScreen';
import { keptSeatKey } from './seatKey';

type Props = HomeScreenProps<'BusDetail'>;

// The overlay's props stay the same on a seat tap, so it need not draw again.
const Overlay = React.memo(ProgressOverlay);

/**
 * Global keeps the two legs under separate keys. These four turn isOnward into the key that each
 * store uses, so layout, points and trip record are taken for the same leg.
 */
const legOf = (isOnward: boolean): LegName => (isOnward ? 'onward' : 'return');
const layoutSlot = (isOnward: boolean) => (isOnward ? 'onwardSeatLayout' : 'returnSeatLayout');
const pointsSlot = (isOnward: boolean) => (isOnward ? 'onwardPoints' : 'returnPoints');
const infoSlot = (isOnward: boolean) => (isOnward ? 'onwardInformation' : 'returnInformation');

export default class BusDetail extends RouteScreen<Props, SeatMapState> {
  /**
   * The first render happens before componentDidMount fills in the params, so this state must
   * already be drawable.
   */
  state: SeatMapState = initialSeatMapState();

  componentDidMount() {
    super.componentDidMount();
    const params = this.props.route.params;
    // A re-selection opens from the stored booking and sends no request. Both the flag and the
    // record are needed; without either one the page loads normally.
    if (params.openPageWithPreviousData && params.extraData) {
      this.openPageWithPreviousData(params.extraData);
      return;
    }
    this.setHeader(params.title, params.company_name, params.bus_datetime);
    // Both requests read the trip's ids from this.state, so they wait for the setState callback;
    // started earlier they would use the initial state. Neither waits for the other.
    this.setState(stateFromParams(params) as SeatMapState, () => {
      void this.fetchSeatLayout();
      void this.fetchBoardingDroppingPoints();
    });
  }

  // The hardware back button reaches the same rule through the app's back policy.
  handleBack = () => AppUtils.handleBusDetailsBackCondition();

  private setHeader(title: unknown, companyName: unknown, busDatetime: unknown) {
    // A missing title becomes an empty string, where String alone would show the word "undefined"
    // or "null".
    this.props.navigation.setOptions({
      ...legHeaderOptions(String(title ?? ''), busSubtitle(companyName, busDatetime)),
      headerLeft: () => <HeaderBackArrow onPress={this.handleBack} />,
    });
  }

  async fetchSeatLayout() {
    // Read before the wait, so the request and the leg name passed with it describe the leg shown
    // when it was sent.
    const { from_id, to_id, date, bus_id, isOnward } = this.state;
    this.setState({ progressShown: true });
    const answer = await getSeatLayout(
      { source_city_id: from_id, destination_city_id: to_id, travel_date: date, bus_id },
      legOf(isOnward),
    );
    // The reply can come after the screen has been left; it is then dropped, with no state change
    // and no notice.
    if (!this.onScreen.still) return;
    // A refusal gets the notice in any case. Another failure gets it only when
    // AppUtils.policyTookOver says that it was not dealt with there, so the traveller is not told
    // twice.
    if (answer.kind !== 'success') {
      this.setState({ progressShown: false });
      // The map keeps what it drew; the notice says why nothing new came, with Retry.
      if (answer.kind === 'refused' || !AppUtils.policyTookOver(answer))
        this.setState({ layoutFailure: loadFailure(answer, 'booking.seatsNotLoaded') });
      return;
    }
    const layout = answer.value;
    // An empty seat map alone would look like a sold-out bus.
    if (!layout.data?.length) {
      this.setState({
        progressShown: false,
        layoutFailure: failedWith('booking.seatsNotLoaded'),
      });
      return;
    }
    // buildFares reads the price list and the cells from this.state, so it runs in the callback,
    // after they are in place. Clearing layoutFailure here removes the notice of an earlier
    // attempt.
    this.setState(
      {
        data: layout.data,
        priceList: layout.priceList ?? {},
        progressShown: false,
        layoutFailure: null,
      },
      () => this.buildFares(Global.SELECTED_CURRENCY_ID),
    );
  }

  // The points asked for beside the seats failed with them: they come back together.
  private retryLayout = () => {
    void this.fetchSeatLayout();
    // Points that did arrive are kept and not asked for again.
    if (this.state.pointsFailure) void this.fetchBoardingDroppingPoints();
  };

  /** Asks for the trip's points; point selection asks again by Retry when they did not come. */
  fetchBoardingDroppingPoints = async (): Promise<Answer<PointsReply>> => {
    const { from_id, to_id, bus_id, isOnward } = this.state;
    // A booking_date in the route params goes before the leg's own date, which serves only when
    // that param is null or undefined.
    const answer = await getPoints(
      {
        source: from_id,
        destination: to_id,
        trip: bus_id,
        booking_date: this.props.route.params.booking_date ?? this.state.date,
      },
      legOf(isOnward),
    );
    if (!this.onScreen.still) return answer;
    // A success without the lists is no use to point selection: say so now.
    if (answer.kind !== 'success' && isIncomplete(answer)) showMessageBar(answer.message);
    // Set before the early return, on success too: the helper then gives null, which clears the
    // failure left by an earlier attempt. The function called here is the imported one, not the
    // state field of the same name.
    this.setState({ pointsFailure: pointsFailure(answer) });
    if (answer.kind !== 'success') return answer;
    const points = answer.value;
    this.setState({ boardingPoint: points.boarding ?? [], droppingPoint: points.dropping ?? [] });
    // Handed back as well as stored, because point selection awaits this method through
    // retryPoints.
    return answer;
  };

  /** The class fares of the selected currency; a currency change drops the choice. */
  buildFares(currencyId: number | string) {
    let cells = this.state.data;
    // Compared as strings, since an id may come as a number or as text: 1 and '1' are the same
    // currency and keep the choice.
    if (String(currencyId) !== String(this.state.selectedCurrencyId)) {
      // The cells are unmarked while selectedSeatId still lists them; emptied first, it would
      // leave seats drawn as chosen with none in the choice.
      cells = markCells(cells, this.state.selectedSeatId, {
        selection_status: false,
        selected: false,
      });
      this.storeCells(cells);
      this.setState({ currency_id: 0, selectedSeats: [], selectedSeatId: [], seatsPrice: 0 });
    }
    const fares = buildSeatPrices(this.state.priceList, currencyId, this.state.flatPriceList);
    this.setState({
      data: cells,
      selectedCurrencyId: currencyId,
      ticket_amount: fares.ticket_amount,
      seatCount: fares.seatCount,
      currencyType: fares.currencyType,
    });
  }

  /**
   * The leg defaults to the one on show. reloadLeg passes it explicitly, because it stores the
   * cells before state has switched legs.
   */
  private storeCells(cells: SeatCell[], isOnward = this.state.isOnward) {
    AppUtils.storeSeatCells(legOf(isOnward), cells);
  }

  private choice(): SeatChoice {
    return choiceOf(this.state);
  }

  /**
   * State and the Global copy are changed together. A leg that is shown again starts from the
   * Global cells, so a change left out there would be lost.
   */
  private applyChoice(choice: SeatChoice) {
    this.storeCells(choice.cells);
    this.setState(choiceState(choice));
  }

  selectSeat = (cell: SeatCell) => {
    // This calls the imported selectSeat, not the method. The onward seat count goes in beside
    // isReturnLeg so that a return choice can be held against the seats of the first leg. An
    // outcome that is neither a message nor a change leaves the map alone.
    const outcome = selectSeat(this.choice(), cell, {
      ticket_amount: this.state.ticket_amount,
      seatCount: this.state.seatCount,
      seatLimit: this.state.seatLimit,
      isReturnLeg: !this.state.isOnward,
      onwardSeatCount: seatCountOf(Global.SELECTED_TRIP_INFORMATION.onwardInformation),
    });
    if (outcome.kind === 'message') showMessageBar(outcome.text);
    else if (outcome.kind === 'changed') this.applyChoice(outcome.choice);
  };

  /** Writes the leg's TripInformation; during a re-selection of the same trip its points stay. */
  private storeLeg(keepPoints: boolean): TripInformation {
    const slot = infoSlot(this.state.isOnward);
    const stored = Global.SELECTED_TRIP_INFORMATION[slot];
    // Without keepPoints no points are passed on, so the record is stored with empty ones and
    // point selection has to fill them again.
    const info = tripInformationFrom(
      snapshotOf(this.state),
      keepPoints
        ? { boardingPoint: stored.boardingPoint, droppingPoint: stored.droppingPoint }
        : {},
    );
    AppUtils.storeTripInformation(legOf(this.state.isOnward), info);
    return info;
  }

  selectPoints = () => {
    const stored = Global.SELECTED_TRIP_INFORMATION[infoSlot(this.state.isOnward)];
    // Another trip than the stored leg's is a change of bus, whatever route led here.
    if (Global.ALREADY_BOOKED && !Global.IS_BUS_CHANGED && !isSameTrip(stored, this.state)) {
      AppUtils.setBusChanged(true);
    }
    // Reads IS_BUS_CHANGED after the check above may have set it; asked earlier, it would treat
    // another bus as a re-selection of the same trip.
    const step = seatMapContinue({
      alreadyBooked: Global.ALREADY_BOOKED,
      isReturnTrip: this.state.isReturnTrip,
      isOnward: this.state.isOnward,
      busChanged: Global.IS_BUS_CHANGED,
      chosenCount: this.state.selectedSeats.length,
      storedOnwardCount: seatCountOf(Global.SELECTED_TRIP_INFORMATION.onwardInformation),
      refusal: Global.ALREADY_BOOKED_RESPONSE,
    });
    switch (step.kind) {
      case 'message':
        showMessageBar(step.text);
        return;
      case 'pointSelection':
        // A fresh choice: points stored for this leg before are dropped, and the record is written
        // before the next screen opens.
        this.storeLeg(false);
        this.openPointSelection();
        return;
      case 'seatForm':
        // The argument is evaluated first, so the leg is stored with its old points and the form
        // opens from that same record.
        this.openSeatForm(this.storeLeg(true));
        return;
      case 'toReturnLeg': {
        const ok = {
          text: t('core.ok'),
          // The order matters. storeLeg writes to the slot of the leg on show, so it must run
          // while that is still the onward leg; reloadReturnUI then switches to the return one.
          onPress: () => {
            this.storeLeg(true);
            this.reloadReturnUI();
          },
        };
        // Cancel has no handler, so nothing is stored and the map stays as it is.
        const buttons = step.withCancel ? [ok, { text: t('core.cancel') }] : [ok];
        showAlert(t('ui.bannerWarning'), step.text, buttons, false);
      }
    }
  };

  private legParams() {
    // Both next screens receive the callback, so a refusal met further on can come back to this
    // seat map.
    return {
      ...legParamsOf(this.state),
      callbackForAlreadyBookedSeat: this.callbackForAlreadyBookedSeat,
    };
  }

  private openPointSelection() {
    // The points and their failure are passed as they stand now. If they are missing, retryPoints
    // lets the next screen ask again, and the result also lands in this screen's state.
    this.props.navigation.navigate('PointSelection', {
      ...this.legParams(),
      boardingPoints: this.state.boardingPoint,
      droppingPoints: this.state.droppingPoint,
      pointsFailure: this.state.pointsFailure,
      retryPoints: this.fetchBoardingDroppingPoints,
      selectedSeats: this.state.selectedSeats,
      callbackForOnwardComplete: this.props.route.params.callbackForOnwardComplete,
      callbackForReloadReturnUI: this.reloadReturnUI,
    });
  }

  private openSeatForm(info: TripInformation) {
    this.props.navigation.navigate('SeatForm', {
      ...this.legParams(),
      seatNumber: this.state.selectedSeats,
      boardingPoint: info.boardingPoint ?? {},
      droppingPoint: info.droppingPoint ?? {},
    });
  }

  /** The passenger form's answer to a refusal for taken seats. */
  callbackForAlreadyBookedSeat = (record: ReselectionRecord) => {
    AppUtils.startReselection(record.ui_type, record.data);
    // A one-way trip has only the onward leg, so ui_type counts for return trips alone. With
    // isReturnTrip true and ui_type 'onward' while the return map is open, the target differs from
    // the leg on show and the onward leg is reloaded.
    const target: LegName = record.isReturnTrip ? record.ui_type : 'onward';
    const taken = takenSeatIds(record.data, target);
    if (target === legOf(this.state.isOnward)) {
      // The leg on show already has its choice and seat counts in state, so the taken seats are
      // dropped in place.
      this.applyChoice(removeTakenSeats(this.choice(), taken, this.state.seatCount));
    } else {
      this.reloadLeg(target === 'onward', taken);
    }
  };

  /** Point selection asks for the return leg. */
  reloadReturnUI = () => {
    // A promotional entry for the return leg, together with the exceeded seat limit, means another
    // bus: the traveller gets the entry's message, BUS_CHANGE is sent out and the screen goes back
    // without reloading the leg. With only one of the two, the stored return leg is shown.
    const promo = promotionalEntry(Global.ALREADY_BOOKED_RESPONSE, 'return');
    if (Global.SEAT_LIMIT_EXCEEDED && promo) {
      showBanner('warn', String(promo.message ?? ''));
      emit(AppEvents.BUS_CHANGE, { ui_type: 'return' });
      // The traveller has now been sent back for it.
      AppUtils.setSeatLimitExceeded(false);
      this.props.navigation.goBack();
      return;
    }
    AppUtils.setLoadingUiType('return');
    // No record is passed in here, so the taken seats come from the refusal kept in Global.
    this.reloadLeg(false, takenSeatIds(Global.ALREADY_BOOKED_RESPONSE, 'return'));
  };

  private openPageWithPreviousData(extraData: ReselectionRecord) {
    AppUtils.startReselection(extraData.ui_type, extraData.data);
    this.setState({ isReturnTrip: false });
    // This path rebuilds the onward leg, whatever ui_type the record carries.
    this.reloadLeg(true, takenSeatIds(extraData.data, 'onward'));
  }

  /** Shows a leg again from the stored booking, marks as it was left, then drops the taken seats. */
  private reloadLeg(isOnward: boolean, takenIds: SeatId[]) {
    const layout = Global.SEAT_LAYOUT_RESPONSE[layoutSlot(isOnward)];
    const points = Global.BOARDING_DROPPING_RESPONSE[pointsSlot(isOnward)];
    const info = Global.SELECTED_TRIP_INFORMATION[infoSlot(isOnward)];
    // A copy of the list, so the stored array itself is not changed here. A leg whose layout was
    // never stored gives an empty map.
    const cells = Array.isArray(layout.data) ? [...layout.data] : [];
    this.setHeader(info.title, info.company_name, info.bus_datetime);
    const stored = storedChoice(cells, info, this.state.currencyType);
    // The seat counts come from the stored record, because this.state.seatCount still belongs to
    // the leg shown until now.
    const reloaded = removeTakenSeats(stored, takenIds, storedSeatCount(info));
    // The two flags together give the state of a seat: both true is chosen, selection_status alone
    // is booked. The mark is set for the taken ids after the removal, so they are drawn as booked
    // and no longer as chosen.
    const marked = markCells(reloaded.cells, takenIds, { selection_status: true, selected: false });
    // Stored under the leg being loaded, since this.state.isOnward does not change until the
    // setState below.
    this.storeCells(marked, isOnward);
    this.setState(
      stateFromStored(info, points, { ...reloaded, cells: marked }, isOnward) as SeatMapState,
    );
  }

  render() {
    // The notice is hidden while a request runs, so Retry swaps it for the overlay. If a load
    // fails with seats already drawn, notice and map show together; with no seats, the map and key
    // stay away until a layout arrives.
    const s = this.state;
    return (
      <View style={common.screen}>
        {s.layoutFailure && !s.progressShown ? (
          <RetryNotice failure={s.layoutFailure} onRetry={this.retryLayout} />
        ) : null}
        {/* Without seats the key alone would read as a bus with none: the notice stands alone. */}
        {s.layoutFailure && !s.data.length ? null : (
          <SeatCellsProvider value={s.data}>
            <SeatMapBody
              progressShown={s.progressShown}
              banner={s.flatPriceList.length > 0 ? s.extraMessage : ''}
              fares={s.ticket_amount}
              seatKey={this.seatKeyOf(s.data, s.ticket_amount)}
              currencyCode={s.currencyType}
              onSeatPress={this.selectSeat}
            />
          </SeatCellsProvider>
        )}
        <SeatsFooter
          seats={s.selectedSeats}
          total={s.seatsPrice}
          currencyCode={s.currencyType}
          onContinue={this.selectPoints}
        />
        <Overlay visible={s.progressShown} onDismiss={this.dismissOverlay} />
      </View>
    );
  }

  /**
   * Only hides the overlay. The request goes on, and its reply is still applied when it comes.
   */
  private dismissOverlay = () => this.setState({ progressShown: false });

  /**
   * Created once for each screen instance, so what it keeps lasts from one render to the next;
   * made inside render, it would start afresh on each seat tap.
   */
  private readonly seatKeyOf = keptSeatKey();
}
