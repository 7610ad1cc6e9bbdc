/*
 * Draws the home search form and drives it from the opening requests to the bus list. Mounting
 * starts several independent loads, and their answers are dropped once `onScreen.still` no longer
 * holds. A chosen source comes back through `cityCallBack`, which loads that source's destinations
 * and then opens the city picker a second time for the destination. A new search and a repeated
 * recent one both pass through `startSearch`, which records the booking flags and leg cities
 * before navigating. Missing networks are noted per list, so a single notice can retry them
 * together.
 */
import React from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { HomeScreenProps } from '../core/navigation/routes';
import { failureName, isFailure, type Answer } from '../core/api/types';
import { Global } from '../core/Global';
import { isOffline, policyTookOver } from '../core/AppUtils/failurePolicy';
import {
  resetGlobalBookingVariables,
  setAlreadyBooked,
  setBusChanged,
  setLegCities,
} from '../core/AppUtils/booking';
import { AppStorage } from '../core/AppStorage';
import { logInfo } from '../core/log';
import { addDays, parseDisplayDay, parseIsoDay } from '../core/dates';
import { pushToken } from '../platform/notifications';
import { showToast } from '../ui/feedback';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { RetryNotice } from '../ui/RetryNotice';
import { noNetwork, withFailure, type LoadFailure } from '../core/loadFailure';
import { BrandMark } from '../ui/BrandMark';
import { CalendarPicker } from '../ui/CalendarPicker';
import { colors, common, typeScale, shade, palettes, space } from '../ui/theme';
import { changeDepartureDate, todayDisplay } from './dateSteps';
import { readRecentSearches, type RecentSearch } from './recentSearches';
import {
  getCities,
  getOffers,
  getTopCities,
  updateVersion,
  type Banner,
  type OfferCard,
} from './searchApi';
import type { CityPick } from './routeParams';
import {
  NO_CITY,
  addSearches,
  destinationFailure,
  noCity,
  repeatStart,
  searchStart,
  type SearchStart,
} from './busSearch.rules';
import { CityCard, DateCard } from './SearchCards';
import { BannerCarousel, OfferCarousel } from './OfferCarousels';
import { RecentSearchCards } from './RecentSearchCards';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'BusSearch'>;

/**
 * Names and ids of the two cities travel in pairs and must be changed together, because the search
 * takes both from here. `returnDate` is an empty string until a return day is set.
 */
interface State {
  date: string;
  returnDate: string;
  from: string;
  from_id: number | string;
  to: string;
  to_id: number | string;
  searchItems: RecentSearch[];
  progressShown: boolean;
  offerArray: OfferCard[];
  offerBanner: Banner[];
  /** The recent search whose date picker is open. */
  recentPick: RecentSearch | null;
  /** Why the destinations of the chosen source did not come (null once they did). */
  destinationFailure: LoadFailure | null;
  /** The lists of the opening steps that got no reply for want of a network. */
  openingFailures: Partial<Record<OpeningList, LoadFailure>>;
}

type OpeningList = 'topCities' | 'sourceCities' | 'offers';

export default class BusSearch extends RouteScreen<Props, State> {
  state: State = {
    date: todayDisplay(),
    returnDate: '',
    from: NO_CITY,
    from_id: 0,
    to: NO_CITY,
    to_id: 0,
    searchItems: [],
    progressShown: false,
    offerArray: [],
    offerBanner: [],
    recentPick: null,
    destinationFailure: null,
    openingFailures: {},
  };

