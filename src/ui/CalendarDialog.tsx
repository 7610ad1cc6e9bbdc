/*
 * Draws a month calendar inside a DialogFrame and hands the chosen day to its owner when
 * confirmed. The state holds the month on show apart from the chosen day, so paging never changes
 * the choice. With yearSteps, touching the title leads from the days to a page of years, then to
 * the months of the picked year, then back to the days. The limits are applied to the first
 * choice, to paging and to the days that can be touched.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { addDays, startOfDay } from '../core/dates';
import { colors, fontSizes, space } from './theme';
import { DialogFrame } from './Dialogs';
import { calendarPage, MonthGrid, YearGrid } from './YearMonthGrid';
import { pageStart } from './yearMonth';
import { t } from '../core/i18n';
import { formatScreenDate, weekdayHeads } from '../core/i18n/dates';

export interface PickerProps {
  visible: boolean;
  /** The day first highlighted; clamped into the allowed range. */
  value: Date | null;
  /**
   * Both limits are inclusive, and a missing or null one leaves that side open. They are reduced
   * to the start of their day before comparing, so a time of day in them does not matter.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  confirmText?: string;
  cancelText?: string;
  /** Year buttons beside the month ones, and the year and month chosen directly from the title
   *  (birth dates lie decades back). */
  yearSteps?: boolean;
  /**
   * Neither callback hides the dialog by itself; the owner has to set visible to false.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface PickerState {
  /**
   * Kept at the first day of its month by each place that sets it; the comparisons in shiftMonth
   * and render rely on that.
   */
  month: Date;
  /**
   * Changes only when a day is touched or the dialog is opened again. Confirming after paging to
   * another month therefore still gives the day chosen before.
   */
  chosen: Date | null;
  /** Days of `month`, a page of years from `yearPage`, or the months of `month`'s year. */
  view: 'days' | 'years' | 'months';
  yearPage: number;
}

const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
/**
 * Two Date objects for one day are not equal under ===, so their day starts are compared as
 * numbers. A null matches nothing, not even another null.
 */
const sameDay = (a: Date | null, b: Date | null) =>
  !!a && !!b && startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * With limits of 10 and 20 March, 25 March becomes 20 March, 3 March becomes 10 March, and 15
 * March stays, cut to the start of its day.
 */
function clamp(day: Date, min?: Date | null, max?: Date | null): Date {
  const d = startOfDay(day);
  if (min && d < startOfDay(min)) return startOfDay(min);
  if (max && d > startOfDay(max)) return startOfDay(max);
  return d;
}

/** The days of a month grid, weeks from Sunday; null cells pad the first and last week. */
export function monthGrid(month: Date): (Date | null)[] {
  const first = firstOfMonth(month);
  // getDay() is 0 for Sunday, so it equals the number of blanks needed before day 1. A 30-day
  // month that begins on a Wednesday gets 3 blanks and 30 days, then 2 more blanks to reach 35
  // cells, five full weeks.
  const cells: (Date | null)[] = Array(first.getDay()).fill(null);
  for (let d = first; d.getMonth() === first.getMonth(); d = addDays(d, 1)) cells.push(d);
  while (cells.length % 7) cells.push(null);
  return cells;
}

/** A modal month calendar with Confirm and Cancel. */
export class CalendarDialog extends React.Component<PickerProps, PickerState> {
  constructor(props: PickerProps) {
    super(props);
    // Needed besides the reset in componentDidUpdate: CalendarPicker may mount this dialog already
    // visible, once its code has loaded, and then no change from hidden to visible is seen.
    this.state = this.initial();
  }

  componentDidUpdate(prev: PickerProps) {
    // The component stays mounted while hidden, so an abandoned choice would otherwise reappear.
    // Only the moment of opening resets it; resetting on each update would lose the day just
    // touched and set state without end.
    if (this.props.visible && !prev.visible) this.setState(this.initial());
  }

