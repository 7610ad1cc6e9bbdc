// Drawing pieces of the filter screen: sorts, choice boxes, option rows, the bottom bar.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { MaterialCommunityIcons } from '../ui/icons/MaterialCommunityIcons';
import { colors, fontSizes, space } from '../ui/theme';
import {
  BUS_TYPES,
  TIME_WINDOWS,
  sortOn,
  type BusTypeField,
  type Choices,
  type SortKind,
  type SortState,
  type Sorts,
  type WindowField,
} from './filter.rules';
import type { FilterKind } from './routeParams';
import { t, type MessageKey } from '../core/i18n';
import { TextButton } from '../ui/TextButton';

/**
 * Taken from the icon component's own props, so a misspelt name in the tables below fails type
 * checking instead of drawing a missing icon.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Ties the kind reported on a press to the field of `Sorts` that holds its state, as the two have
 * different names. The array order is the order on screen.
 */
const SORTS: { kind: SortKind; label: MessageKey; field: keyof Sorts }[] = [
  { kind: 'rating', label: 'search.sortRatings', field: 'highRating' },
  { kind: 'time', label: 'search.sortDeparture', field: 'dayTime' },
  { kind: 'fare', label: 'search.sortFare', field: 'lowFare' },
];

/**
 * Each pair is read by position: the first icon while the sort is on, the second while it is off.
 */
const SORT_ICONS: Record<SortKind, [IconName, IconName]> = {
  rating: ['star', 'star-outline'],
  time: ['clock', 'clock-outline'],
  fare: ['cash-multiple', 'cash'],
};

/**
 * Keyed by the field names of the choices, so `WindowChoices` can look up an icon with the same
 * field it flips.
 */
const WINDOW_ICONS: Record<WindowField, IconName> = {
  morningSelected: 'weather-sunset-up',
  afternoonSelected: 'white-balance-sunny',
  eveningSelected: 'weather-sunset-down',
  nightSelected: 'weather-night',
};

/**
 * Exported because the filter screen also takes the heading of its option screen from here:
 * `label` names the row, `title` heads the screen it opens.
 */
export const OPTION_ROWS: {
  kind: FilterKind;
  label: MessageKey;
  title: MessageKey;
  icon: IconName;
}[] = [
  {
    kind: 'boardingPoints',
    label: 'search.boardingPoints',
    title: 'search.selectBoardingPoints',
    icon: 'bus-stop',
  },
  {
    kind: 'droppingPoints',
    label: 'search.droppingPoints',
    title: 'search.selectDroppingPoints',
    icon: 'map-marker-down',
  },
  {
    kind: 'amenities',
    label: 'search.amenities',
    title: 'search.selectAmenities',
    icon: 'wifi',
  },
];

function Arrow({ state }: { state: SortState }) {
  // 2 means the sort is off and has no direction. Otherwise 0 points down and 1 points up.
  if (state === 2) return null;
  return (
    <MaterialIcons
      name={state === 0 ? 'arrow-downward' : 'arrow-upward'}
      size={16}
      color={colors.nav}
    />
  );
}