  /**
   * The loads are started without waiting for one another, so a slow or failed one does not hold
   * up the rest. The parent's mount step runs first, ahead of any callback here that consults
   * `onScreen`.
   */
  componentDidMount() {
    super.componentDidMount();
    if (Global.TOKEN) void this.getTopCities();
    void pushToken().then((token) => {
      if (token === null) return;
      Global.GCM_TOKEN = token;
      // The second report of this opening: the one that carries the push token.
      void updateVersion();
    });
    // Recent searches are optional: `undefined` from storage keeps the empty list, and a failed
    // read is swallowed, so the form works without them.
    AppStorage.gettingSearchBus()
      .then((stored) => {
        if (stored !== undefined && this.onScreen.still) {
          this.setState({ searchItems: readRecentSearches(stored) });
        }
      })
      .catch(() => undefined);
    // The source list lives in `Global`, so a mount that finds it already filled sends no request.
    // Id 0 is what this screen passes when asking for sources.
    if (!Global.SOURCECITIES.length) void this.getAllCity(0, 'source');
    // Runs synchronously during mounting, before any of the answers above can arrive, so a new
    // search does not start from the previous booking's values.
    resetGlobalBookingVariables();
    // Reported at once, not only with the token: the platform may never deliver one (a denied
    // permission, a browser without push), and the server still learns the version.
    void updateVersion();
    void this.fetchOfferList();
  }

  /**
   * The guarded way to change state after an await. Keys absent from the patch keep their values;
   * the cast is there because `setState` does not accept a `Partial<State>` by type.
   */
  private update(patch: Partial<State>) {
    if (this.onScreen.still) this.setState(patch as State);
  }

  /** Notes whether an opening list got no reply for want of a network, for one Retry of all. */
  private noteOffline(list: OpeningList, result: Answer<unknown>) {
    const offline = isFailure(result) && isOffline(result);
    // `in` binds tighter than `===`, so this compares `offline` with whether the list is already
    // recorded. Offline and recorded, or answered and not recorded, means nothing to change. If
    // 'offers' is recorded and its retry gets through, false differs from true and the code goes
    // on to pass null for it.
    if (!this.onScreen.still || offline === list in this.state.openingFailures) return;
    // Built from the latest state, since several opening answers may land close together and each
    // must keep what the others recorded.
    this.setState((s) => ({
      openingFailures: withFailure(s.openingFailures, list, offline ? noNetwork() : null),
    }));
  }

  /**
   * Looks at the answer just to note a missing network; the cities themselves are not copied into
   * this screen's state. The picker reads its top cities from `Global`.
   */
  async getTopCities() {
    const result = await getTopCities();
    this.noteOffline('topCities', result);
  }

  /**
   * Serves two flows. Sources load quietly in the background, with no overlay or toast.
   * Destinations follow a user's choice, so their answer takes the overlay down and either leads
   * on to the picker or leaves a failure to retry.
   */
  async getAllCity(cityId: number | string, cityType: 'source' | 'destination') {
    const result = await getCities(cityId, cityType);
    if (cityType === 'source') {
      this.noteOffline('sourceCities', result);
      return;
    }
    if (isFailure(result)) {
      // The overlay goes down before the policy is consulted, so it does not stay up when the
      // policy deals with the failure and no notice is set here.
      this.update({ progressShown: false });
      // The destination field keeps its placeholder; Retry, or a touch on it, asks again.
      if (!policyTookOver(result))
        this.update({ to: NO_CITY, destinationFailure: destinationFailure(result) });
      return;
    }
    this.update({ progressShown: false, destinationFailure: null });
    // `update` guards just its own state change. The toast and the navigation below need this
    // separate check, or a late answer would open the picker from a screen that is no longer
    // current.
    if (!this.onScreen.still) return;
    showToast(t('search.selectDestination'), true);
    // Passes the id the request was made with, so the picker gets the source whose destinations
    // have just been loaded.
    this.openCityPicker(false, cityId);
  }

  /**
   * Offers are an extra: a failure is logged, and the form stays usable without carousels. Being
   * offline is also noted, so that Retry includes this list.
   */
  async fetchOfferList() {
    const result = await getOffers();
    this.noteOffline('offers', result);
    if (isFailure(result)) {
      logInfo('Offer list failed=>', failureName(result));
      this.update({ progressShown: false });
      return;
    }
    const { view } = result.value;
    // A list missing from the answer is left out of the patch, so the one already in state
    // survives instead of being overwritten with `undefined`.
    const patch: Partial<State> = {};
    if (view.offerArray) patch.offerArray = view.offerArray;
    if (view.offerBanner) patch.offerBanner = view.offerBanner;
    // A transition renders the carousels in short slices, so a tap on the form is not held up.
    React.startTransition(() => this.update(patch));
  }

