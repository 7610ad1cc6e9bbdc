/*
 * Shows the buses found for a route and lets the user change dates, cities and filters, swap
 * direction and book. One state holds both legs of a return search, and a tab flag decides which
 * leg the handlers act on. A handler applies its change at once and sends the request; the reply
 * then goes through the rule functions, which return a state patch. The header lives in the
 * navigation options rather than in state, so handlers that alter title or filter marker must set
 * it too. Choices shared with other screens travel through the booking setters and Global.
 */
import { Animated } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { isFailure } from '../core/api/types';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import {
  setBusChanged,
  setLegBookingTime,
  setReturnTrip,
  setReturnTripNotAvailable,
} from '../core/AppUtils/booking';
import { displayToIso } from '../core/dates';
import { AppEvents, on, type AppEventPayloads } from '../core/appEvents';
import { showAlert, showToast } from '../ui/feedback';
import type { FilterExtra, Trip, TripSearchRequest } from './tripSearch';
import { compareDates, stepOnwardDate, stepReturnDate, type Step } from './dateSteps';
import { cityChange, routeTitle, type Route } from './cityChange';
import { LatestReply } from '../core/latestReply';
import { confirmLeave } from './leavePage';
import { getCities, getOffers, searchOnwardTrips, searchReturnTrips } from './searchApi';
import type { CityPick } from './routeParams';
import {
  changeOf,
  citiesChanged,
  busesFailure,
  listFailed,
  filterApplied,
  filterParams,
  initialListState,
  onwardArrived,
  onwardOnlyParams,
  returnArrived,
  seatMapParams,
  shownList,
  tabHeader,
  tabState,
  type ListChange,
  type ListState,
} from './busList.rules';
import { turnHalf } from './RouteBand';
import { listHeader } from './BusListFrameView';
import { BusListView, type ListHandlers } from './BusListView';
import { t } from '../core/i18n';
import { noCity } from './busSearch.rules';
import type { LoadFailure } from '../core/loadFailure';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'BusList'>;
type State = ListState;

/** A list request that got no list, to ask again by Retry. */
interface FailedRequest {
  params: TripSearchRequest;
  /**
   * Set for a new date or filter. The first load and a change of cities pass none, so their
   * failure has nothing to put back.
   */
  change?: ListChange;
}

/**
 * Members handed to the header, the view or other screens as bare functions are arrow fields,
 * which keep `this`; as plain methods they would lose it when called.
 */
export default class BusList extends RouteScreen<Props, State> {
  /**
   * One counter per direction, so a new return request does not make an onward reply stale. After
   * two quick date steps, the reply to the first is dropped even if it arrives last.
   */
  private onwardReplies = new LatestReply();
  private returnReplies = new LatestReply();
  /**
   * One slot per direction: Retry on a tab repeats that tab's own request. Drawing does not read
   * it, so it stays out of state.
   */
  private failed: { onward?: FailedRequest; return?: FailedRequest } = {};
  private removers: (() => void)[] = [];
  private spin = new Animated.Value(0);

  constructor(props: Props) {
    super(props);
    this.state = initialListState(props.route.params);
  }

  componentDidMount() {
    super.componentDidMount();
    const p = this.props.route.params;
    void this.fetchOfferList();
    this.setHeader(routeTitle(p.from, p.to), false);
    this.removers.push(on(AppEvents.BUS_CHANGE, this.onBusChange));
    // The hardware back button reaches handleBackCondition through the home back policy, which
    // knows whether this list is the top screen; a listener here would take presses meant for
    // the seat map, the form or the payment screen above it.
    setReturnTripNotAvailable(false);
    // The route parameter may be absent; comparing with true stores a plain false then.
    setReturnTrip(p.isReturnTrip === true);
    void this.fetchBusList(this.state.params);
    // Both directions are asked for without waiting for each other, so their replies can arrive in
    // either order.
    if (this.state.isReturnTrip) void this.fetchReturnBusList(this.state.returnParams);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.removers.forEach((remove) => remove());
  }

  private update(patch: Partial<State> | ((s: State) => Partial<State>)) {
    // A reply can arrive after the screen has gone; its patch is dropped here. Pass a function
    // when the patch depends on state, because earlier updates may still be queued.
    if (this.onScreen.still) this.setState(patch as State);
  }

