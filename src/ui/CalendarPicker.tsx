import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { parseDisplayDay, toDisplayDay } from '../core/dates';
import { t } from '../core/i18n';
import { formatScreenDate } from '../core/i18n/dates';
import { whenIdle } from '../platform/idle';
import { showToast } from './feedback';
import { OnScreen } from './onScreen';
import { calendarCode, type Calendar } from './calendarCode';
import type { PickerProps } from './CalendarDialog';

/**
 * The month calendar. Its code is not in the start-up script: it loads in an idle moment after
 * the screen holding it is drawn, or at once when opened first.
 */
export class CalendarPicker extends React.Component<PickerProps, { Dialog: Calendar | null }> {
  state = { Dialog: calendarCode.loaded() };
  private readonly onScreen = new OnScreen();
  private cancelIdle = () => {};

  componentDidMount() {
    this.onScreen.enter();
    if (!this.state.Dialog) this.cancelIdle = whenIdle(() => this.fetch(false));
  }

  componentDidUpdate(prev: PickerProps) {
    if (this.props.visible && !prev.visible && !this.state.Dialog) this.fetch(true);
  }

  componentWillUnmount() {
    this.onScreen.leave();
    this.cancelIdle();
  }

  private fetch(opened: boolean) {
    calendarCode.load().then(
      (Dialog) => this.onScreen.still && this.setState({ Dialog }),
      () => {
        // Only a traveller waiting for it hears that it did not come.
        if (!opened || !this.onScreen.still) return;
        showToast(t('core.screenNotLoaded'));
        this.props.onCancel();
      },
    );
  }

  render() {
    const { Dialog } = this.state;
    return Dialog ? <Dialog {...this.props} /> : null;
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

/**
 * An empty string, null and undefined alike mean no limit; a Date passes through as it is.
 */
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
