/*
 * Supplies the modal frame that dialogs share, a country-code choice built on it, and a row of
 * radio buttons. CountryCodeRow joins the code button, the picker and the field given as its
 * children: the button opens the picker, the picker keeps a provisional mark, and OK passes the
 * marked entry up through onSelect. The entry in force belongs to the owner, who must pass it back
 * as selected for the button to show it. CalendarDialog puts its pages into the same DialogFrame.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import type { PickerEntry } from '../core/api/types';
import { colors, fontSizes, typeScale, shade, space } from './theme';
import { t } from '../core/i18n';
import { ShownWithBack } from './ShownWithBack';
import { RadioOption } from './RadioOption';

interface FrameProps {
  visible: boolean;
  title: string;
  /**
   * Called from the Cancel button, the back button and the Modal's own close request alike, so an
   * owner has a single way out to handle. The frame does not hide itself after this or onConfirm;
   * the owner must change visible.
   */
  onCancel: () => void;
  onConfirm: () => void;
  confirmText: string;
  cancelText: string;
  children: React.ReactNode;
}

/** A modal dialog whose back button (Escape on web) cancels it. */
export class DialogFrame extends ShownWithBack<FrameProps> {
  protected onBack() {
    this.props.onCancel();
  }

  render() {
    const { visible, title, onCancel, onConfirm, confirmText, cancelText, children } = this.props;
    // While hidden the children are not rendered at all, so state kept inside them does not
    // outlast a closing. State that must survive belongs to the component around the frame.
    if (!visible) return null;
    return (
      // The Modal names the dialog, takes focus in and gives it back when it closes.
      <Modal
        transparent
        visible
        animationType="fade"
        onRequestClose={onCancel}
        accessibilityLabel={title}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.title}>{title}</Text>
            {children}
            <View style={styles.buttons}>
              <DialogButton text={cancelText} onPress={onCancel} />
              <DialogButton text={confirmText} onPress={onConfirm} />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

interface PickerProps {
  visible: boolean;
  entries: PickerEntry[];
  /**
   * The entry in force, which the picker only reads; touching an option changes the mark, not
   * this.
   */
  selected: PickerEntry;
  onConfirm: (entry: PickerEntry) => void;
  onCancel: () => void;
}

/** "Select Country Code": single choice; OK takes the marked entry, cancel keeps the old one. */
export class CountryCodePicker extends React.Component<PickerProps, { marked: PickerEntry }> {
  /**
   * Copied from the props once, at mounting. Later changes of selected reach the mark only through
   * componentDidUpdate.
   */
  state = { marked: this.props.selected };

  componentDidUpdate(prev: PickerProps) {
    // Starts each opening from the entry in force. If A is selected and B is marked but cancelled,
    // the next opening shows A again. The check for the change to visible keeps a re-render of the
    // owner from undoing a mark while the dialog is open.
    if (this.props.visible && !prev.visible) this.setState({ marked: this.props.selected });
  }

  render() {
    const { visible, entries, onConfirm, onCancel } = this.props;
    // When there are no entries, the marked one's label stands in the list as plain text, and OK
    // gives that same entry back.
    const { marked } = this.state;
    return (
      <DialogFrame
        visible={visible}
        title={t('ui.selectCountryCode')}
        confirmText={t('core.ok')}
        cancelText={t('core.cancel')}
        onCancel={onCancel}
        onConfirm={() => onConfirm(marked)}
      >
        <ScrollView style={styles.list}>
          {entries.map((entry) => {
            // Values are compared as strings, so a number 7 and a text "7" count as the same
            // entry, and an equal entry held in another object is still found. The value is the
            // key as well, so it must be unique in the list.
            return (
              <RadioOption
                key={String(entry.value)}
                label={entry.label}
                checked={String(entry.value) === String(marked.value)}
                onPress={() => this.setState({ marked: entry })}
                style={styles.option}
                textStyle={styles.optionText}
              />
            );
          })}
          {entries.length === 0 ? <Text style={styles.optionText}>{marked.label}</Text> : null}
        </ScrollView>
      </DialogFrame>
    );
  }
}

/** The country-code button beside a mobile field. */
export function CountryCodeButton({ entry, onPress }: { entry: PickerEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ui.countryCode', { code: entry.label })}
      onPress={onPress}
      style={styles.codeButton}
    >
      <Text style={styles.codeText}>{entry.label}</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={colors.gray} />
    </Pressable>
  );
}

/** Radio buttons side by side. */
export function RadioRow<V extends number>({
  options,
  value,
  onChange,
  label,
}: {
  /**
   * Labels serve as keys, so no two options of a row may share one.
   */
  options: readonly { label: string; value: V }[];
  /**
   * The row keeps no choice of its own: the mark follows this value, and undefined leaves each
   * option unmarked.
   */
  value: V | undefined;
  /**
   * The index is the option's place in options, counted from 0.
   */
  onChange: (value: V, index: number) => void;
  label: string;
}) {
  return (
    <View style={styles.radioRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((o, i) => (
        <RadioOption
          key={o.label}
          label={o.label}
          checked={o.value === value}
          onPress={() => onChange(o.value, i)}
          style={styles.radio}
          textStyle={styles.optionText}
          markSize={22}
        />
      ))}
    </View>
  );
}

/**
 * CountryCodeRow, declared further down, uses these styles too. The picker's list is capped at 320
 * and scrolls within the dialog, so that a long one does not push the buttons away.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: shade(0.45),
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: space.l,
    width: '100%',
    maxWidth: 380,
    maxHeight: '85%',
  },
  title: {
    ...typeScale.headerTitle,
    color: colors.lightBlack,
    marginBottom: space.s,
  },
  list: { maxHeight: 320 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  optionText: { fontSize: fontSizes.normal, color: colors.lightBlack, marginLeft: space.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.m },
  button: { paddingVertical: space.s, paddingHorizontal: space.ml },
  buttonText: { color: colors.nav, fontSize: fontSizes.normal, fontWeight: 'bold' },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 70,
    paddingVertical: 9,
    paddingHorizontal: space.xs,
    marginRight: space.s,
    marginBottom: space.xs,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.gray,
  },
  codeText: { fontSize: fontSizes.normal, color: colors.black },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: space.lx,
    paddingVertical: space.xs,
  },
});

/** Country-code button, its picker and the mobile field beside it. */
export class CountryCodeRow extends React.Component<
  {
    entries: PickerEntry[];
    selected: PickerEntry;
    /**
     * Called on OK only, even when the marked entry is the one already selected; cancelling just
     * hides the picker.
     */
    onSelect: (entry: PickerEntry) => void;
    children: React.ReactNode;
  },
  { pickerVisible: boolean }
> {
  /**
   * The row owns nothing but whether the picker is open. The picker stays mounted while closed,
   * which is why it has to renew its mark on opening.
   */
  state = { pickerVisible: false };

  render() {
    const { entries, selected, onSelect, children } = this.props;
    return (
      <View style={styles.codeRow}>
        <CountryCodeButton
          entry={selected}
          onPress={() => this.setState({ pickerVisible: true })}
        />
        <View style={styles.grow}>{children}</View>
        <CountryCodePicker
          visible={this.state.pickerVisible}
          entries={entries}
          selected={selected}
          onConfirm={(entry) => {
            // Confirming does not close the picker by itself, so it is hidden here before the
            // owner hears of the choice.
            this.setState({ pickerVisible: false });
            onSelect(entry);
          }}
          onCancel={() => this.setState({ pickerVisible: false })}
        />
      </View>
    );
  }
}