  /**
   * Title and marker are set together, so a caller that changes one must also pass the current
   * value of the other.
   */
  private setHeader(title: string, marker: boolean) {
    this.props.navigation.setOptions(
      listHeader(title, marker, this.props.route.params.isReturnTrip, {
        onBack: this.handleBackCondition,
        onFilter: this.viewFilter,
      }),
    );
  }

  // ---- server calls

  async fetchBusList(params: TripSearchRequest, change?: ListChange) {
    // Taken before the await, so that any later call makes this one stale.
    const n = this.onwardReplies.next();
    this.update({ progressShown: true });
    const result = await searchOnwardTrips(params);
    // A stale reply leaves without hiding the progress overlay, which the newer request still
    // needs.
    if (!this.onwardReplies.isLatest(n)) return;
    // A refusal keeps the lists on screen, without a word.
    if (result.kind === 'refused') {
      this.update({ progressShown: false, onwardFailure: null });
      return;
    }
    if (isFailure(result)) {
      // When the policy has dealt with the failure, the list shows no notice and keeps nothing for
      // Retry; only the overlay is taken down.
      if (AppUtils.policyTookOver(result)) this.update({ progressShown: false });
      else this.listFailed(true, { params, change }, busesFailure(result));
      return;
    }
    const trips = result.value;
    this.update((s) => onwardArrived(s, trips));
  }

  async fetchReturnBusList(params: TripSearchRequest, change?: ListChange) {
    const n = this.returnReplies.next();
    const result = await searchReturnTrips(params);
    if (!this.returnReplies.isLatest(n)) return;
    if (isFailure(result)) {
      if (!AppUtils.policyTookOver(result))
        this.listFailed(false, { params, change }, busesFailure(result));
      return;
    }
    const trips = result.value;
    // Trips for the return leg withdraw the flag that continueOnwardBooking raises.
    if (!this.state.isOnward && trips.length) setReturnTripNotAvailable(false);
    this.update(returnArrived(this.state, trips));
  }

  async fetchOfferList() {
    const result = await getOffers();
    if (isFailure(result)) {
      if (AppUtils.policyTookOver(result)) return;
      if (!this.state.isOnward) this.update({ progressShown: false });
      if (this.state.isReturnTrip) void this.fetchReturnBusList(this.state.returnParams);
      return;
    }
    // The offer lines read Global.OFFER while drawing.
    if (this.onScreen.still) this.forceUpdate();
  }

  /** The failure is told on the list, what the request changed is put back, Retry asks again. */
  private listFailed(onward: boolean, request: FailedRequest, told: LoadFailure) {
    this.failed[onward ? 'onward' : 'return'] = request;
    const patch = listFailed(this.state, onward, request.change, told);
    this.update(patch);
    // The patch may still be queued, so the header is worked out from the state merged with it.
    if (request.change) this.showHeader({ ...this.state, ...patch });
  }

  retryList = () => {
    // Retry serves the tab on screen. If a step from the 10th to the 11th failed, the list went
    // back to the 10th; this shows the 11th again and repeats its request. The same change is
    // passed on, so a second failure can put the 10th back once more.
    const onward = this.state.isOnward;
    const request = this.failed[onward ? 'onward' : 'return'];
    if (!request) return;
    const { params, change } = request;
    this.update({ ...change?.redo, progressShown: true });
    if (change) this.showHeader({ ...this.state, ...change.redo });
    if (onward) void this.fetchBusList(params, change);
    else void this.fetchReturnBusList(params, change);
  };

  private showHeader(s: State) {
    const { title, marker } = tabHeader(s, s.isOnward);
    this.setHeader(title, marker);
  }

  /** Nothing waits for the reply: the list is kept in Global for the city picker. */
  private requestDestinations(cityId: number | string) {
    void getCities(cityId, 'destination');
  }

  // ---- leave-page guard

  private guard(message: string, change: () => void) {
    // The onward leg was just cleared: the return tab would read missing data.
    confirmLeave(message, change, () => {
      if (!this.state.isOnward) this.callbackForOnwardBusChange();
    });
  }

  private citiesMissing(): boolean {
    if (!this.state.from || !this.state.to) {
      showToast(t('search.selectSourceAndDestination'));
      return true;
    }
    return false;
  }

  // ---- dates

