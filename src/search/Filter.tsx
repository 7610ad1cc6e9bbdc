import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { MaterialCommunityIcons } from '../ui/communityIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { AppUtils } from '../core/AppUtils';
import { colors, fontSizes } from '../ui/theme';
import {
  BUS_TYPES,
  TIME_WINDOWS,
  choicesFromParams,
  clearFilters,
  optionsFromObject,
  sortOn,
  sortsFromParams,
  toggleInput,
  updateFilterArray,
  updateFilters,
  type BusTypeField,
  type Choices,
  type Selections,
  type SortKind,
  type SortState,
  type Sorts,
  type WindowField,
} from './filters';
import type { OptionRecord } from './tripSearch';
import type { FilterKind } from './routeParams';
import { getFilterOptions } from './searchApi';

type Props = HomeScreenProps<'Filter'>;

interface State extends Sorts, Selections {
  choices: Choices;
  boardingPoints: OptionRecord[];
  droppingPoints: OptionRecord[];
  amenities: OptionRecord[];
}

const SORTS: { kind: SortKind; label: string; field: keyof Sorts }[] = [
  { kind: 'rating', label: 'Ratings', field: 'highRating' },
  { kind: 'time', label: 'Departure', field: 'dayTime' },
  { kind: 'fare', label: 'Fare', field: 'lowFare' },
];

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
const SORT_ICONS: Record<SortKind, [IconName, IconName]> = {
  rating: ['star', 'star-outline'],
  time: ['clock', 'clock-outline'],
  fare: ['cash-multiple', 'cash'],
};
const WINDOW_ICONS: Record<WindowField, IconName> = {
  morningSelected: 'weather-sunset-up',
  afternoonSelected: 'white-balance-sunny',
  eveningSelected: 'weather-sunset-down',
  nightSelected: 'weather-night',
};

const OPTION_ROWS: { kind: FilterKind; label: string; title: string; icon: IconName }[] = [
  {
    kind: 'boardingPoints',
    label: 'Boarding Points',
    title: 'Select Boarding Point(s)',
    icon: 'bus-stop',
  },
  {
    kind: 'droppingPoints',
    label: 'Dropping Points',
    title: 'Select Dropping Point(s)',
    icon: 'map-marker-down',
  },
  { kind: 'amenities', label: 'Buses with Amenities', title: 'Select Amenities', icon: 'wifi' },
];

const SELECTED_OF: Record<FilterKind, keyof Selections> = {
  boardingPoints: 'selectedBoardingOptions',
  droppingPoints: 'selectedDroppingOptions',
  amenities: 'selectedAmenitiesOptions',
};