  /**
   * `whichCity` is true for the source and false for the destination. `from_id` is sent for a
   * destination alone, where the picker needs it to load the list and to refuse the source itself.
   */
  private openCityPicker(whichCity: boolean, fromId?: number | string) {
    this.props.navigation.navigate('CitySearch', {
      whichCity,
      ...(whichCity ? {} : { from_id: fromId }),
      cityCallBack: this.cityCallBack,
    });
  }

  /**
   * An arrow property, because it is handed to another screen as a route parameter and must keep
   * its `this`.
   */
  cityCallBack = (pick: CityPick) => {
    if (pick.whichCity) {
      // Destinations depend on the source, so a new source clears the old destination's name and
      // id together and raises the overlay until `getAllCity` has its answer.
      this.update({
        from: pick.city,
        from_id: pick.city_id,
        to: '',
        to_id: '',
        progressShown: true,
      });
      void this.getAllCity(pick.city_id, 'destination');
    } else {
      this.update({ to: pick.city, to_id: pick.city_id });
    }
  };

  /**
   * Needs a source first. With a failed destination load behind it, the touch repeats the request,
   * and `getAllCity` opens the picker on success; otherwise the picker opens directly.
   */
  chooseDestination = () => {
    if (noCity(this.state.from)) {
      showToast(t('search.selectSourceFirst'));
      return;
    }
    // The destinations in hand belong to another source.
    if (this.state.destinationFailure) this.retryDestinations();
    else this.openCityPicker(false, this.state.from_id);
  };

  retryDestinations = () => {
    this.setState({ progressShown: true });
    void this.getAllCity(this.state.from_id, 'destination');
  };

  /** Asks again for everything that got no reply: one message, one Retry for all of it. */
  retry = () => {
    // Both fields are read once, before any request starts, so each branch acts on the failures
    // that were on display. Lists without a failure are not asked for again. The destination retry
    // also raises the overlay and ends in the picker.
    const { openingFailures, destinationFailure } = this.state;
    if (openingFailures.topCities) void this.getTopCities();
    if (openingFailures.sourceCities) void this.getAllCity(0, 'source');
    if (openingFailures.offers) void this.fetchOfferList();
    if (destinationFailure) this.retryDestinations();
  };

  swapText = () => {
    const { from, to, from_id, to_id } = this.state;
    if (noCity(from) || noCity(to)) {
      showToast(t('search.selectSourceAndDestination'));
      return;
    }
    // All four values come from one snapshot, so no temporary is needed. From A/7 to B/9 becomes
    // from B/9 to A/7.
    this.setState({ from: to, from_id: to_id, to: from, to_id: from_id });
  };

  changeDepartureDate = (chosen: string) => {
    // The bare name is the imported function, not this property. It receives the current return
    // date as well, because the patch it gives back depends on both days.
    this.setState((s) => changeDepartureDate(chosen, s.returnDate));
  };

  /** Adds the searches in order; stores the list once if any was new. */
  private saveSearches(records: RecentSearch[]) {
    // Works on `list` throughout, since `setState` may not have been applied yet when the store is
    // written. With nothing changed, both the render and the write are skipped.
    const { list, changed } = addSearches(this.state.searchItems, records);
    if (!changed) return;
    this.update({ searchItems: list });
    AppStorage.saveSearchBusData(list);
  }

  /** A new search clears the re-selection flags and opens the list. */
  private startSearch({ params, searches }: SearchStart) {
    // Flags and leg cities are set before navigating, so they are in place when the list opens.
    // The return leg is the onward one reversed: A to B onward gives B to A back, recorded for
    // return trips only.
    setAlreadyBooked(false);
    setBusChanged(false);
    setLegCities('onward', params.from, params.to);
    if (params.isReturnTrip) setLegCities('return', params.to, params.from);
    this.saveSearches(searches);
    this.props.navigation.navigate('BusList', params);
  }

  listBus = () => {
    if (noCity(this.state.from) || noCity(this.state.to)) {
      showToast(t('search.fillSourceAndDestination'));
      return;
    }
    this.startSearch(searchStart(this.state));
  };