  changeDate = (step: Step) => {
    if (this.citiesMissing()) return;
    // Read before the guard, which may switch to the onward tab: the new day must still go to the
    // leg it was chosen for.
    const { isOnward, date, returnDate } = this.state;
    const next = isOnward ? stepOnwardDate(date, step) : stepReturnDate(date, returnDate, step);
    // A step that cannot move asks nothing and changes nothing.
    if (!next) return;
    this.guard(t('search.dateChangeMessage'), () => this.applyDate(next, isOnward));
  };

  changedDate = (chosen: string) => {
    if (this.citiesMissing()) return;
    const isOnward = this.state.isOnward;
    this.guard(t('search.dateChangeMessage'), () => this.applyDate(chosen, isOnward));
  };

  private applyDate(day: string, onward: boolean) {
    // State keeps the day in its display form, while the request carries the ISO form. Both are
    // replaced in one change, so they go back together on failure.
    const travel_date = displayToIso(day);
    if (onward) {
      const params = { ...this.state.params, travel_date };
      // The argument is evaluated first: the new day and the overlay are applied before the
      // request starts. Spreading the old params keeps the route and filters already in them.
      void this.fetchBusList(params, this.change({ date: day, params, progressShown: true }));
      this.compareDates(day);
    } else {
      const returnParams = { ...this.state.returnParams, travel_date };
      const change = this.change({ returnDate: day, returnParams, progressShown: true });
      void this.fetchReturnBusList(returnParams, change);
    }
  }

  compareDates(onwardDay: string) {
    if (!this.state.isReturnTrip) return;
    const moved = compareDates(onwardDay, this.state.returnDate);
    // No new day means the return date can stay, and its list is not fetched again.
    if (!moved) return;
    const returnParams = { ...this.state.returnParams, travel_date: displayToIso(moved) };
    // The overlay is not raised here, since applyDate has already raised it for the onward
    // request.
    void this.fetchReturnBusList(returnParams, this.change({ returnDate: moved, returnParams }));
  }

  /** Applies what a request changes on the list, keeping what puts it back. */
  private change(redo: Partial<State>): ListChange {
    // Must come before the update, while state still holds the values that a failure has to bring
    // back.
    const change = changeOf(this.state, redo);
    this.update(redo);
    return change;
  }

  // ---- cities