export default class Filter extends React.Component<Props, State> {
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const p = props.route.params;
    const params = p.PARAMS ?? {};
    this.state = {
      ...sortsFromParams(params),
      choices: choicesFromParams(params),
      boardingPoints: [],
      droppingPoints: [],
      amenities: [],
      selectedBoardingPoints: [...(p.selectedBoardingPoints ?? [])],
      selectedDroppingPoints: [...(p.selectedDroppingPoints ?? [])],
      selectedAmenities: [...(p.selectedAmenities ?? [])],
      selectedBoardingOptions: [...(p.selectedBoardingOptions ?? [])],
      selectedDroppingOptions: [...(p.selectedDroppingOptions ?? [])],
      selectedAmenitiesOptions: [...(p.selectedAmenitiesOptions ?? [])],
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.props.navigation.setOptions({ title: 'Bus Filters' });
    void this.fetchFilterData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async fetchFilterData() {
    const { from_id, to_id } = this.props.route.params;
    const result = await getFilterOptions(from_id, to_id);
    if (!result.ok) {
      AppUtils.validateApiError(result.failure, this.props.navigation);
      return;
    }
    if (!result.value.isSuccess || !this.mounted) return;
    this.setState({
      boardingPoints: optionsFromObject(result.value.boardingPoint),
      droppingPoints: optionsFromObject(result.value.droppingPoint),
      amenities: optionsFromObject(result.value.amenities),
    });
  }

  toggleInput = (kind: SortKind) => this.setState((s) => toggleInput(s, kind));

  private flip(field: BusTypeField | WindowField) {
    this.setState((s) => ({ choices: { ...s.choices, [field]: !s.choices[field] } }));
  }

  filterArrayOptions = (kind: FilterKind) => {
    const row = OPTION_ROWS.find((r) => r.kind === kind)!;
    this.props.navigation.navigate('FilterArrayOptions', {
      title: row.title,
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
    if (this.mounted) this.setState((s) => updateFilterArray(s, input, selectedOptions));
  };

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
    if (result) this.props.route.params.callbackForFilter(result);
    this.props.navigation.goBack();
  };

  clearFilters = () => {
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

  private arrow(state: SortState) {
    if (state === 2) return null;
    return (
      <MaterialIcons
        name={state === 0 ? 'arrow-downward' : 'arrow-upward'}
        size={16}
        color={colors.nav}
      />
    );
  }

  private renderSorts() {
    return (
      <View style={styles.row}>
        {SORTS.map(({ kind, label, field }) => {
          const state = this.state[field];
          const on = sortOn(state);
          const direction = state === 0 ? ', first press' : state === 1 ? ', second press' : '';
          return (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={`${label}${on ? direction : ''}`}
              aria-selected={on}
              onPress={() => this.toggleInput(kind)}
              style={styles.sort}
            >
              <MaterialCommunityIcons
                name={SORT_ICONS[kind][on ? 0 : 1]}
                size={28}
                color={on ? Global.NAV_BAR_COLOR : '#666'}
              />
              <View style={styles.sortLabel}>
                <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
                {this.arrow(state)}
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private choice(label: string, field: BusTypeField | WindowField, icon?: IconName) {
    const on = this.state.choices[field];
    return (
      <Pressable
        key={field}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={on}
        onPress={() => this.flip(field)}
        style={styles.choice}
      >
        {icon ? (
          <MaterialCommunityIcons
            name={icon}
            size={28}
            color={on ? Global.NAV_BAR_COLOR : '#666'}
          />
        ) : null}
        <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
      </Pressable>
    );
  }

  private renderBusTypes() {
    const [ac, nonAc, sleeper, seater, semi] = BUS_TYPES;
    return (
      <>
        <View style={styles.row}>
          {this.choice(ac.label, ac.field)}
          {this.choice(nonAc.label, nonAc.field)}
        </View>
        <View style={styles.row}>
          {this.choice(sleeper.label, sleeper.field)}
          {this.choice(seater.label, seater.field)}
        </View>
        <View style={styles.row}>{this.choice(semi.label, semi.field)}</View>
      </>
    );
  }

  private renderOptionRows() {
    return OPTION_ROWS.map(({ kind, label, icon }) => {
      const chosen = (this.state[SELECTED_OF[kind]] as OptionRecord[]).length > 0;
      return (
        <Pressable
          key={kind}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => this.filterArrayOptions(kind)}
          style={styles.optionRow}
        >
          <MaterialCommunityIcons
            name={icon}
            size={24}
            color={chosen ? colors.success : colors.darkGray}
          />
          <Text style={styles.optionText}>{label}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.gray} />
        </Pressable>
      );
    });
  }

  private renderWindows() {
    const [morning, afternoon, evening, night] = TIME_WINDOWS;
    const w = (t: (typeof TIME_WINDOWS)[number]) =>
      this.choice(t.label, t.field, WINDOW_ICONS[t.field]);
    return (
      <>
        <View style={styles.row}>
          {w(morning)}
          {w(afternoon)}
        </View>
        <View style={styles.row}>
          {w(evening)}
          {w(night)}
        </View>
      </>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>SORT BY</Text>
          {this.renderSorts()}
          <Text style={styles.heading}>BUS TYPE</Text>
          {this.renderBusTypes()}
          <Text style={styles.heading}>FILTER BY</Text>
          {this.renderOptionRows()}
          <Text style={styles.heading}>FILTER BY DEPARTURE TIME</Text>
          {this.renderWindows()}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CLEAR"
            onPress={this.clearFilters}
            style={styles.barButton}
          >
            <Text style={styles.barText}>CLEAR</Text>
          </Pressable>
          <View style={styles.barDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="APPLY"
            onPress={this.updateFilters}
            style={styles.barButton}
          >
            <Text style={styles.barText}>APPLY</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 24 },
  heading: {
    fontSize: fontSizes.description,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
  sort: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  sortLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { color: '#666', fontSize: fontSizes.description },
  labelOn: { color: Global.NAV_BAR_COLOR, fontWeight: 'bold' },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    margin: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
    borderRadius: 6,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  optionText: {
    flex: 1,
    marginLeft: 12,
    fontSize: fontSizes.description,
    color: colors.lightBlack,
  },
  bar: { flexDirection: 'row', backgroundColor: Global.NAV_BAR_COLOR },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  barDivider: { width: 1, backgroundColor: colors.white, marginVertical: 8 },
  barText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.normal },
});
