import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { isFailure } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import type {
  BoardingPointRecord,
  DroppingPointRecord,
  FlatPrice,
  LegName,
  PointsReply,
  PriceList,
  SeatCell,
  SeatCount,
  SeatId,
  SeatLayoutReply,
  SeatPrice,
  SelectedSeat,
  TripInformation,
} from '../core/bookingTypes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { AppEvents, emit } from '../platform/events';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { showAlert, showBanner, showMessageBar } from '../ui/feedback';
import { colors, common, fontSizes } from '../ui/theme';
import { LegHeaderTitle, busSubtitle } from './LegHeader';
import { FareColumns, SeatCellView, SeatLegend } from './SeatMap';
import { buildSeatPrices, emptySeatCount } from './fares';
import { parsePointsReply, parseSeatLayoutReply } from './replies';
import {
  isSameTrip,
  promotionalEntry,
  seatCountOf,
  seatMapContinue,
  takenSeatIds,
  tripInformationFrom,
  type LegSnapshot,
} from './reselection';
import type { ReselectionRecord } from './routeParams';
import {
  parseSeatLimit,
  removeTakenSeats,
  selectSeat,
  DEFAULT_SEAT_LIMIT,
  type SeatChoice,
} from './seatSelection';
import {
  cellPosition,
  initialExtents,
  markCells,
  measureLayout,
  seatAccessibilityLabel,
} from './seatLayout';

// An empty seat map alone would look like a sold-out bus.
const SEATS_NOT_LOADED = 'Could not load the seats. Please try again.';

type Props = HomeScreenProps<'BusDetail'>;

interface State {
  data: SeatCell[];
  priceList: PriceList;
  selectedSeats: SelectedSeat[];
  selectedSeatId: SeatId[];
  seatsPrice: number;
  boardingPoint: BoardingPointRecord[] | '';
  droppingPoint: DroppingPointRecord[] | '';
  currency_id: number | string;
  ticket_amount: SeatPrice[];
  currencyType: string;
  selectedCurrencyId: number | string;
  seatLimit: number;
  seatCount: SeatCount;
  isFlatOffer: boolean;
  flatPriceList: FlatPrice[];
  isOnward: boolean;
  isReturnTrip: boolean;
  title: string;
  from_id: number | string;
  to_id: number | string;
  bus_title: string;
  bus_id: number | string;
  bus_datetime: string;
  company_name: string;
  bus_detail: string;
  routeId: number | string;
  isPromotional: boolean;
  extraMessage: string;
  date: string;
  visible: boolean;
}

// Kept for the life of the process: a shorter bus opened later keeps the longer bus's scale.
let extents = initialExtents();

const layoutSlot = (isOnward: boolean) => (isOnward ? 'onwardSeatLayout' : 'returnSeatLayout');
const pointsSlot = (isOnward: boolean) => (isOnward ? 'onwardPoints' : 'returnPoints');
const infoSlot = (isOnward: boolean) => (isOnward ? 'onwardInformation' : 'returnInformation');

export default class BusDetail extends React.Component<Props, State> {
  state: State = {
    data: [],
    priceList: {},
    selectedSeats: [],
    selectedSeatId: [],
    seatsPrice: 0,
    boardingPoint: '',
    droppingPoint: '',
    currency_id: 0,
    ticket_amount: [],
    currencyType: '',
    selectedCurrencyId: Global.SELECTED_CURRENCY_ID,
    seatLimit: DEFAULT_SEAT_LIMIT,
    seatCount: emptySeatCount(),
    isFlatOffer: false,
    flatPriceList: [],
    isOnward: false,
    isReturnTrip: true,
    title: '',
    from_id: 0,
    to_id: 0,
    bus_title: '',
    bus_id: 0,
    bus_datetime: '',
    company_name: '',
    bus_detail: '',
    routeId: 0,
    isPromotional: false,
    extraMessage: '',
    date: '',
    visible: false,
  };