  private initial(): PickerState {
    const { value, minDate, maxDate } = this.props;
    // Without a value the calendar starts from today, moved to the nearest limit when today lies
    // outside the range.
    const chosen = clamp(value ?? new Date(), minDate, maxDate);
    return {
      month: firstOfMonth(chosen),
      chosen,
      view: 'days',
      yearPage: pageStart(chosen.getFullYear()),
    };
  }

  /**
   * The page comes from the year on show, not from the chosen day's year, since the two can differ
   * after paging.
   */
  private openYears = () =>
    this.setState((s) => ({ view: 'years', yearPage: pageStart(s.month.getFullYear()) }));

  private pickYear = (year: number) => {
    const { minDate, maxDate } = this.props;
    // The month shown stays where the limits allow it in the year picked.
    const month = clamp(new Date(year, this.state.month.getMonth(), 1), minDate, maxDate);
    // The clamp can return a limit in mid-month, hence firstOfMonth. With March 2024 on show and a
    // minimum of 15 June 2020, picking 2020 gives 1 March 2020, which is clamped to 15 June and
    // stored as 1 June 2020.
    this.setState({ month: firstOfMonth(month), view: 'months' });
  };

  /**
   * Takes a month counted from 0, as Date does, and ends the way through years and months by
   * returning to the days. The chosen day is left as it was.
   */
  private pickMonth = (m: number) =>
    this.setState((s) => ({ month: new Date(s.month.getFullYear(), m, 1), view: 'days' }));

  private allowed(day: Date): boolean {
    const { minDate, maxDate } = this.props;
    if (minDate && day < startOfDay(minDate)) return false;
    if (maxDate && day > startOfDay(maxDate)) return false;
    return true;
  }

  /** Moves the shown month, kept within the months the limits allow. */
  private shiftMonth(by: number) {
    const { minDate, maxDate } = this.props;
    const m = this.state.month;
    // Date carries a month outside 0 to 11 into the neighbouring year: January with -1 gives month
    // -1, which is December of the year before.
    let target = new Date(m.getFullYear(), m.getMonth() + by, 1);
    // A year step that overshoots stops at the limit's month instead of being refused. From March
    // 2001 with a minimum of 10 May 2000, -12 gives March 2000, which becomes May 2000.
    if (minDate && target < firstOfMonth(minDate)) target = firstOfMonth(minDate);
    if (maxDate && target > firstOfMonth(maxDate)) target = firstOfMonth(maxDate);
    this.setState({ month: target });
  }

