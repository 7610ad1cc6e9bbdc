import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import {
  FULL_MONTHS,
  WEEKDAYS,
  addDays,
  formatDate,
  parseDisplayDay,
  startOfDay,
  toDisplayDay,
} from '../core/dates';
import { colors, fontSizes } from './theme';

interface PickerProps {
  visible: boolean;
  /** The day first highlighted; clamped into the allowed range. */
  value: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  confirmText?: string;
  cancelText?: string;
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

  private shiftMonth(by: number) {
    const m = this.state.month;
    this.setState({ month: new Date(m.getFullYear(), m.getMonth() + by, 1) });
  }

  render() {
    const {
      visible,
      minDate,
      maxDate,
      confirmText = 'Confirm',
      cancelText = 'Cancel',
    } = this.props;
    const { month, chosen } = this.state;
    const canPrev = !minDate || month > firstOfMonth(minDate);
    const canNext = !maxDate || month < firstOfMonth(maxDate);
    const monthTitle = formatDate(month, 'MMMM YYYY');
    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={this.props.onCancel}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} accessibilityLabel="Calendar">
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                accessibilityState={{ disabled: !canPrev }}
                disabled={!canPrev}
                onPress={() => this.shiftMonth(-1)}
                hitSlop={8}
              >
                <MaterialIcons
                  name="chevron-left"
                  size={28}
                  color={canPrev ? colors.nav : colors.darkGray}
                />
              </Pressable>
              <Text style={styles.monthTitle} accessibilityRole="header">
                {monthTitle}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next month"
                accessibilityState={{ disabled: !canNext }}
                disabled={!canNext}
                onPress={() => this.shiftMonth(1)}
                hitSlop={8}
              >
                <MaterialIcons
                  name="chevron-right"
                  size={28}
                  color={canNext ? colors.nav : colors.darkGray}
                />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {WEEKDAYS.map((w) => (
                <Text key={w} style={[styles.cell, styles.weekday]}>
                  {w.charAt(0)}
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
                    accessibilityLabel={`${day.getDate()} ${FULL_MONTHS[day.getMonth()]} ${day.getFullYear()}`}
                    accessibilityState={{ disabled: !enabled, selected }}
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
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={cancelText}
                onPress={this.props.onCancel}
                style={styles.action}
              >
                <Text style={styles.actionText}>{cancelText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={confirmText}
                disabled={!chosen}
                onPress={() => chosen && this.props.onConfirm(chosen)}
                style={styles.action}
              >
                <Text style={styles.actionText}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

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
    const { date, placeholder = 'Select Date', accessibilityLabel } = this.props;
    const min = asDay(this.props.minDate);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={date || placeholder}
          onPress={() => this.setState({ open: true })}
        >
          <Text
            style={
              date ? this.props.textStyle : [this.props.textStyle, this.props.placeholderStyle]
            }
          >
            {date || placeholder}
          </Text>
        </Pressable>
        <CalendarPicker
          visible={this.state.open}
          value={parseDisplayDay(date) ?? min}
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: 320,
    maxWidth: '92%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
  },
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { color: colors.nav, fontSize: fontSizes.description, fontWeight: 'bold' },
});
