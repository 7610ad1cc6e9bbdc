import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { AppStorage } from '../core/AppStorage';
import { logInfo } from '../core/log';
import {
  addDays,
  displayToIso,
  formatDate,
  isoToDisplay,
  parseDisplayDay,
  parseIsoDay,
} from '../core/dates';
import { isOffline } from '../core/AppUtils/failurePolicy';
import { getOfferMessage } from '../core/AppUtils/offers';
import { pushToken } from '../platform/notifications';
import { showToast } from '../ui/feedback';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { CalendarPicker, DatePickerField } from '../ui/CalendarPicker';
import { colors, common, fontSizes } from '../ui/theme';
import { AutoCarousel } from './AutoCarousel';
import { changeDepartureDate, todayDisplay } from './dateSteps';
import {
  latestSearchSave,
  readRecentSearches,
  recentSearchRows,
  type RecentSearch,
} from './recentSearches';
import { getCities, getOffers, getTopCities, updateVersion } from './searchApi';
import { offersView, type Banner, type OfferCard } from './tripSearch';
import type { CityPick } from './routeParams';

// Images have no module types here; Metro and Jest both resolve the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../assets/icon.png') as number;

type Props = HomeScreenProps<'BusSearch'>;

interface State {
  date: string;
  returnDate: string;
  from: string;
  from_id: number | string;
  to: string;
  to_id: number | string;
  searchItems: RecentSearch[];
  visible: boolean;
  offerArray: OfferCard[];
  offerBanner: Banner[];
  /** The recent search whose date picker is open. */
  recentPick: RecentSearch | null;
}

const NO_CITY = 'Enter City';
const LATEST_DATE = '01 January 3016';
const OFFER_COLORS: [string, string][] = [
  ['#7983d3', '#3946ac'],
  ['#eb402b', '#a00000'],
  ['#27d89f', '#168a64'],
  ['#f0ad4e', '#c77c12'],
];

const noCity = (name: string) => !name || name === NO_CITY;

