import React from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { isOffline } from '../core/AppUtils/failurePolicy';
import type { ServiceFailure } from '../core/api/types';
import { displayToIso, formatDate, isoToDisplay, parseDisplayDay } from '../core/dates';
import { AppEvents, on } from '../platform/events';
import { showAlert, showToast } from '../ui/feedback';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { DatePickerField } from '../ui/CalendarPicker';
import { colors, fontSizes } from '../ui/theme';
import { TripCard } from './TripCard';
import { offerLine } from './tripCard';
import {
  hasHighway,
  listRequest,
  type FilterExtra,
  type Trip,
  type TripSearchRequest,
} from './tripSearch';
import { compareDates, stepOnwardDate, stepReturnDate, todayDisplay, type Step } from './dateSteps';
import { cityChange, routeTitle, type Route } from './cityChange';
import { emptySelections, type Selections } from './filters';
import { LatestReply } from './latestReply';
import { getCities, getOffers, getTrips } from './searchApi';
import type { CityPick } from './routeParams';

type Props = HomeScreenProps<'BusList'>;

type ReturnSelections = {
  returnSelectedBoardingPoints: Selections['selectedBoardingPoints'];
  returnSelectedDroppingPoints: Selections['selectedDroppingPoints'];
  returnSelectedAmenities: Selections['selectedAmenities'];
  returnSelectedBoardingOptions: Selections['selectedBoardingOptions'];
  returnSelectedDroppingOptions: Selections['selectedDroppingOptions'];
  returnSelectedAmenitiesOptions: Selections['selectedAmenitiesOptions'];
};

interface State extends Route, Selections, ReturnSelections {
  date: string;
  returnDate: string;
  isReturnTrip: boolean;
  isOnward: boolean;
  index: 0 | 1;
  params: TripSearchRequest;
  returnParams: TripSearchRequest;
  onwardData: Trip[];
  returnData: Trip[];
  dataSource: Trip[];
  highlighted: boolean;
  visible: boolean;
  filterAppliedForOnward: boolean;
  filterAppliedForReturn: boolean;
}

const DATE_MESSAGE = 'Do you want to change date? Date change will discard your all changes.';
const CITY_MESSAGE =
  'Do you want to change Source/Destination? Source/Destination change will discard your all changes.';
const EMPTY_TEXT =
  'Sorry\u201A we can not find any seat available on the date you have requested. Please try another date combination.';
const LATEST_DATE = '1 January 3016';

const returnSelections = (s: Selections): ReturnSelections => ({
  returnSelectedBoardingPoints: s.selectedBoardingPoints,
  returnSelectedDroppingPoints: s.selectedDroppingPoints,
  returnSelectedAmenities: s.selectedAmenities,
  returnSelectedBoardingOptions: s.selectedBoardingOptions,
  returnSelectedDroppingOptions: s.selectedDroppingOptions,
  returnSelectedAmenitiesOptions: s.selectedAmenitiesOptions,
});

const failureText = (f: ServiceFailure) =>
  isOffline(f) ? 'No Internet connection' : 'Could not load buses. Please try again.';

export default class BusList extends React.Component<Props, State> {
  private onwardReplies = new LatestReply();
  private returnReplies = new LatestReply();
  private mounted = false;
  private removers: (() => void)[] = [];
  private spin = new Animated.Value(0);

  constructor(props: Props) {
    super(props);
    const p = props.route.params;
    this.state = {
      from: p.from,
      from_id: p.from_id,
      to: p.to,
      to_id: p.to_id,
      date: isoToDisplay(p.date),
      returnDate: isoToDisplay(p.returnDate),
      isReturnTrip: p.isReturnTrip === true,
      isOnward: true,
      index: 0,
      params: listRequest(p.from_id, p.to_id, p.date),
      returnParams: listRequest(p.to_id, p.from_id, p.returnDate ?? ''),
      onwardData: [],
      returnData: [],
      dataSource: [],
      highlighted: false,
      visible: false,
      filterAppliedForOnward: false,
      filterAppliedForReturn: false,
      ...emptySelections(),
      ...returnSelections(emptySelections()),
    };
  }

  componentDidMount() {
    this.mounted = true;
    const p = this.props.route.params;
    void this.fetchOfferList();
    this.setHeader(routeTitle(p.from, p.to), false);
    this.removers.push(on(AppEvents.BUS_CHANGE, this.onBusChange));
    // The hardware back button reaches handleBackCondition through the home back policy, which
    // knows whether this list is the top screen; a listener here would take presses meant for
    // the seat map, the form or the payment screen above it.
    Global.RETURN_TRIP_NOT_AVAILABLE = false;
    Global.IS_RETURN_TRIP = p.isReturnTrip === true;
    void this.fetchBusList(this.state.params);
    if (this.state.isReturnTrip) void this.fetchReturnBusList(this.state.returnParams);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removers.forEach((remove) => remove());
  }

