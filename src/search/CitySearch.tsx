/*
 * Lets the user find a city by typing or pick one from the recent and top lists, and hands the
 * choice to the caller's `cityCallBack`. The route parameters decide at construction whether it
 * picks a source or a destination. Typing filters a list held in `Global`, with no request per
 * keystroke; the list is requested on mount only if it is empty. With no text typed, the list has
 * no rows, and its footer carries the recent and top cities. A choice calls back first, then goes
 * back, and last updates the stored recent cities.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global, type CityRecord } from '../core/Global';
import { AppStorage } from '../core/AppStorage';
import { addBackListener } from '../platform/backButton';
import { showToast } from '../ui/feedback';
import { colors, fontSizes, space } from '../ui/theme';
import { filterCities, latestSearchCity, readCities, sameId } from './recentSearches';
import { t } from '../core/i18n';
import { IconButton } from '../ui/IconButton';
import { getCities } from './searchApi';
import { AppUtils } from '../core/AppUtils';
import { isFailure } from '../core/api/types';
import { RetryNotice } from '../ui/RetryNotice';
import { noNetwork, type LoadFailure } from '../core/loadFailure';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'CitySearch'>;

interface State {
  /**
   * When picking a destination, this is the id of the chosen source: it selects the destination
   * list and is also the one city that may not be picked. When picking a source it is 0.
   */
  city_id: number | string;
  city_type: 'source' | 'destination';
  data: CityRecord[];
  /**
   * True once some text has been filtered. Together with empty `data` it allows the no-city
   * message.
   */
  msg: boolean;
  query: string;
  topSearchCity: CityRecord[] | undefined;
  recentSearchCity: CityRecord[];
  /** The city list to search never came, for want of a network. */
  failure: LoadFailure | null;
}

export default class CitySearch extends RouteScreen<Props, State> {
  /**
   * Undoes the back-button listener; null until mounting has registered one.
   */
  private removeBack: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const { whichCity, from_id } = props.route.params;
    // Only an explicit false means destination; any other value makes this a source picker, whose
    // `from_id` is ignored.
    const destination = whichCity === false;
    this.state = {
      city_id: destination ? (from_id ?? 0) : 0,
      city_type: destination ? 'destination' : 'source',
      data: [],
      msg: false,
      query: '',
      topSearchCity: Global.TOPCITIES,
      recentSearchCity: [],
      failure: null,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // Sends a back press down the same path as the arrow in the bar, so both leave without calling
    // `cityCallBack`.
    this.removeBack = addBackListener(() => {
      this.closeSearchBar();
      return true;
    });
    // A missing or unreadable store leaves the recent section out and does not disturb the search.
    AppStorage.getRecentSearchCity()
      .then((stored) => {
        if (stored !== undefined && this.onScreen.still) {
          this.setState({ recentSearchCity: readCities(stored) });
        }
      })
      .catch(() => undefined);
    if (!this.cities().length) void this.loadCities();
  }

  /**
   * Read from `Global` on each call and not copied into state, so a list that arrives after
   * mounting is seen by the next filtering.
   */
  private cities = () =>
    this.state.city_type === 'source' ? Global.SOURCECITIES : Global.DESTCITIES;

  /** The list to search is missing when its request failed: ask for it here, Retry again. */
  loadCities = async () => {
    const { city_type, city_id } = this.state;
    // The answer's value is not used here. The refiltering below goes through `cities()`, so it
    // relies on the list being in `Global` by the time this resolves.
    const result = await getCities(city_type === 'source' ? 0 : city_id, city_type);
    if (!this.onScreen.still) return;
    // A failure the policy has handled leaves the notice as it was. Of the others, just a missing
    // network shows one; the rest clear it.
    if (isFailure(result)) {
      if (!AppUtils.policyTookOver(result))
        this.setState({ failure: AppUtils.isOffline(result) ? noNetwork() : null });
      return;
    }
    this.setState({ failure: null });
    // Text typed while the list was still loading was matched against an empty list. Filtering it
    // again replaces that result with real matches.
    if (this.state.query) this.handleChangeText(this.state.query);
  };

  componentWillUnmount() {
    super.componentWillUnmount();
    this.removeBack?.();
  }

  closeSearchBar = () => this.props.navigation.goBack();

  /**
   * Text and matches are set in one step, so the rows on screen belong to the text in the field.
   * Clearing the text also resets `msg`, which brings back the recent and top cities.
   */
  handleChangeText = (q: string) => {
    if (!q) {
      this.setState({ data: [], query: '', msg: false });
      return;
    }
    this.setState({ data: filterCities(this.cities(), q), query: q, msg: true });
  };