export default class BusSearch extends React.Component<Props, State> {
  state: State = {
    date: todayDisplay(),
    returnDate: '',
    from: NO_CITY,
    from_id: 0,
    to: NO_CITY,
    to_id: 0,
    searchItems: [],
    visible: false,
    offerArray: [],
    offerBanner: [],
    recentPick: null,
  };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (Global.TOKEN) void this.getTopCities();
    void pushToken().then((token) => {
      if (token === null) return;
      Global.GCM_TOKEN = token;
      void updateVersion();
    });
    AppStorage.gettingSearchBus()
      .then((stored) => {
        if (stored !== undefined && this.mounted) {
          this.setState({ searchItems: readRecentSearches(stored) });
        }
      })
      .catch(() => undefined);
    if (!Global.SOURCECITIES.length) void this.getAllCity(0, 'source');
    AppUtils.resetGlobalBookingVariables();
    void updateVersion();
    void this.fetchOfferList();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private update(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  async getTopCities() {
    const result = await getTopCities();
    if (result.ok) Global.TOPCITIES = result.value;
    else AppUtils.validateApiError(result.failure, this.props.navigation);
  }

  async getAllCity(cityId: number | string, cityType: 'source' | 'destination') {
    const result = await getCities(cityId, cityType);
    if (cityType === 'source') {
      if (result.ok) Global.SOURCECITIES = result.value;
      else AppUtils.validateApiError(result.failure, this.props.navigation);
      return;
    }
    if (!result.ok) {
      this.update({ visible: false });
      if (!AppUtils.validateApiError(result.failure, this.props.navigation)) {
        showToast(
          isOffline(result.failure)
            ? 'No Internet connection'
            : 'Could not load destinations. Please try again.',
        );
      }
      return;
    }
    Global.DESTCITIES = result.value;
    this.update({ visible: false });
    if (!this.mounted) return;
    showToast('Select destination', true);
    this.openCityPicker(false, cityId);
  }

  async fetchOfferList() {
    const result = await getOffers();
    if (!result.ok) {
      logInfo('Offer list failed=>', result.failure.message);
      this.update({ visible: false });
      AppUtils.validateApiError(result.failure, this.props.navigation);
      return;
    }
    Global.OFFER = result.value;
    const view = offersView(result.value);
    const patch: Partial<State> = {};
    if (view.offerArray) patch.offerArray = view.offerArray;
    if (view.offerBanner) patch.offerBanner = view.offerBanner;
    if (view.incomplete) logInfo('Offer list incomplete=>', Object.keys(result.value ?? {}));
    this.update(patch);
  }

  private openCityPicker(whichCity: boolean, fromId?: number | string) {
    this.props.navigation.navigate('CitySearch', {
      whichCity,
      ...(whichCity ? {} : { from_id: fromId }),
      cityCallBack: this.cityCallBack,
    });
  }

  cityCallBack = (pick: CityPick) => {
    if (pick.whichCity) {
      this.update({ from: pick.city, from_id: pick.city_id, to: '', to_id: '', visible: true });
      void this.getAllCity(pick.city_id, 'destination');
    } else {
      this.update({ to: pick.city, to_id: pick.city_id });
    }
  };

  chooseDestination = () => {
    if (noCity(this.state.from)) {
      showToast('Please select source place first.');
      return;
    }
    this.openCityPicker(false, this.state.from_id);
  };

  swapText = () => {
    const { from, to, from_id, to_id } = this.state;
    if (noCity(from) || noCity(to)) {
      showToast('Please select source and destination.');
      return;
    }
    this.setState({ from: to, from_id: to_id, to: from, to_id: from_id });
  };

  changeDepartureDate = (chosen: string) => {
    this.setState((s) => changeDepartureDate(chosen, s.returnDate));
  };

  /** Adds the searches in order; stores the list once if any was new. */
  private saveSearches(records: RecentSearch[]) {
    let list = this.state.searchItems;
    let changed = false;
    for (const record of records) {
      const next = latestSearchSave(list, record);
      list = next.list;
      changed = changed || next.changed;
    }
    if (!changed) return;
    this.update({ searchItems: list });
    AppStorage.saveSearchBusData(list);
  }

  listBus = () => {
    const { from, to, from_id, to_id, date, returnDate } = this.state;
    if (noCity(from) || noCity(to)) {
      showToast('Please fill source and destination.');
      return;
    }
    Global.ALREADY_BOOKED = false;
    Global.IS_BUS_CHANGED = false;
    const isoDate = displayToIso(date);
    const isoReturn = returnDate ? displayToIso(returnDate) : '';
    const isReturnTrip = isoReturn !== '';
    const searches: RecentSearch[] = [{ from, to, from_id, to_id, date: isoDate }];
    Global.PASSENGERINFO.onwardInfo.pickup_city = from;
    Global.PASSENGERINFO.onwardInfo.drop_city = to;
    if (isReturnTrip) {
      searches.push({ from: to, to: from, from_id: to_id, to_id: from_id, date: isoReturn });
      Global.PASSENGERINFO.returnInfo.pickup_city = to;
      Global.PASSENGERINFO.returnInfo.drop_city = from;
    }
    this.saveSearches(searches);
    this.props.navigation.navigate('BusList', {
      from,
      to,
      from_id,
      to_id,
      date: isoDate,
      returnDate: isoReturn,
      isReturnTrip,
    });
  };

  recentSearch = (record: RecentSearch, chosen: Date) => {
    const isoDate = formatDate(chosen, 'YYYY-MM-DD');
    Global.PASSENGERINFO.onwardInfo.pickup_city = record.from;
    Global.PASSENGERINFO.onwardInfo.drop_city = record.to;
    this.saveSearches([{ ...record, date: isoDate }]);
    Global.ALREADY_BOOKED = false;
    Global.IS_BUS_CHANGED = false;
    this.props.navigation.navigate('BusList', {
      from: record.from,
      to: record.to,
      from_id: record.from_id,
      to_id: record.to_id,
      date: isoDate,
      returnDate: '',
      isReturnTrip: false,
    });
  };

  private renderCities() {
    const { from, to } = this.state;
    return (
      <View style={styles.card}>
        <View style={styles.cityRows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`FROM: ${from}`}
            onPress={() => this.openCityPicker(true)}
            style={styles.cityRow}
          >
            <Text style={styles.label}>FROM:</Text>
            <Text style={styles.cityName} numberOfLines={1}>
              {from}
            </Text>
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`TO: ${to}`}
            onPress={this.chooseDestination}
            style={styles.cityRow}
          >
            <Text style={styles.label}>TO:</Text>
            <Text style={styles.cityName} numberOfLines={1}>
              {to}
            </Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Swap source and destination"
          onPress={this.swapText}
          style={styles.swap}
        >
          <MaterialIcons name="swap-vert" size={26} color={colors.white} />
        </Pressable>
      </View>
    );
  }