  private unmounted = false;

  componentDidMount() {
    const params = this.props.route.params;
    if (params.openPageWithPreviousData && params.extraData) {
      this.openPageWithPreviousData(params.extraData);
      return;
    }
    this.setHeader(params.title, params.company_name, params.bus_datetime);
    const flatPriceList = Array.isArray(params.flatPriceList) ? params.flatPriceList : [];
    this.setState(
      {
        title: params.title ?? '',
        from_id: params.from_id,
        to_id: params.to_id,
        bus_title: params.bus_title ?? '',
        bus_id: params.bus_id,
        bus_datetime: params.bus_datetime ?? '',
        company_name: params.company_name ?? '',
        bus_detail: params.bus_detail ?? '',
        routeId: params.routeId,
        isPromotional: Boolean(params.isPromotional),
        extraMessage: params.extraMessage ?? '',
        date: params.date ?? '',
        seatLimit: parseSeatLimit(params.seatLimit),
        flatPriceList,
        isFlatOffer: flatPriceList.length > 0,
        isOnward: Boolean(params.isOnward),
        isReturnTrip: Boolean(params.isReturnTrip),
      },
      () => {
        void this.fetchSeatLayout();
        void this.fetchBoardingDroppingPoints();
      },
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  // The hardware back button reaches the same rule through the app's back policy.
  handleBack = () => AppUtils.handleBusDetailsBackCondition(this.props.navigation);

  private setHeader(title: unknown, companyName: unknown, busDatetime: unknown) {
    this.props.navigation.setOptions({
      title: String(title ?? ''),
      headerTitle: () => (
        <LegHeaderTitle
          title={String(title ?? '')}
          subtitle={busSubtitle(companyName, busDatetime)}
        />
      ),
      headerLeft: () => <HeaderBackArrow onPress={this.handleBack} />,
    });
  }

  private leg(): LegName {
    return this.state.isOnward ? 'onward' : 'return';
  }

  async fetchSeatLayout() {
    const { from_id, to_id, date, bus_id, isOnward } = this.state;
    this.setState({ visible: true });
    Global.HEADER.authorization = Global.TOKEN;
    const result = await WebServiceHandler.post(
      Global.HOST_URL + 'booking/getTripSeatsPrice',
      Global.HEADER,
      { source_city_id: from_id, destination_city_id: to_id, travel_date: date, bus_id },
    );
    if (this.unmounted) return;
    if (isFailure(result)) {
      this.setState({ visible: false });
      if (!AppUtils.validateApiError(result, this.props.navigation))
        showMessageBar(AppUtils.isOffline(result) ? result.message : SEATS_NOT_LOADED);
      return;
    }
    const layout = parseSeatLayoutReply(result.reply);
    if (!layout) {
      this.setState({ visible: false });
      showMessageBar(SEATS_NOT_LOADED);
      return;
    }
    if (!layout.data?.length) showMessageBar(SEATS_NOT_LOADED);
    extents = measureLayout(extents, layout.data ?? [], Dimensions.get('window').width);
    Global.SEAT_LAYOUT_RESPONSE[layoutSlot(isOnward)] = layout;
    this.setState(
      { data: layout.data ?? [], priceList: layout.priceList ?? {}, visible: false },
      () => this.buildFares(Global.SELECTED_CURRENCY_ID),
    );
  }

  async fetchBoardingDroppingPoints() {
    const { from_id, to_id, bus_id, isOnward } = this.state;
    Global.HEADER.authorization = Global.TOKEN;
    const result = await WebServiceHandler.post(
      Global.HOST_URL + 'booking/getBoardingDroppingPoints',
      Global.HEADER,
      {
        source: from_id,
        destination: to_id,
        trip: bus_id,
        booking_date: this.props.route.params.booking_date ?? this.state.date,
      },
    );
    if (this.unmounted) return;
    if (isFailure(result)) {
      AppUtils.validateApiError(result, this.props.navigation);
      return;
    }
    const points = parsePointsReply(result.reply);
    if (!points) return;
    Global.BOARDING_DROPPING_RESPONSE[pointsSlot(isOnward)] = points;
    this.setState({ boardingPoint: points.boarding ?? [], droppingPoint: points.dropping ?? [] });
  }

  /** The class fares of the selected currency; a currency change drops the choice. */
  buildFares(currencyId: number | string) {
    let cells = this.state.data;
    if (String(currencyId) !== String(this.state.selectedCurrencyId)) {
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

  private storeCells(cells: SeatCell[], isOnward = this.state.isOnward) {
    const slot = layoutSlot(isOnward);
    Global.SEAT_LAYOUT_RESPONSE[slot] = { ...Global.SEAT_LAYOUT_RESPONSE[slot], data: cells };
  }

  private choice(): SeatChoice {
    const { data, selectedSeats, selectedSeatId, seatsPrice, currency_id, currencyType } =
      this.state;
    return { cells: data, selectedSeats, selectedSeatId, seatsPrice, currency_id, currencyType };
  }

  private applyChoice(choice: SeatChoice) {
    this.storeCells(choice.cells);
    this.setState({
      data: choice.cells,
      selectedSeats: choice.selectedSeats,
      selectedSeatId: choice.selectedSeatId,
      seatsPrice: choice.seatsPrice,
      currency_id: choice.currency_id,
      currencyType: choice.currencyType,
    });
  }

  selectSeat = (cell: SeatCell) => {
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

  private snapshot(): LegSnapshot {
    const s = this.state;
    return {
      title: s.title,
      from_id: s.from_id,
      to_id: s.to_id,
      bus_id: s.bus_id,
      bus_title: s.bus_title,
      bus_datetime: s.bus_datetime,
      company_name: s.company_name,
      bus_detail: s.bus_detail,
      date: s.date,
      routeId: s.routeId,
      isPromotional: s.isPromotional,
      extraMessage: s.extraMessage,
      seatLimit: s.seatLimit,
      total_seat: s.data.length,
      ticket_amount: s.ticket_amount,
      seatCount: s.seatCount,
      isFlatOffer: s.isFlatOffer,
      flatPriceList: s.flatPriceList,
      selectedSeats: s.selectedSeats,
      selectedSeatId: s.selectedSeatId,
      seatsPrice: s.seatsPrice,
      currency_id: s.currency_id,
    };
  }

  /** Writes the leg's TripInformation; during a re-selection of the same trip its points stay. */
  private storeLeg(keepPoints: boolean): TripInformation {
    const slot = infoSlot(this.state.isOnward);
    const stored = Global.SELECTED_TRIP_INFORMATION[slot];
    const info = tripInformationFrom(
      this.snapshot(),
      keepPoints
        ? { boardingPoint: stored.boardingPoint, droppingPoint: stored.droppingPoint }
        : {},
    );
    Global.SELECTED_TRIP_INFORMATION[slot] = info;
    return info;
  }

  selectPoints = () => {
    const stored = Global.SELECTED_TRIP_INFORMATION[infoSlot(this.state.isOnward)];
    // Another trip than the stored leg's is a change of bus, whatever route led here.
    if (Global.ALREADY_BOOKED && !Global.IS_BUS_CHANGED && !isSameTrip(stored, this.state)) {
      Global.IS_BUS_CHANGED = true;
    }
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
        this.storeLeg(false);
        this.openPointSelection();
        return;
      case 'seatForm':
        this.openSeatForm(this.storeLeg(true));
        return;
      case 'toReturnLeg': {
        const ok = {
          text: 'OK',
          onPress: () => {
            this.storeLeg(true);
            this.reloadReturnUI();
          },
        };
        showAlert('Warning', step.text, step.withCancel ? [ok, { text: 'Cancel' }] : [ok], false);
      }
    }
  };

  private legParams() {
    const s = this.state;
    return {
      title: s.title,
      from_id: s.from_id,
      to_id: s.to_id,
      bus_title: s.bus_title,
      bus_id: s.bus_id,
      bus_datetime: s.bus_datetime,
      company_name: s.company_name,
      bus_detail: s.bus_detail,
      total_seat: s.data.length,
      currency_id: s.currency_id,
      date: s.date,
      isOnward: s.isOnward,
      isReturnTrip: s.isReturnTrip,
      totalPrice: s.seatsPrice,
      callbackForAlreadyBookedSeat: this.callbackForAlreadyBookedSeat,
    };
  }

  private openPointSelection() {
    this.props.navigation.navigate('PointSelection', {
      ...this.legParams(),
      boardingPoints: this.state.boardingPoint,
      droppingPoints: this.state.droppingPoint,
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
    Global.ALREADY_BOOKED = true;
    Global.LOADING_UI_TYPE = record.ui_type;
    Global.ALREADY_BOOKED_RESPONSE = record.data;
    const target: LegName = record.isReturnTrip ? record.ui_type : 'onward';
    const taken = takenSeatIds(record.data, target);
    if (target === this.leg()) {
      this.applyChoice(removeTakenSeats(this.choice(), taken, this.state.seatCount));
    } else {
      this.reloadLeg(target === 'onward', taken);
    }
  };

  /** Point selection asks for the return leg. */
  reloadReturnUI = () => {
    const promo = promotionalEntry(Global.ALREADY_BOOKED_RESPONSE, 'return');
    if (Global.SEAT_LIMIT_EXCEEDED && promo) {
      showBanner('warn', String(promo.message ?? ''));
      emit(AppEvents.BUS_CHANGE, { ui_type: 'return' });
      // The traveller has now been sent back for it.
      Global.SEAT_LIMIT_EXCEEDED = false;
      this.props.navigation.goBack();
      return;
    }
    Global.LOADING_UI_TYPE = 'return';
    this.reloadLeg(false, takenSeatIds(Global.ALREADY_BOOKED_RESPONSE, 'return'));
  };

  private openPageWithPreviousData(extraData: ReselectionRecord) {
    Global.ALREADY_BOOKED = true;
    Global.LOADING_UI_TYPE = extraData.ui_type;
    Global.ALREADY_BOOKED_RESPONSE = extraData.data;
    this.setState({ isReturnTrip: false });
    this.reloadLeg(true, takenSeatIds(extraData.data, 'onward'));
  }

  /** Shows a leg again from the stored booking, marks as it was left, then drops the taken seats. */
  private reloadLeg(isOnward: boolean, takenIds: SeatId[]) {
    const layout: SeatLayoutReply = Global.SEAT_LAYOUT_RESPONSE[layoutSlot(isOnward)];
    const points: PointsReply = Global.BOARDING_DROPPING_RESPONSE[pointsSlot(isOnward)];
    const info = Global.SELECTED_TRIP_INFORMATION[infoSlot(isOnward)];
    const cells = Array.isArray(layout.data) ? [...layout.data] : [];
    this.setHeader(info.title, info.company_name, info.bus_datetime);
    extents = measureLayout(extents, cells, Dimensions.get('window').width);
    const seatCount = { ...emptySeatCount(), ...info.seatCount };
    const reloaded = removeTakenSeats(
      {
        cells,
        selectedSeats: [...(info.selectedSeats ?? [])],
        selectedSeatId: [...(info.selectedSeatId ?? [])],
        seatsPrice: Number(info.seatsPrice) || 0,
        currency_id: info.currency_id ?? 0,
        currencyType: info.ticket_amount?.[0]?.currencyType ?? this.state.currencyType,
      },
      takenIds,
      seatCount,
    );
    const marked = markCells(reloaded.cells, takenIds, { selection_status: true, selected: false });
    this.storeCells(marked, isOnward);
    this.setState({
      data: marked,
      selectedSeats: reloaded.selectedSeats,
      selectedSeatId: reloaded.selectedSeatId,
      seatsPrice: reloaded.seatsPrice,
      currency_id: reloaded.currency_id,
      currencyType: reloaded.currencyType,
      ticket_amount: [...(info.ticket_amount ?? [])],
      title: info.title ?? '',
      from_id: info.from_id ?? 0,
      to_id: info.to_id ?? 0,
      bus_title: info.bus_title ?? '',
      bus_id: info.bus_id ?? 0,
      bus_datetime: info.bus_datetime ?? '',
      company_name: info.company_name ?? '',
      bus_detail: info.bus_detail ?? '',
      date: info.date ?? '',
      seatLimit: info.seatLimit ?? DEFAULT_SEAT_LIMIT,
      isPromotional: Boolean(info.isPromotional),
      seatCount,
      isFlatOffer: Boolean(info.isFlatOffer),
      flatPriceList: info.flatPriceList ?? [],
      routeId: info.routeId ?? 0,
      extraMessage: info.extraMessage ?? '',
      boardingPoint: Array.isArray(points.boarding) ? points.boarding : [],
      droppingPoint: Array.isArray(points.dropping) ? points.dropping : [],
      selectedCurrencyId: Global.SELECTED_CURRENCY_ID,
      isOnward,
      visible: false,
    });
  }

  private renderLayout() {
    const width = Dimensions.get('window').width;
    const { ticket_amount, currencyType } = this.state;
    return (
      <View style={{ width: width - 20, height: extents.height + 60 }}>
        {this.state.data.map((cell, i) => {
          const { left, top } = cellPosition(cell, extents, width);
          return (
            <SeatCellView
              key={`${cell.seat_id}-${i}`}
              cell={cell}
              left={left}
              top={top}
              label={seatAccessibilityLabel(cell, ticket_amount, currencyType)}
              onPress={this.selectSeat}
            />
          );
        })}
      </View>
    );
  }

  render() {
    const { visible, selectedSeats, seatsPrice, currencyType } = this.state;
    const width = Dimensions.get('window').width;
    return (
      <View style={common.screen}>
        {!visible ? (
          <ScrollView contentContainerStyle={{ paddingBottom: 80 }}>
            {this.state.flatPriceList.length > 0 && this.state.extraMessage ? (
              <Text style={styles.banner}>{this.state.extraMessage}</Text>
            ) : null}
            <FareColumns fares={this.state.ticket_amount} currencyCode={currencyType} />
            <SeatLegend />
            <ScrollView horizontal>{this.renderLayout()}</ScrollView>
          </ScrollView>
        ) : null}
        {selectedSeats.length > 0 ? (
          <View style={styles.bottomBar}>
            <View style={{ flex: 1 }}>
              <Text style={styles.barLabel}>Seats</Text>
              <Text style={styles.barSeats} numberOfLines={2}>
                {selectedSeats.map((s) => s.seat_name).join(',')}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue"
              onPress={this.selectPoints}
              style={[styles.continue, { width: width * 0.3 }]}
            >
              <Text style={styles.continueText}>Continue</Text>
              <Text style={styles.continueText}>
                {`${AppUtils.addNumberFormat(seatsPrice)} ${currencyType}`}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <ProgressOverlay visible={visible} onDismiss={() => this.setState({ visible: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#F7F2AD',
    color: colors.lightBlack,
    padding: 8,
    fontSize: fontSizes.description,
    textAlign: 'center',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.nav,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  barLabel: { color: colors.white, fontSize: fontSizes.font },
  barSeats: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  continue: {
    backgroundColor: colors.redFerrolyn,
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
  },
  continueText: { color: colors.white, fontSize: fontSizes.description, fontWeight: 'bold' },
});