  searchCity = (whichCity: boolean) => {
    const { from, from_id } = this.state;
    // Destinations depend on the source, so that picker stays closed until a source is chosen.
    if (!whichCity && noCity(from)) {
      showToast(t('search.selectSourceFirst'));
      return;
    }
    this.guard(t('search.cityChangeMessage'), () =>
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
    // The destination list belongs to the source; a new destination alone leaves it valid.
    if (change.kind !== 'newDestination') this.requestDestinations(route.from_id);
    if (change.kind === 'sourceIsDestination') {
      showToast(t('search.sameCities'), true);
      // With the same city at both ends there is nothing to search: the list is emptied, the title
      // loses its destination, and clearFilters is told not to fetch.
      this.update({ ...route, ...shownList([]) });
      this.setHeader(routeTitle(route.from, ''), false);
      this.clearFilters(false, route);
      return;
    }
    this.update(route);
    this.setHeader(routeTitle(route.from, route.to), false);
    // The route is passed along because the update above may not have reached this.state yet.
    this.clearFilters(true, route);
  };

  swapText = () => {
    if (this.citiesMissing()) return;
    this.guard(t('search.cityChangeMessage'), () => {
      turnHalf(this.spin);
      // Read inside the callback, so the cities are those held when the change goes ahead. NAIROBI
      // (1) to MOMBASA (2) becomes MOMBASA (2) to NAIROBI (1); names and ids must move together.
      const { from, from_id, to, to_id } = this.state;
      const route = { from: to, from_id: to_id, to: from, to_id: from_id };
      this.update(route);
      this.setHeader(routeTitle(route.from, route.to), false);
      this.clearFilters(true, route);
    });
  };

  /** After a change of cities both directions start again without filters. */
  clearFilters(refetch: boolean, route: Route) {
    // The two request objects are taken out by name because they are sent just below, when
    // this.state may still hold the old ones. The dates go in, so the new searches keep them.
    const { params, returnParams, ...cleared } = citiesChanged(
      route,
      this.state.date,
      this.state.returnDate,
    );
    this.update({ params, returnParams, ...cleared });
    if (refetch) {
      void this.fetchBusList(params);
      if (this.state.isReturnTrip) void this.fetchReturnBusList(returnParams);
    } else {
      // Replies for the previous route must not fill the emptied list.
      this.onwardReplies.invalidate();
      this.returnReplies.invalidate();
      // The invalidated replies return before they would hide the overlay, so it is hidden here.
      this.update({ progressShown: false });
    }
  }

  // ---- filter

  viewFilter = () => {
    if (this.citiesMissing()) return;
    this.props.navigation.navigate('Filter', {
      callbackForFilter: this.callbackForFilter,
      ...filterParams(this.state),
    });
  };

  callbackForFilter = ({ params, extra }: { params: TripSearchRequest; extra: FilterExtra }) => {
    const s = this.state;
    // The marker comes from the filter's answer, as state does not hold it yet. If the request
    // fails, listFailed redraws the header from the restored state.
    this.setHeader(tabHeader(s, s.isOnward).title, extra.filterApplied);
    const applied = filterApplied(s.isOnward, params, extra);
    const change = this.change({ progressShown: true, ...applied });
    if (s.isOnward) void this.fetchBusList(params, change);
    else void this.fetchReturnBusList(params, change);
  };

  // ---- trips and tabs

  viewDetail = (trip: Trip) => {
    const s = this.state;
    setReturnTrip(s.isReturnTrip);
    setLegBookingTime(s.isOnward ? 'onward' : 'return', trip.departure_time);
    this.props.navigation.navigate('BusDetail', {
      ...seatMapParams(s, trip),
      callbackForOnwardComplete: this.callbackForOnwardComplete,
    });
  };

  private onBusChange = ({ ui_type }: AppEventPayloads['BUS_CHANGE']) => {
    setBusChanged(true);
    // A one-way search has no return tab to show.
    if (ui_type === 'onward' || !this.state.isReturnTrip) this.callbackForOnwardBusChange();
    else this.callbackForOnwardComplete();
  };

  private showTab(onward: boolean) {
    // The tab is passed separately because this.state still names the old one at this point.
    const { title, marker } = tabHeader(this.state, onward);
    this.setHeader(title, marker);
    this.update((cur) => tabState(cur, onward));
  }

  callbackForOnwardComplete = () => {
    // A return list that never came is not a list without seats: its tab says why.
    const noReturnTrips = !this.state.returnData.length && !this.state.returnFailure;
    this.showTab(false);
    // Stay has no handler, so the return tab remains on screen; Continue goes on with the onward
    // trip alone.
    if (noReturnTrips) {
      showAlert(
        t('search.returnBookingTitle'),
        t('search.noReturnSeats'),
        [
          { text: t('search.stay') },
          { text: t('search.continue'), onPress: this.continueOnwardBooking },
        ],
        false,
      );
    }
  };

  callbackForOnwardBusChange = () => this.showTab(true);

  continueOnwardBooking = () => {
    const params = onwardOnlyParams(Global.SELECTED_TRIP_INFORMATION.onwardInformation);
    // Without a chosen onward trip there are no parameters, and the form is not opened.
    if (!params) {
      showToast(t('search.chooseOnwardFirst'));
      return;
    }
    setReturnTripNotAvailable(true);
    this.props.navigation.navigate('SeatForm', params);
  };

  handleBackCondition = () => AppUtils.handleBusListBackCondition();

  // ---- drawing

  private handlers: ListHandlers = {
    // This field must stay below the arrow fields it copies: initialisers run from top to bottom,
    // and this.swapText would still be undefined further up.
    onSource: () => this.searchCity(true),
    onDestination: () => this.searchCity(false),
    onSwap: this.swapText,
    onStep: this.changeDate,
    onDateChange: this.changedDate,
    onOpen: this.viewDetail,
    onContinue: this.continueOnwardBooking,
    // Only hides the overlay. The request goes on, and its reply still fills the list.
    onDismiss: () => this.setState({ progressShown: false }),
    onRetry: this.retryList,
  };

  render() {
    return (
      <BusListView state={this.state} spin={this.spin} offers={Global.OFFER} on={this.handlers} />
    );
  }
}