  /**
   * The step is counted in months, so the year buttons pass 12 or -12 and share shiftMonth with
   * the month buttons.
   */
  private renderStep(label: string, icon: StepIcon, by: number, enabled: boolean) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => this.shiftMonth(by)}
        hitSlop={8}
      >
        <MaterialIcons name={icon} size={26} color={enabled ? colors.nav : colors.darkGray} />
      </Pressable>
    );
  }

  render() {
    const { visible, minDate, maxDate } = this.props;
    // A closed calendar builds no month grid (a screen may hold several).
    if (!visible) return null;
    const { confirmText = t('ui.confirm'), cancelText = t('core.cancel') } = this.props;
    const { month, chosen, view } = this.state;
    // Compares whole months: with a minimum of 10 May, May itself already has no previous month,
    // although its first nine days lie before the limit.
    const canPrev = !minDate || month > firstOfMonth(minDate);
    const canNext = !maxDate || month < firstOfMonth(maxDate);
    return (
      <DialogFrame
        visible={visible}
        title={chosen ? formatScreenDate(chosen, 'DD MMMM YYYY') : t('ui.calendar')}
        confirmText={confirmText}
        cancelText={cancelText}
        onCancel={this.props.onCancel}
        onConfirm={() => chosen && this.props.onConfirm(chosen)}
      >
        {view === 'years' ? (
          <YearGrid
            first={this.state.yearPage}
            current={month.getFullYear()}
            minDate={minDate}
            maxDate={maxDate}
            onPage={(yearPage) => this.setState({ yearPage })}
            onPick={this.pickYear}
          />
        ) : view === 'months' ? (
          <MonthGrid
            year={month.getFullYear()}
            current={
              chosen && chosen.getFullYear() === month.getFullYear() ? chosen.getMonth() : null
            }
            minDate={minDate}
            maxDate={maxDate}
            onYears={this.openYears}
            onPick={this.pickMonth}
          />
        ) : (
          this.renderDays(canPrev, canNext)
        )}
      </DialogFrame>
    );
  }

  private renderTitle() {
    const title = formatScreenDate(this.state.month, 'MMMM YYYY');
    // Without yearSteps the title is plain text, which leaves openYears out of reach and the view
    // at the days.
    if (!this.props.yearSteps) {
      return (
        <Text style={styles.monthTitle} accessibilityRole="header">
          {title}
        </Text>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ui.chooseYearAndMonth', { month: title })}
        onPress={this.openYears}
        style={styles.titleButton}
      >
        <Text style={[styles.monthTitle, styles.titleLink]}>{title}</Text>
      </Pressable>
    );
  }

  /**
   * The month and year buttons of one direction share a flag: as long as one month remains that
   * way, the year button can move too, if only as far as the limit.
   */
  private renderDays(canPrev: boolean, canNext: boolean) {
    const { yearSteps } = this.props;
    const { month, chosen } = this.state;
    return (
      <>
        <View style={styles.header}>
          {yearSteps
            ? this.renderStep(t('ui.previousYear'), 'keyboard-double-arrow-left', -12, canPrev)
            : null}
          {this.renderStep(t('ui.previousMonth'), 'chevron-left', -1, canPrev)}
          {this.renderTitle()}
          {this.renderStep(t('ui.nextMonth'), 'chevron-right', 1, canNext)}
          {yearSteps
            ? this.renderStep(t('ui.nextYear'), 'keyboard-double-arrow-right', 12, canNext)
            : null}
        </View>
        <View style={styles.grid}>
          {weekdayHeads().map((w, i) => (
            <Text key={i} style={[styles.cell, styles.weekday]}>
              {w}
            </Text>
          ))}
          {monthGrid(month).map((day, i) => {
            // A blank still takes up a cell, which keeps the days under their weekday heads. It
            // has no date to use as a key, so its position serves.
            if (!day) return <View key={`pad${i}`} style={styles.cell} />;
            const enabled = this.allowed(day);
            const selected = sameDay(day, chosen);
            return (
              <Pressable
                key={day.getTime()}
                style={[styles.cell, selected && styles.selected]}
                accessibilityRole="button"
                accessibilityLabel={formatScreenDate(day, 'DD MMMM YYYY')}
                accessibilityState={{ disabled: !enabled }}
                aria-selected={selected}
                disabled={!enabled}
                onPress={() => this.setState({ chosen: day })}
              >
                <Text
                  style={[
                    styles.dayText,
                    !enabled && styles.dayDisabled,
                    selected && styles.daySelected,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </>
    );
  }
}

/**
 * Limits the icon names to those in the glyph map, so a misspelt one fails the type check.
 */
type StepIcon = keyof typeof MaterialIcons.glyphMap;

/**
 * Weekday heads, blanks and days share the cell style, a seventh of the width each, so that their
 * columns line up.
 */
const styles = StyleSheet.create({
  header: calendarPage.header,
  monthTitle: calendarPage.title,
  titleButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.xxs },
  titleLink: { color: colors.nav, textDecorationLine: 'underline' },
  grid: calendarPage.grid,
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { textAlign: 'center', color: colors.gray, fontSize: fontSizes.font },
  selected: { backgroundColor: colors.nav, borderRadius: 20 },
  dayText: { fontSize: fontSizes.description, color: colors.lightBlack },
  dayDisabled: { color: colors.darkGray },
  daySelected: { color: colors.white, fontWeight: 'bold' },
});
