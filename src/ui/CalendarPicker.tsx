import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { addDays, parseDisplayDay, startOfDay, toDisplayDay } from '../core/dates';
import { colors, fontSizes } from './theme';
import { DialogFrame } from './Dialogs';
import { t } from '../core/i18n';
import { formatScreenDate, weekdayHeads } from '../core/i18n/dates';

interface PickerProps {
  visible: boolean;
  /** The day first highlighted; clamped into the allowed range. */
  value: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  confirmText?: string;
  cancelText?: string;
  /** Year buttons beside the month ones (birth dates lie decades back). */
  yearSteps?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface PickerState {
  month: Date;
  chosen: Date | null;
}

const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);
const sameDay = (a: Date | null, b: Date | null) =>
  !!a && !!b && startOfDay(a).getTime() === startOfDay(b).getTime();

function clamp(day: Date, min?: Date | null, max?: Date | null): Date {
  const d = startOfDay(day);
  if (min && d < startOfDay(min)) return startOfDay(min);
  if (max && d > startOfDay(max)) return startOfDay(max);
  return d;
}

/** The days of a month grid, weeks from Sunday; null cells pad the first and last week. */
export function monthGrid(month: Date): (Date | null)[] {
  const first = firstOfMonth(month);
  const cells: (Date | null)[] = Array(first.getDay()).fill(null);
  for (let d = first; d.getMonth() === first.getMonth(); d = addDays(d, 1)) cells.push(d);
  while (cells.length % 7) cells.push(null);
  return cells;
}

/** A modal month calendar with Confirm and Cancel. */
export class CalendarPicker extends React.Component<PickerProps, PickerState> {
  constructor(props: PickerProps) {
    super(props);
    this.state = this.initial();
  }

  componentDidUpdate(prev: PickerProps) {
    if (this.props.visible && !prev.visible) this.setState(this.initial());
  }

  private initial(): PickerState {
    const { value, minDate, maxDate } = this.props;
    const chosen = clamp(value ?? new Date(), minDate, maxDate);
    return { month: firstOfMonth(chosen), chosen };
  }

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
    let target = new Date(m.getFullYear(), m.getMonth() + by, 1);
    if (minDate && target < firstOfMonth(minDate)) target = firstOfMonth(minDate);
    if (maxDate && target > firstOfMonth(maxDate)) target = firstOfMonth(maxDate);
    this.setState({ month: target });
  }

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
    const { visible, minDate, maxDate, yearSteps } = this.props;
    // A closed calendar builds no month grid (a screen may hold several).
    if (!visible) return null;
    const { confirmText = t('ui.confirm'), cancelText = t('core.cancel') } = this.props;
    const { month, chosen } = this.state;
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
        <View style={styles.header}>
          {yearSteps
            ? this.renderStep(t('ui.previousYear'), 'keyboard-double-arrow-left', -12, canPrev)
            : null}
          {this.renderStep(t('ui.previousMonth'), 'chevron-left', -1, canPrev)}
          <Text style={styles.monthTitle} accessibilityRole="header">
            {formatScreenDate(month, 'MMMM YYYY')}
          </Text>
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
      </DialogFrame>
    );
  }
}

type StepIcon = keyof typeof MaterialIcons.glyphMap;

interface FieldProps {
  /** "DD MMM YYYY", or empty for none. */
  date: string;
  /** "DD MMM YYYY" or a Date. */
  minDate?: string | Date | null;
  maxDate?: string | Date | null;
  placeholder?: string;
  accessibilityLabel: string;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The chosen day as "DD MMM YYYY". */
  onDateChange: (date: string) => void;
}

const asDay = (v: string | Date | null | undefined) =>
  v instanceof Date ? v : v ? parseDisplayDay(v) : null;

/** A date shown as "DD MMM YYYY" that opens the calendar when touched. */
export class DatePickerField extends React.Component<FieldProps, { open: boolean }> {
  state = { open: false };

  render() {
    const { placeholder = t('ui.selectDate'), accessibilityLabel } = this.props;
    const date = this.props.date;
    const day = parseDisplayDay(date);
    const shown = day ? formatScreenDate(day, 'DD MMM YYYY') : date;
    const min = asDay(this.props.minDate);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={shown || placeholder}
          onPress={() => this.setState({ open: true })}
        >
          <Text
            style={
              date ? this.props.textStyle : [this.props.textStyle, this.props.placeholderStyle]
            }
          >
            {shown || placeholder}
          </Text>
        </Pressable>
        <CalendarPicker
          visible={this.state.open}
          value={day ?? min}
          minDate={min}
          maxDate={asDay(this.props.maxDate)}
          onCancel={() => this.setState({ open: false })}
          onConfirm={(d) => {
            this.setState({ open: false });
            this.props.onDateChange(toDisplayDay(d));
          }}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  monthTitle: { fontSize: fontSizes.normal, fontWeight: 'bold', color: colors.lightBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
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