  selectCity = (city: CityRecord) => {
    // Refuses a destination equal to the source and stays open for another choice. Ids may be
    // numbers or strings, hence `sameId` and not a plain comparison.
    if (sameId(this.state.city_id, city.id)) {
      showToast(t('search.alreadySource', { city: String(city.city_name) }));
      return;
    }
    const { whichCity, cityCallBack } = this.props.route.params;
    // `whichCity` is returned as it was received, so the caller knows which of its two fields to
    // fill.
    cityCallBack({ whichCity, city: city.city_name, city_id: city.id });
    this.props.navigation.goBack();
    // The store is written only if the list changed. This comes after the callback and the return,
    // so remembering the city does not delay the choice.
    const { list, changed } = latestSearchCity(this.state.recentSearchCity, city);
    if (changed) AppStorage.saveRecentSearchCity(list);
  };

  private cityRow = ({ item }: { item: CityRecord }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.city_name}
      onPress={() => this.selectCity(item)}
      style={styles.row}
    >
      <MaterialIcons name="location-city" size={22} color={colors.gray} />
      <Text style={styles.rowText}>{item.city_name}</Text>
    </Pressable>
  );

  /**
   * The index is part of the key because the id alone would clash if a city came twice: id 7 at
   * places 0 and 3 gives 7-0 and 7-3.
   */
  private section(title: string, cities: CityRecord[], icon: 'place' | 'location-city') {
    return (
      <View>
        <Text style={styles.heading}>{title}</Text>
        <View style={styles.columns}>
          {cities.map((city, i) => (
            <Pressable
              key={`${String(city.id)}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={city.city_name}
              onPress={() => this.selectCity(city)}
              style={styles.cell}
            >
              <MaterialIcons name={icon} size={20} color={colors.nav} />
              <Text style={styles.cellText} numberOfLines={1}>
                {city.city_name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  private renderFooter = () => {
    // Cases are tested in order. Text with a failed load shows the notice alone; text with matches
    // shows nothing below the rows; text without matches shows the message. With no text, the
    // notice stands above the recent and top sections.
    const { data, msg, query, recentSearchCity, topSearchCity } = this.state;
    const { failure } = this.state;
    const offline = failure ? <RetryNotice failure={failure} onRetry={this.loadCities} /> : null;
    // No city found only means something once the list has come.
    if (query && offline) return offline;
    if (query) {
      if (data.length || !msg) return null;
      return (
        <View style={styles.empty}>
          <MaterialIcons name="location-city" size={80} color={colors.darkGray} />
          <Text style={styles.emptyText}>{t('search.noCityFound')}</Text>
        </View>
      );
    }
    // Recent cities are shown last to first: A, B, C appears as C, B, A. `reverse` works in place,
    // so it is given a copy to keep the array in state untouched.
    return (
      <View>
        {offline}
        {recentSearchCity.length
          ? this.section(t('search.recentSearches'), [...recentSearchCity].reverse(), 'place')
          : null}
        {topSearchCity && topSearchCity.length
          ? this.section(t('search.topCities'), topSearchCity, 'location-city')
          : null}
      </View>
    );
  };

  render() {
    return (
      <View style={styles.screen}>
        <View style={styles.bar}>
          <IconButton
            label={t('search.closeCitySearch')}
            icon="arrow-back"
            size={24}
            onPress={this.closeSearchBar}
            hitSlop={10}
          />
          <TextInput
            style={styles.input}
            value={this.state.query}
            onChangeText={this.handleChangeText}
            placeholder={t('search.searchCity')}
            placeholderTextColor={colors.white}
            autoCorrect={false}
            autoFocus
            accessibilityLabel={t('search.searchCity')}
          />
          <MaterialIcons name="search" size={24} color={colors.white} />
        </View>
        <FlatList
          data={this.state.query ? this.state.data : []}
          keyExtractor={(c, i) => `${String(c.id)}-${i}`}
          renderItem={this.cityRow}
          ListFooterComponent={this.renderFooter}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
        />
      </View>
    );
  }
}

/**
 * Cells half as wide as their wrapping row put the recent and top cities two abreast.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.nav,
    paddingHorizontal: space.m,
    paddingTop: 36,
    paddingBottom: space.sm,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontSize: fontSizes.headerTitle,
    marginHorizontal: space.m,
    paddingVertical: space.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  rowText: { marginLeft: space.m, fontSize: fontSizes.normal, color: colors.lightBlack },
  heading: {
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    color: colors.gray,
    paddingHorizontal: space.l,
    paddingTop: space.l,
    paddingBottom: space.xs,
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.s },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: space.s },
  cellText: {
    marginLeft: space.s,
    fontSize: fontSizes.description,
    color: colors.lightBlack,
    flex: 1,
  },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { fontWeight: 'bold', fontSize: fontSizes.normal, color: colors.lightBlack },
});