/** Ratings, Departure, Fare; one on at a time, its arrow giving the direction. */
export function SortControls({
  sorts,
  onToggle,
}: {
  sorts: Sorts;
  onToggle: (k: SortKind) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('search.sortBy')}>
      {SORTS.map(({ kind, label, field }) => {
        const state = sorts[field];
        const on = sortOn(state);
        // Direction is shown by an arrow alone, which a screen reader does not convey, so the text
        // for state 0 or 1 is added to the spoken label. A sort that is off is announced by its
        // name only.
        const direction =
          state === 0 ? t('search.firstPress') : state === 1 ? t('search.secondPress') : '';
        return (
          <Pressable
            key={kind}
            accessibilityRole="radio"
            accessibilityLabel={`${t(label)}${on ? direction : ''}`}
            aria-checked={on}
            onPress={() => onToggle(kind)}
            style={styles.sort}
          >
            <MaterialCommunityIcons
              name={SORT_ICONS[kind][on ? 0 : 1]}
              size={28}
              color={on ? colors.nav : colors.mutedText}
            />
            <View style={styles.sortLabel}>
              <Text style={[styles.label, on && styles.labelOn]}>{t(label)}</Text>
              <Arrow state={state} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

type ChoiceField = BusTypeField | WindowField;

/**
 * Shared by both groups of boxes. The state stays with the caller: a press reports the field
 * through `onFlip`, and the box changes when new `choices` come back.
 */
interface ChoiceProps {
  choices: Choices;
  onFlip: (field: ChoiceField) => void;
}

/**
 * One check box for either group. Departure windows pass an icon; bus types pass none and show
 * their text alone.
 */
function Choice(props: ChoiceProps & { label: string; field: ChoiceField; icon?: IconName }) {
  const { label, field, icon } = props;
  const on = props.choices[field];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={() => props.onFlip(field)}
      style={styles.choice}
    >
      {icon ? (
        <MaterialCommunityIcons name={icon} size={28} color={on ? colors.nav : colors.mutedText} />
      ) : null}
      <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
    </Pressable>
  );
}

/** A/C and Non A/C, Sleeper and Seater side by side; Semi-Sleeper alone. */
export function BusTypeChoices(props: ChoiceProps) {
  // The order of `BUS_TYPES` decides which types share a row, so moving or inserting an entry
  // shifts the pairs after it.
  return (
    <RowsOfTwo>
      {BUS_TYPES.map((type) => (
        <Choice key={type.field} {...props} label={t(type.label)} field={type.field} />
      ))}
    </RowsOfTwo>
  );
}

/** The four departure windows in two rows of two. */
export function WindowChoices(props: ChoiceProps) {
  // The spread hands `choices` and `onFlip` to each box; the window's own field then serves as
  // key, choice and icon lookup.
  return (
    <RowsOfTwo>
      {TIME_WINDOWS.map((w) => (
        <Choice
          key={w.field}
          {...props}
          label={t(w.text)}
          field={w.field}
          icon={WINDOW_ICONS[w.field]}
        />
      ))}
    </RowsOfTwo>
  );
}

/** Choices two to a row; an odd last one stands alone. */
function RowsOfTwo({ children }: { children: React.ReactNode[] }) {
  // Expects an array, which a single mapped expression as child provides. Five children are cut at
  // 0, 2 and 4 into rows of two, two and one; as each box has `flex: 1`, the last one fills its
  // row. The children need their own keys, because each slice is rendered as an array.
  const rows: React.ReactNode[] = [];
  for (let i = 0; i < children.length; i += 2)
    rows.push(
      <View key={i} style={styles.row}>
        {children.slice(i, i + 2)}
      </View>,
    );
  return <>{rows}</>;
}

/** Boarding points, dropping points, amenities; an icon turns green while any is chosen. */
export function OptionRows(props: {
  chosen: Record<FilterKind, boolean>;
  onOpen: (kind: FilterKind) => void;
}) {
  // Returns a bare array with no wrapper, so each row needs a key and is laid out directly by the
  // parent. `chosen` comes ready as booleans, which keeps the selection format out of this
  // component.
  return OPTION_ROWS.map(({ kind, label, icon }) => (
    <Pressable
      key={kind}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={() => props.onOpen(kind)}
      style={styles.optionRow}
    >
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={props.chosen[kind] ? colors.success : colors.darkGray}
      />
      <Text style={styles.optionText}>{t(label)}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.gray} />
    </Pressable>
  ));
}

/**
 * Keeps no state and does not know whether anything was changed; both buttons hand the decision to
 * the filter screen.
 */
export function FilterBar({ onClear, onApply }: { onClear: () => void; onApply: () => void }) {
  return (
    <View style={styles.bar}>
      <TextButton
        title={t('search.clear')}
        onPress={onClear}
        style={styles.barButton}
        textStyle={styles.barText}
      />
      <View style={styles.barDivider} />
      <TextButton
        title={t('search.apply')}
        onPress={onApply}
        style={styles.barButton}
        textStyle={styles.barText}
      />
    </View>
  );
}

/**
 * `flex: 1` on the sorts, boxes and bar buttons shares each row equally, whatever the length of
 * the translated text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sort: { flex: 1, alignItems: 'center', paddingVertical: space.s },
  sortLabel: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  label: { color: colors.mutedText, fontSize: fontSizes.description },
  labelOn: { color: colors.nav, fontWeight: 'bold' },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    margin: space.xxs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
    borderRadius: 6,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  optionText: {
    flex: 1,
    marginLeft: space.m,
    fontSize: fontSizes.description,
    color: colors.lightBlack,
  },
  bar: { flexDirection: 'row', backgroundColor: colors.nav },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: space.ml },
  barDivider: { width: 1, backgroundColor: colors.white, marginVertical: space.s },
  barText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.normal },
});