  /**
   * Skips the city check of `listBus`: the cities come from the stored record, and the calendar
   * supplies the day.
   */
  recentSearch = (record: RecentSearch, chosen: Date) =>
    this.startSearch(repeatStart(record, chosen));

  private chooseSource = () => this.openCityPicker(true);
  private setReturnDate = (returnDate: string) => this.setState({ returnDate });
  private pickRecent = (recentPick: RecentSearch) => this.setState({ recentPick });
  /**
   * Hides the overlay without cancelling the request. A destination answer that arrives later
   * still opens the picker.
   */
  private dismissOverlay = () => this.setState({ progressShown: false });

  render() {
    const { recentPick, offerBanner, offerArray } = this.state;
    // One notice is shown at a time: the destination failure goes first, then the first recorded
    // opening list. Its Retry covers all of them anyway.
    const failure = this.state.destinationFailure ?? Object.values(this.state.openingFailures)[0];
    // Serves as the earliest day of the recent-search calendar and as its value while no record is
    // picked. The last day is 30 days on: from 1 March, 31 March. In the list below, a header of
    // 64 gives padding 26, so the title starts at 90; a header of 100 gives the minimum of 16.
    const today = parseDisplayDay(todayDisplay())!;
    return (
      <View style={styles.screen}>
        <LinearGradient colors={palettes.searchHeader} style={StyleSheet.absoluteFill} />
        <View style={styles.darken} />
        {/* The bar above is see-through: the list starts below it, so nothing scrolls under the menu button. */}
        <HeaderHeightContext.Consumer>
          {(headerHeight = 0) => (
            <ScrollView
              style={{ marginTop: headerHeight }}
              contentContainerStyle={[
                styles.content,
                { paddingTop: Math.max(16, CONTENT_TOP - headerHeight) },
              ]}
              keyboardShouldPersistTaps="handled"
            >
              <Text style={styles.title} accessibilityRole="header">
                {t('search.tagline')}
              </Text>
              <CityCard
                from={this.state.from}
                to={this.state.to}
                onSource={this.chooseSource}
                onDestination={this.chooseDestination}
                onSwap={this.swapText}
              />
              {failure ? <RetryNotice failure={failure} onRetry={this.retry} /> : null}
              <DateCard
                date={this.state.date}
                returnDate={this.state.returnDate}
                onDeparture={this.changeDepartureDate}
                onReturn={this.setReturnDate}
              />
              <TextButton
                title={t('search.searchBus')}
                onPress={this.listBus}
                style={styles.searchButton}
              />
              {offerBanner.length ? <BannerCarousel banners={offerBanner} /> : null}
              {offerArray.length ? <OfferCarousel offers={offerArray} /> : null}
              <View style={styles.logo}>
                <BrandMark size={90} label={Global.COMPANY_NAME} />
              </View>
              <RecentSearchCards items={this.state.searchItems} onPick={this.pickRecent} />
            </ScrollView>
          )}
        </HeaderHeightContext.Consumer>
        <CalendarPicker
          visible={recentPick !== null}
          value={recentPick ? parseIsoDay(recentPick.date) : today}
          minDate={today}
          maxDate={addDays(today, 30)}
          onCancel={() => this.setState({ recentPick: null })}
          onConfirm={(d) => {
            // `recentPick` is the constant of this render, so clearing the state, which closes the
            // calendar, does not lose the record the search needs.
            const record = recentPick;
            this.setState({ recentPick: null });
            if (record) this.recentSearch(record, d);
          }}
        />
        <ProgressOverlay visible={this.state.progressShown} onDismiss={this.dismissOverlay} />
      </View>
    );
  }
}

// Where the title starts, counted from the top of the screen.
const CONTENT_TOP = 90;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.statusBar },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: shade(0.62) },
  content: { paddingHorizontal: space.ml, paddingBottom: 30 },
  title: {
    ...typeScale.title,
    color: colors.white,
    textAlign: 'center',
    marginBottom: space.lx,
  },
  searchButton: { ...StyleSheet.flatten(common.button), backgroundColor: colors.redFerrolyn },
  logo: { width: 90, height: 90, alignSelf: 'center', marginVertical: space.lx },
});