  private renderDates() {
    const { date, returnDate } = this.state;
    return (
      <View style={[styles.card, styles.dateCard]}>
        <View style={styles.dateHalf}>
          <Text style={styles.label}>Departure Date</Text>
          <DatePickerField
            date={date}
            minDate={parseDisplayDay(todayDisplay())}
            maxDate={LATEST_DATE}
            accessibilityLabel="Departure Date"
            textStyle={styles.dateText}
            onDateChange={this.changeDepartureDate}
          />
        </View>
        <View style={styles.dateDivider} />
        <View style={styles.dateHalf}>
          <View style={common.row}>
            <Text style={styles.label}>Return Date</Text>
            {returnDate ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear return date"
                onPress={() => this.setState({ returnDate: '' })}
                hitSlop={8}
                style={styles.clear}
              >
                <MaterialIcons name="cancel" size={18} color={colors.gray} />
              </Pressable>
            ) : null}
          </View>
          <DatePickerField
            date={returnDate}
            minDate={date}
            maxDate={LATEST_DATE}
            accessibilityLabel="Return Date"
            textStyle={styles.dateText}
            placeholderStyle={styles.placeholder}
            onDateChange={(d) => this.setState({ returnDate: d })}
          />
        </View>
      </View>
    );
  }

  private renderBanners() {
    return (
      <AutoCarousel
        accessibilityLabel="Banners"
        items={this.state.offerBanner}
        height={150}
        style={styles.carousel}
        keyOf={(b, i) => `${i}-${b.image}`}
        renderItem={(b) => (
          <View style={styles.banner}>
            <Image
              source={{ uri: encodeURI(String(b.image ?? '')) }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            {b.msg ? (
              <View style={styles.bannerCaption}>
                <Text style={styles.bannerText} numberOfLines={3}>
                  {b.msg}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      />
    );
  }

  private renderOffers() {
    return (
      <AutoCarousel
        accessibilityLabel="Offers"
        items={this.state.offerArray}
        height={150}
        style={styles.carousel}
        keyOf={(o, i) => `${i}-${o.id}`}
        renderItem={(o, i) => {
          const start = parseIsoDay(o.startDate);
          const end = parseIsoDay(o.endDate);
          return (
            <LinearGradient
              colors={OFFER_COLORS[i % 4]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.offer}
              accessibilityLabel={`Offer picture ${(i % 4) + 1}`}
            >
              <Text style={styles.offerTitle} numberOfLines={2}>
                {o.title}
              </Text>
              {o.routeName ? (
                <Text style={styles.offerText} numberOfLines={1}>
                  {o.routeName}
                </Text>
              ) : null}
              <Text style={styles.offerDiscount}>{getOfferMessage(o)}</Text>
              <Text style={styles.offerText}>
                {`Valid between ${start ? formatDate(start, 'DD MMM') : ''} to ${end ? formatDate(end, 'DD MMM YYYY') : ''}`}
              </Text>
              <Text style={styles.offerSmall}>**Term & Conditions applied</Text>
            </LinearGradient>
          );
        }}
      />
    );
  }

  private renderRecent() {
    const rows = recentSearchRows(this.state.searchItems);
    if (!rows.length) return null;
    return (
      <View>
        <Text style={styles.heading}>Recent Search</Text>
        {rows.map((row, r) => (
          <View key={r} style={styles.recentRow}>
            {row.map((item, i) => (
              <Pressable
                key={`${item.from_id}-${item.to_id}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`Search ${item.from} To ${item.to}`}
                onPress={() => this.setState({ recentPick: item })}
                style={styles.recentCard}
              >
                <Text style={styles.recentCity} numberOfLines={1}>
                  {item.from}
                </Text>
                <Text style={styles.recentTo}>To</Text>
                <Text style={styles.recentCity} numberOfLines={1}>
                  {item.to}
                </Text>
                <Text style={styles.recentDate}>{isoToDisplay(item.date)}</Text>
                <Text style={styles.recentSearch}>SEARCH</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { recentPick } = this.state;
    const today = parseDisplayDay(todayDisplay())!;
    return (
      <View style={styles.screen}>
        <LinearGradient colors={['#3946ac', '#232b6b']} style={StyleSheet.absoluteFill} />
        <View style={styles.darken} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Convenient Fast Reliable</Text>
          {this.renderCities()}
          {this.renderDates()}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search Bus"
            onPress={this.listBus}
            style={styles.searchButton}
          >
            <Text style={common.buttonText}>Search Bus</Text>
          </Pressable>
          {this.state.offerBanner.length ? this.renderBanners() : null}
          {this.state.offerArray.length ? this.renderOffers() : null}
          <Image
            source={logo}
            style={styles.logo}
            accessibilityLabel="Kivulo"
            resizeMode="contain"
          />
          {this.renderRecent()}
        </ScrollView>
        <CalendarPicker
          visible={recentPick !== null}
          value={recentPick ? parseIsoDay(recentPick.date) : today}
          minDate={today}
          maxDate={addDays(today, 30)}
          onCancel={() => this.setState({ recentPick: null })}
          onConfirm={(d) => {
            const record = recentPick;
            this.setState({ recentPick: null });
            if (record) this.recentSearch(record, d);
          }}
        />
        <ProgressOverlay
          visible={this.state.visible}
          onDismiss={() => this.setState({ visible: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.statusBar },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.62)' },
  content: { paddingTop: 90, paddingHorizontal: 14, paddingBottom: 30 },
  title: {
    color: colors.white,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 18,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cityRows: { flex: 1 },
  cityRow: { paddingVertical: 8 },
  label: { color: colors.gray, fontSize: fontSizes.font },
  cityName: { color: colors.lightBlack, fontSize: fontSizes.title, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGray },
  swap: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.nav,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  dateCard: { alignItems: 'stretch' },
  dateHalf: { flex: 1, paddingVertical: 4 },
  dateDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.darkGray,
    marginHorizontal: 10,
  },
  dateText: {
    color: colors.lightBlack,
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    marginTop: 6,
  },
  placeholder: { color: colors.gray, fontWeight: 'normal' },
  clear: { marginLeft: 6 },
  searchButton: { ...StyleSheet.flatten(common.button), backgroundColor: colors.redFerrolyn },
  carousel: { marginTop: 14, borderRadius: 8, overflow: 'hidden' },
  banner: { flex: 1, justifyContent: 'flex-end' },
  bannerCaption: { backgroundColor: 'rgba(0,0,0,0.4)', padding: 8 },
  bannerText: { color: colors.white, fontSize: fontSizes.description },
  offer: { flex: 1, padding: 14, justifyContent: 'center', marginHorizontal: 2, borderRadius: 8 },
  offerTitle: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  offerDiscount: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginVertical: 4,
  },
  offerText: { color: colors.white, fontSize: fontSizes.font },
  offerSmall: { color: colors.white, fontSize: fontSizes.small, marginTop: 4 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginVertical: 18 },
  heading: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold', marginBottom: 8 },
  recentRow: { flexDirection: 'row', marginBottom: 8 },
  recentCard: {
    width: '31%',
    marginRight: '2%',
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
  },
  recentCity: { color: colors.lightBlack, fontSize: fontSizes.font, fontWeight: 'bold' },
  recentTo: { color: colors.gray, fontSize: fontSizes.small },
  recentDate: { color: colors.gray, fontSize: fontSizes.small, marginTop: 4 },
  recentSearch: { color: colors.nav, fontSize: fontSizes.font, fontWeight: 'bold', marginTop: 4 },
});
