/*
 * Lets the user set sorts, bus types, departure windows and option filters for a list of buses.
 * State starts from the route parameters, so earlier choices reappear, and mounting fetches the
 * points and amenities on offer. Edits stay in this screen until Apply or Clear, which build a
 * result from the rules module, pass it to `callbackForFilter` and go back. Choosing points or
 * amenities happens on a second screen, which reports through `updateFilterArray`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { isFailure } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { colors, fontSizes, space } from '../ui/theme';
import {
  choicesFromParams,
  clearFilters,
  sortsFromParams,
  toggleInput,
  updateFilterArray,
  updateFilters,
  type BusTypeField,
  type Choices,
  type Selections,
  type SortKind,
  type Sorts,
  type WindowField,
} from './filter.rules';
import type { OptionRecord } from './tripSearch';
import type { FilterKind } from './routeParams';
import { getFilterOptions } from './searchApi';
import {
  BusTypeChoices,
  FilterBar,
  OPTION_ROWS,
  OptionRows,
  SortControls,
  WindowChoices,
} from './FilterView';
import { t } from '../core/i18n';
import { RetryNotice } from '../ui/RetryNotice';
import { loadFailure, type LoadFailure } from '../core/loadFailure';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'Filter'>;

/**
 * The three option lists are what may be chosen; the fields from `Selections` are what has been
 * chosen. They load and change independently.
 */
interface State extends Sorts, Selections {
  choices: Choices;
  boardingPoints: OptionRecord[];
  droppingPoints: OptionRecord[];
  amenities: OptionRecord[];
  /** Why the points and amenities to filter by did not come (null once they did). */
  optionsFailure: LoadFailure | null;
}

/**
 * Links an option list to the state field with its chosen records. The `Record` type makes the
 * compiler ask for an entry when a new kind is added.
 */
const SELECTED_OF: Record<FilterKind, keyof Selections> = {
  boardingPoints: 'selectedBoardingOptions',
  droppingPoints: 'selectedDroppingOptions',
  amenities: 'selectedAmenitiesOptions',
};

