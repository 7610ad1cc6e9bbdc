/*
 * Draws two pages of a calendar, the years and the months of one year, through one shared grid of
 * choices. Neither page keeps state: arrows, the year title and picks go out through callbacks,
 * and the view changes when the parent passes new props. The same date limits go to the yearMonth
 * helpers, which decide what can be picked and whether a page can turn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { t } from '../core/i18n';
import { formatScreenDate } from '../core/i18n/dates';
import { colors, fontSizes, space } from './theme';
import { YEARS_PER_PAGE, canTurnPage, monthChoices, yearChoices, type Choice } from './yearMonth';

/**
 * Passed on untouched to the yearMonth helpers; no date is compared in the components here.
 */
interface Limits {
  minDate?: Date | null;
  maxDate?: Date | null;
}

/**
 * `value` is what gets compared with `current` and handed to `onPick`; `text` and `label` only
 * turn it into what is seen and what is spoken. Cells wrap into rows by width alone: 4 columns
 * give each cell 25%, 3 columns a third.
 */
function ChoiceGrid(props: {
  choices: Choice[];
  columns: number;
  current: number;
  text: (value: number) => string;
  label: (value: number) => string;
  onPick: (value: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {props.choices.map(({ value, enabled }) => {
        // A choice can be both selected and disabled. The disabled style comes later in the list,
        // so its text colour wins while the selected background stays.
        const selected = value === props.current;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={props.label(value)}
            accessibilityState={{ disabled: !enabled }}
            aria-selected={selected}
            disabled={!enabled}
            onPress={() => props.onPick(value)}
            style={[styles.choice, { width: `${100 / props.columns}%` }]}
          >
            <Text
              style={[styles.choiceText, selected && styles.selected, !enabled && styles.disabled]}
            >
              {props.text(value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At the end of the range the arrow is greyed and stops taking presses but keeps its place, so the
 * title between the two arrows does not shift. The icon of 26 with a slop of 8 on each side makes
 * a touch area of 42.
 */
function PageStep(props: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      hitSlop={8}
    >
      <MaterialIcons
        name={props.icon}
        size={26}
        color={props.enabled ? colors.nav : colors.darkGray}
      />
    </Pressable>
  );
}

/** Twenty years at a time; picking one goes on to its months. */
export function YearGrid(
  props: Limits & {
    /**
     * The first year on the page. With twenty to a page, 2020 gives the title 2020 – 2039, and the
     * later arrow asks for 2040.
     */
    first: number;
    /**
     * When this year is not on the page, no cell is marked.
     */
    current: number;
    /**
     * Receives the new first year, not a direction; the page turns once the parent passes it back
     * as `first`.
     */
    onPage: (first: number) => void;
    onPick: (year: number) => void;
  },
) {
  const { first, minDate, maxDate } = props;
  return (
    <View>
      <View style={styles.header}>
        <PageStep
          label={t('ui.earlierYears')}
          icon="chevron-left"
          enabled={canTurnPage(first, -1, minDate, maxDate)}
          onPress={() => props.onPage(first - YEARS_PER_PAGE)}
        />
        <Text style={styles.title} accessibilityRole="header">
          {`${first} – ${first + YEARS_PER_PAGE - 1}`}
        </Text>
        <PageStep
          label={t('ui.laterYears')}
          icon="chevron-right"
          enabled={canTurnPage(first, 1, minDate, maxDate)}
          onPress={() => props.onPage(first + YEARS_PER_PAGE)}
        />
      </View>
      <ChoiceGrid
        choices={yearChoices(first, minDate, maxDate)}
        columns={4}
        current={props.current}
        text={String}
        label={String}
        onPick={props.onPick}
      />
    </View>
  );
}

/** The twelve months of the year picked; picking one shows its days. */
export function MonthGrid(
  props: Limits & {
    year: number;
    /**
     * Counted from 0, as Date counts months. Null marks no month: it becomes -1, which equals no
     * month's value.
     */
    current: number | null;
    onYears: () => void;
    /**
     * Gets the month counted from 0, so March arrives as 2. The cell texts are formatted from day
     * 1, a day that exists in every month, so no date rolls over into the next one.
     */
    onPick: (month: number) => void;
  },
) {
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ui.chooseYear', { year: props.year })}
          onPress={props.onYears}
          style={styles.titleButton}
        >
          <Text style={styles.title}>{props.year}</Text>
        </Pressable>
      </View>
      <ChoiceGrid
        choices={monthChoices(props.year, props.minDate, props.maxDate)}
        columns={3}
        current={props.current ?? -1}
        text={(m) => formatScreenDate(new Date(props.year, m, 1), 'MMM')}
        label={(m) => formatScreenDate(new Date(props.year, m, 1), 'MMMM YYYY')}
        onPick={props.onPick}
      />
    </View>
  );
}

/** What every page of the calendar shares: the header row above, its title, the grid below. */
export const calendarPage = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.s,
  },
  title: { fontSize: fontSizes.normal, fontWeight: 'bold', color: colors.lightBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * The header and the title button share the 44 minimum, which keeps the row from shrinking between
 * the two pages. The selected background sits on the text, not the cell, so it shows as a rounded
 * patch around the word.
 */
const styles = StyleSheet.create({
  header: { ...calendarPage.header, minHeight: 44 },
  title: calendarPage.title,
  titleButton: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  grid: calendarPage.grid,
  choice: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  choiceText: {
    fontSize: fontSizes.description,
    color: colors.lightBlack,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: 16,
    overflow: 'hidden',
  },
  selected: { backgroundColor: colors.nav, color: colors.white, fontWeight: 'bold' },
  disabled: { color: colors.darkGray },
});