  private update(patch: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.mounted) this.setState(patch as State);
  }

  private setHeader(title: string, marker: boolean) {
    this.props.navigation.setOptions({
      title,
      headerShadowVisible: !this.props.route.params.isReturnTrip,
      headerLeft: () => <HeaderBackArrow onPress={this.handleBackCondition} />,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={marker ? 'Filter, applied' : 'Filter'}
          onPress={this.viewFilter}
          hitSlop={10}
        >
          <MaterialIcons name="filter-list" size={26} color={colors.white} />
          {marker ? <View style={styles.marker} /> : null}
        </Pressable>
      ),
    });
  }

  private showList(list: Trip[]): Partial<State> {
    return { dataSource: list, highlighted: hasHighway(list) };
  }

  // ---- server calls

  async fetchBusList(params: TripSearchRequest) {
    const n = this.onwardReplies.next();
    this.update({ visible: true });
    const result = await getTrips(params, false);
    if (!this.onwardReplies.isLatest(n)) return;
    if (!result.ok) {
      this.update({ visible: false });
      if (!AppUtils.validateApiError(result.failure, this.props.navigation)) {
        showToast(failureText(result.failure));
      }
      return;
    }
    const { isSuccess, trips } = result.value;
    this.update((s) => ({
      visible: false,
      ...(isSuccess ? { onwardData: trips, ...(s.isOnward ? this.showList(trips) : {}) } : {}),
    }));
  }

  async fetchReturnBusList(params: TripSearchRequest) {
    const n = this.returnReplies.next();
    const result = await getTrips(params, true);
    if (!this.returnReplies.isLatest(n)) return;
    if (!result.ok) {
      if (AppUtils.validateApiError(result.failure, this.props.navigation)) return;
      if (!this.state.isOnward) {
        this.update({ visible: false });
        showToast(failureText(result.failure));
      }
      return;
    }
    const { trips } = result.value;
    if (this.state.isOnward) {
      this.update({ returnData: trips });
      return;
    }
    if (trips.length) Global.RETURN_TRIP_NOT_AVAILABLE = false;
    this.update({ returnData: trips, visible: false, ...this.showList(trips) });
  }

  async fetchOfferList() {
    const result = await getOffers();
    if (!result.ok) {
      if (AppUtils.validateApiError(result.failure, this.props.navigation)) return;
      if (!this.state.isOnward) this.update({ visible: false });
      if (this.state.isReturnTrip) void this.fetchReturnBusList(this.state.returnParams);
      return;
    }
    Global.OFFER = result.value;
    // The offer lines read Global.OFFER while drawing.
    if (this.mounted) this.forceUpdate();
  }

  private async requestDestinations(cityId: number | string) {
    const result = await getCities(cityId, 'destination');
    if (result.ok) Global.DESTCITIES = result.value;
    else AppUtils.validateApiError(result.failure, this.props.navigation);
  }

  // ---- leave-page guard

  private guard(message: string, change: () => void) {
    if (!Global.ALREADY_BOOKED) {
      change();
      return;
    }
    showAlert(
      'Leave Page?',
      message,
      [
        { text: 'Stay' },
        {
          text: 'OK',
          onPress: () => {
            change();
            AppUtils.resetGlobalBookingVariables();
            // The onward leg was just cleared: the return tab would read missing data.
            if (!this.state.isOnward) this.callbackForOnwardBusChange();
          },
        },
      ],
      false,
    );
  }

  private citiesMissing(): boolean {
    if (!this.state.from || !this.state.to) {
      showToast('Please select source and destination.');
      return true;
    }
    return false;
  }

  // ---- dates

  changeDate = (step: Step) => {
    if (this.citiesMissing()) return;
    const { isOnward, date, returnDate } = this.state;
    const next = isOnward ? stepOnwardDate(date, step) : stepReturnDate(date, returnDate, step);
    // A step that cannot move asks nothing and changes nothing.
    if (!next) return;
    this.guard(DATE_MESSAGE, () => this.applyDate(next, isOnward));
  };

  changedDate = (chosen: string) => {
    if (this.citiesMissing()) return;
    const isOnward = this.state.isOnward;
    this.guard(DATE_MESSAGE, () => this.applyDate(chosen, isOnward));
  };

  private applyDate(day: string, onward: boolean) {
    const travel_date = displayToIso(day);
    if (onward) {
      const params = { ...this.state.params, travel_date };
      this.update({ date: day, params, visible: true });
      void this.fetchBusList(params);
      this.compareDates(day);
    } else {
      const returnParams = { ...this.state.returnParams, travel_date };
      this.update({ returnDate: day, returnParams, visible: true });
      void this.fetchReturnBusList(returnParams);
    }
  }

  compareDates(onwardDay: string) {
    if (!this.state.isReturnTrip) return;
    const moved = compareDates(onwardDay, this.state.returnDate);
    if (!moved) return;
    const returnParams = { ...this.state.returnParams, travel_date: displayToIso(moved) };
    this.update({ returnDate: moved, returnParams });
    void this.fetchReturnBusList(returnParams);
  }

  // ---- cities

  searchCity = (whichCity: boolean) => {
    const { from, from_id } = this.state;
    if (!whichCity && (!from || from === 'Enter City')) {
      showToast('Please select source place first.');
      return;
    }
    this.guard(CITY_MESSAGE, () =>
      this.props.navigation.navigate('CitySearch', {
        whichCity,
        ...(whichCity ? {} : { from_id }),
        cityCallBack: this.cityCallBack,
      }),
    );
  };

  cityCallBack = (pick: CityPick) => {
    const change = cityChange(this.state, pick);
    if (change.kind === 'none') return;
    const route = change.route;
    if (change.kind !== 'newDestination') void this.requestDestinations(route.from_id);
    if (change.kind === 'sourceIsDestination') {
      showToast('Please select destination.\nSource and destination can not be same.', true);
      this.update({ ...route, ...this.showList([]) });
      this.setHeader(routeTitle(route.from, ''), false);
      this.clearFilters(false, route);
      return;
    }
    this.update(route);
    this.setHeader(routeTitle(route.from, route.to), false);
    this.clearFilters(true, route);
  };

  swapText = () => {
    if (this.citiesMissing()) return;
    this.guard(CITY_MESSAGE, () => {
      this.spin.setValue(0);
      Animated.timing(this.spin, {
        toValue: 1,
        duration: 400,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      const { from, from_id, to, to_id } = this.state;
      const route = { from: to, from_id: to_id, to: from, to_id: from_id };
      this.update(route);
      this.setHeader(routeTitle(route.from, route.to), false);
      this.clearFilters(true, route);
    });
  };

  /** After a change of cities both directions start again without filters. */
  clearFilters(refetch: boolean, route: Route) {
    const params = listRequest(route.from_id, route.to_id, displayToIso(this.state.date), true);
    const returnParams = listRequest(
      route.to_id,
      route.from_id,
      displayToIso(this.state.returnDate),
      true,
    );
    this.update({
      params,
      returnParams,
      filterAppliedForOnward: false,
      filterAppliedForReturn: false,
      ...emptySelections(),
      ...returnSelections(emptySelections()),
    });
    if (refetch) {
      void this.fetchBusList(params);
      if (this.state.isReturnTrip) void this.fetchReturnBusList(returnParams);
    } else {
      // Replies for the previous route must not fill the emptied list.
      this.onwardReplies.invalidate();
      this.returnReplies.invalidate();
      this.update({ visible: false });
    }
  }

  // ---- filter

  viewFilter = () => {
    if (this.citiesMissing()) return;
    const s = this.state;
    const onward = s.isOnward;
    this.props.navigation.navigate('Filter', {
      callbackForFilter: this.callbackForFilter,
      from_id: onward ? s.from_id : s.to_id,
      to_id: onward ? s.to_id : s.from_id,
      date: displayToIso(onward ? s.date : s.returnDate),
      selectedBoardingPoints: onward ? s.selectedBoardingPoints : s.returnSelectedBoardingPoints,
      selectedDroppingPoints: onward ? s.selectedDroppingPoints : s.returnSelectedDroppingPoints,
      selectedAmenities: onward ? s.selectedAmenities : s.returnSelectedAmenities,
      selectedBoardingOptions: onward ? s.selectedBoardingOptions : s.returnSelectedBoardingOptions,
      selectedDroppingOptions: onward ? s.selectedDroppingOptions : s.returnSelectedDroppingOptions,
      selectedAmenitiesOptions: onward
        ? s.selectedAmenitiesOptions
        : s.returnSelectedAmenitiesOptions,
      PARAMS: onward ? s.params : s.returnParams,
    });
  };

  callbackForFilter = ({ params, extra }: { params: TripSearchRequest; extra: FilterExtra }) => {
    const { filterApplied, ...chosen } = extra;
    const s = this.state;
    this.setHeader(s.isOnward ? routeTitle(s.from, s.to) : routeTitle(s.to, s.from), filterApplied);
    if (s.isOnward) {
      this.update({ visible: true, ...chosen, params, filterAppliedForOnward: filterApplied });
      void this.fetchBusList(params);
    } else {
      this.update({
        visible: true,
        ...returnSelections(chosen),
        returnParams: params,
        filterAppliedForReturn: filterApplied,
      });
      void this.fetchReturnBusList(params);
    }
  };

  // ---- trips and tabs

  viewDetail = (trip: Trip) => {
    const s = this.state;
    const onward = s.isOnward;
    Global.IS_RETURN_TRIP = s.isReturnTrip;
    if (onward) Global.PASSENGERINFO.onwardInfo.booking_time = trip.departure_time;
    else Global.PASSENGERINFO.returnInfo.booking_time = trip.departure_time;
    const day = onward ? s.date : s.returnDate;
    const parsed = parseDisplayDay(day);
    const isoDay = displayToIso(day);
    const [from, to] = onward ? [s.from, s.to] : [s.to, s.from];
    this.props.navigation.navigate('BusDetail', {
      bus_id: trip.bus_id,
      bus_title: trip.trip_code,
      trip_code: trip.trip_code,
      from,
      to,
      bus_datetime: `${parsed ? formatDate(parsed, 'DD MMM') : ''} - ${trip.departure_time}`,
      bus_detail: trip.bus_type,
      routeId: trip.route_id,
      company_name: Global.COMPANY_NAME,
      isPromotional: trip.isPromotional,
      extraMessage: trip.message ?? '',
      seatLimit: trip.seatSelectionLimit,
      title: routeTitle(from, to),
      from_id: onward ? s.from_id : s.to_id,
      to_id: onward ? s.to_id : s.from_id,
      date: isoDay,
      booking_date: isoDay,
      callbackForOnwardComplete: this.callbackForOnwardComplete,
      isReturnTrip: s.isReturnTrip,
      isOnward: onward,
      openPageWithPreviousData: false,
      flatPriceList: trip.flatPriceList,
    });
  };

  private onBusChange = (payload: unknown) => {
    Global.IS_BUS_CHANGED = true;
    const uiType = (payload as { ui_type?: unknown } | undefined)?.ui_type;
    // A one-way search has no return tab to show.
    if (uiType === 'onward' || !this.state.isReturnTrip) this.callbackForOnwardBusChange();
    else this.callbackForOnwardComplete();
  };

  callbackForOnwardComplete = () => {
    const s = this.state;
    this.setHeader(routeTitle(s.to, s.from), s.filterAppliedForReturn);
    this.update((cur) => ({
      index: 1,
      visible: false,
      isOnward: false,
      ...this.showList(cur.returnData),
    }));
    if (!s.returnData.length) {
      showAlert(
        'Return Booking?',
        'Sorry, we can not find any seat available on the date you have requested.\n\nWant to continue with onward booking?',
        [{ text: 'Stay' }, { text: 'Continue', onPress: this.continueOnwardBooking }],
        false,
      );
    }
  };

  callbackForOnwardBusChange = () => {
    const s = this.state;
    this.setHeader(routeTitle(s.from, s.to), s.filterAppliedForOnward);
    this.update((cur) => ({
      index: 0,
      visible: false,
      isOnward: true,
      ...this.showList(cur.onwardData),
    }));
  };

  continueOnwardBooking = () => {
    const info = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
    if (!Array.isArray(info.selectedSeats) || !info.selectedSeats.length) {
      showToast('Please choose your onward seats first.');
      return;
    }
    Global.RETURN_TRIP_NOT_AVAILABLE = true;
    this.props.navigation.navigate('SeatForm', {
      bookOnwardOnly: true,
      isReturnTrip: false,
      title: info.title ?? '',
      seatNumber: info.selectedSeats,
      boardingPoint: info.boardingPoint ?? {},
      droppingPoint: info.droppingPoint ?? {},
      totalPrice: info.seatsPrice ?? 0,
      from_id: info.from_id ?? '',
      to_id: info.to_id ?? '',
      bus_id: info.bus_id ?? '',
      bus_title: info.bus_title ?? '',
      bus_datetime: info.bus_datetime ?? '',
      company_name: info.company_name ?? Global.COMPANY_NAME,
      bus_detail: info.bus_detail ?? '',
      total_seat: info.total_seat ?? 0,
      currency_id: info.currency_id ?? Global.SELECTED_CURRENCY_ID,
      date: info.date ?? '',
      isOnward: true,
    });
  };

  handleBackCondition = () => AppUtils.handleBusListBackCondition(this.props.navigation);

  // ---- drawing

  private renderTabs() {
    const tab = (label: string, i: 0 | 1) => {
      const active = this.state.index === i;
      return (
        <View style={[styles.tab, active && styles.tabActive]} aria-selected={active}>
          <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
        </View>
      );
    };
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab('ONWARD', 0)}
        {tab('RETURN', 1)}
      </View>
    );
  }

  private renderBand() {
    const s = this.state;
    const rotate = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const shownDate = s.isOnward ? s.date : s.returnDate;
    return (
      <LinearGradient
        colors={['#7983d3', '#5360c6', '#3946ac']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        {s.isOnward ? (
          <>
            <View style={styles.cityRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Source ${s.from}`}
                onPress={() => this.searchCity(true)}
                style={styles.city}
              >
                <Text style={styles.cityText} numberOfLines={1}>
                  {s.from}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Swap source and destination"
                onPress={this.swapText}
                hitSlop={8}
              >
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <MaterialIcons name="swap-horiz" size={28} color={colors.white} />
                </Animated.View>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.to ? `Destination ${s.to}` : 'Click Here'}
                onPress={() => this.searchCity(false)}
                style={[styles.city, styles.cityRight]}
              >
                <Text style={styles.cityText} numberOfLines={1}>
                  {s.to || 'Click Here'}
                </Text>
              </Pressable>
            </View>
            <View style={styles.line} />
          </>
        ) : null}
        <View style={styles.dateRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous day"
            onPress={() => this.changeDate('prev')}
            hitSlop={10}
          >
            <MaterialIcons name="chevron-left" size={30} color={colors.white} />
          </Pressable>
          <DatePickerField
            date={shownDate}
            minDate={s.isOnward ? todayDisplay() : s.date}
            maxDate={LATEST_DATE}
            accessibilityLabel={s.isOnward ? 'Travel date' : 'Return date'}
            textStyle={styles.dateText}
            onDateChange={this.changedDate}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next day"
            onPress={() => this.changeDate('next')}
            hitSlop={10}
          >
            <MaterialIcons name="chevron-right" size={30} color={colors.white} />
          </Pressable>
        </View>
      </LinearGradient>
    );
  }

  private renderEmpty() {
    const s = this.state;
    if (s.visible) return null;
    return (
      <View style={styles.empty}>
        <MaterialIcons name="directions-bus" size={90} color={colors.darkGray} />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        {!s.isOnward && s.onwardData.length ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Continue Onward Booking"
            onPress={this.continueOnwardBooking}
          >
            <Text style={styles.link}>Continue Onward Booking</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderTrip = ({ item }: { item: Trip }) => {
    const s = this.state;
    return (
      <TripCard
        trip={item}
        offer={offerLine(item, s.isOnward, s.isReturnTrip, s.date, s.returnDate)}
        onPress={this.viewDetail}
      />
    );
  };

  render() {
    const s = this.state;
    return (
      <View style={styles.screen}>
        {s.isReturnTrip ? this.renderTabs() : null}
        {this.renderBand()}
        {s.highlighted ? (
          <Text style={styles.highway}>
            Please note Highlighted buses are coming from other towns and might delay to depart.
          </Text>
        ) : null}
        {s.dataSource.length ? (
          <FlatList
            data={s.dataSource}
            extraData={[s.isOnward, s.date, s.returnDate, Global.OFFER]}
            keyExtractor={(t, i) => `${String(t.bus_id)}-${i}`}
            renderItem={this.renderTrip}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            removeClippedSubviews
            contentContainerStyle={styles.listContent}
          />
        ) : (
          this.renderEmpty()
        )}
        <ProgressOverlay visible={s.visible} onDismiss={() => this.setState({ visible: false })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: '#97C838',
  },
  tabs: { flexDirection: 'row', backgroundColor: Global.NAV_BAR_COLOR },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: '#ffff00' },
  tabText: { color: '#DDDDDD', fontWeight: 'bold', fontSize: fontSizes.description },
  tabTextActive: { color: colors.white },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  cityRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  city: { flex: 1 },
  cityRight: { alignItems: 'flex-end' },
  cityText: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGray, marginVertical: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  highway: {
    backgroundColor: '#FFD37C',
    color: colors.lightBlack,
    fontSize: fontSizes.font,
    padding: 8,
  },
  listContent: { paddingBottom: 16 },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: {
    textAlign: 'center',
    color: colors.lightBlack,
    fontSize: fontSizes.description,
    marginTop: 12,
  },
  link: {
    color: colors.nav,
    textDecorationLine: 'underline',
    fontSize: fontSizes.description,
    marginTop: 14,
  },
});