export default class Filter extends RouteScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const p = props.route.params;
    // Without earlier parameters, an empty object goes to both readers, which then settle the
    // starting sorts and choices. The selections below are copied, so this screen's arrays are not
    // the ones in the route parameters.
    const params = p.PARAMS ?? {};
    this.state = {
      ...sortsFromParams(params),
      choices: choicesFromParams(params),
      boardingPoints: [],
      droppingPoints: [],
      amenities: [],
      optionsFailure: null,
      selectedBoardingPoints: [...(p.selectedBoardingPoints ?? [])],
      selectedDroppingPoints: [...(p.selectedDroppingPoints ?? [])],
      selectedAmenities: [...(p.selectedAmenities ?? [])],
      selectedBoardingOptions: [...(p.selectedBoardingOptions ?? [])],
      selectedDroppingOptions: [...(p.selectedDroppingOptions ?? [])],
      selectedAmenitiesOptions: [...(p.selectedAmenitiesOptions ?? [])],
    };
  }

  componentDidMount() {
    super.componentDidMount();
    void this.fetchFilterData();
  }

  async fetchFilterData() {
    const { from_id, to_id } = this.props.route.params;
    const result = await getFilterOptions(from_id, to_id);
    if (!this.onScreen.still) return;
    // A refusal leaves the option lists empty: the server has none to offer.
    if (result.kind === 'refused') {
      // Clears a failure left from an earlier try, so a refusal after a Retry takes the notice
      // away. It is handled ahead of the general failure check, which would offer Retry again.
      this.setState({ optionsFailure: null });
      return;
    }
    // A failure the policy took over sets no notice here; any other gets one with a Retry that
    // runs this method again.
    if (isFailure(result)) {
      if (!AppUtils.policyTookOver(result))
        this.setState({ optionsFailure: loadFailure(result, 'search.filterOptionsNotLoaded') });
      return;
    }
    // The answer's fields are spread straight into state, so their names have to match the state's
    // option lists.
    this.setState({ ...result.value, optionsFailure: null });
  }

  private retryOptions = () => void this.fetchFilterData();

  /**
   * The inner call is the imported rule. It gets the whole previous state, so quick presses build
   * on one another.
   */
  toggleInput = (kind: SortKind) => this.setState((s) => toggleInput(s, kind));

  private flip(field: BusTypeField | WindowField) {
    // Copies `choices` and inverts one field, computed from the previous state so that two quick
    // presses cancel out.
    this.setState((s) => ({ choices: { ...s.choices, [field]: !s.choices[field] } }));
  }

  filterArrayOptions = (kind: FilterKind) => {
    // The lookup finds a row for each kind: `OPTION_ROWS` has the same three kinds that
    // `SELECTED_OF` is keyed by, which justifies the `!`.
    const row = OPTION_ROWS.find((r) => r.kind === kind)!;
    this.props.navigation.navigate('FilterArrayOptions', {
      title: t(row.title),
      options: this.state[kind],
      selectedOptions: this.state[SELECTED_OF[kind]] as OptionRecord[],
      input: kind,
      updateFilterArray: this.updateFilterArray,
    });
  };

  updateFilterArray = ({
    input,
    selectedOptions,
  }: {
    input: FilterKind;
    selectedOptions: OptionRecord[];
  }) => {
    // Called from the option screen while this one waits beneath it, hence the check before
    // touching state.
    if (this.onScreen.still) this.setState((s) => updateFilterArray(s, input, selectedOptions));
  };

  /**
   * The part of the parameters that names the trip. Both Apply and Clear start from it.
   */
  private route() {
    const { from_id, to_id, date } = this.props.route.params;
    return { from_id, to_id, date };
  }

  updateFilters = () => {
    const s = this.state;
    const result = updateFilters(
      this.route(),
      { highRating: s.highRating, dayTime: s.dayTime, lowFare: s.lowFare },
      s.choices,
      s,
      this.props.route.params.PARAMS ?? {},
    );
    // A falsy result means there is nothing to report: the caller is not called, but the screen
    // still closes.
    if (result) this.props.route.params.callbackForFilter(result);
    this.props.navigation.goBack();
  };

  clearFilters = () => {
    // 2 is the sort value for which no arrow is drawn. The result below is built from the trip and
    // `PARAMS`, not from state, so it does not matter that this change may still be pending.
    this.setState({
      highRating: 2,
      dayTime: 2,
      lowFare: 2,
      selectedBoardingPoints: [],
      selectedDroppingPoints: [],
      selectedAmenities: [],
    });
    const result = clearFilters(this.route(), this.props.route.params.PARAMS ?? {});
    if (result) this.props.route.params.callbackForFilter(result);
    this.props.navigation.goBack();
  };

  private flipChoice = (field: BusTypeField | WindowField) => this.flip(field);

  render() {
    const s = this.state;
    // Reads the chosen records and not the loaded lists, so earlier choices are marked even before
    // the options arrive or when they fail to.
    const chosen = {
      boardingPoints: s.selectedBoardingOptions.length > 0,
      droppingPoints: s.selectedDroppingOptions.length > 0,
      amenities: s.selectedAmenitiesOptions.length > 0,
    };
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          {s.optionsFailure ? (
            <RetryNotice failure={s.optionsFailure} onRetry={this.retryOptions} />
          ) : null}
          <Text style={styles.heading}>{t('search.sortByHeading')}</Text>
          <SortControls sorts={s} onToggle={this.toggleInput} />
          <Text style={styles.heading}>{t('search.busTypeHeading')}</Text>
          <BusTypeChoices choices={s.choices} onFlip={this.flipChoice} />
          <Text style={styles.heading}>{t('search.filterByHeading')}</Text>
          <OptionRows chosen={chosen} onOpen={this.filterArrayOptions} />
          <Text style={styles.heading}>{t('search.filterByTimeHeading')}</Text>
          <WindowChoices choices={s.choices} onFlip={this.flipChoice} />
        </ScrollView>
        <FilterBar onClear={this.clearFilters} onApply={this.updateFilters} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.m, paddingBottom: space.xxl },
  heading: {
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginTop: space.l,
    marginBottom: space.s,
  },
});
