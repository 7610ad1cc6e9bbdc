// The single-choice dialog of the passenger form's country-code button.
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PickerEntry } from '../core/api/types';
import { colors, fontSizes, shade } from '../ui/theme';
import { RadioRow } from './PassengerCard';
import { t } from '../core/i18n';

/**
 * Works on a private mark and reports through onClose only: OK hands over the marked item, while
 * Cancel and the system's close request (the Android back button) hand over null. It does not hide
 * itself, so the parent has to turn visible off when onClose is called.
 */
export function CountryCodePicker(props: {
  visible: boolean;
  /**
   * Each value, turned into text, is the row's key and what decides its mark, so two items with
   * the same value would clash and both show as checked.
   */
  items: readonly PickerEntry[];
  selected: PickerEntry;
  /** The chosen item on OK, null on Cancel. */
  onClose: (choice: PickerEntry | null) => void;
}) {
  const { onClose, selected, visible } = props;
  // The item marked in the open dialog; taken only on OK.
  const [marked, setMarked] = useState(selected);
  // useState takes its initial value only on the first mount, so the mark is set again at each
  // opening. With 254 selected, marking 255 and pressing Cancel would otherwise show 255 at the
  // next opening. A different selected object arriving while the dialog is open also resets the
  // mark.
  useEffect(() => {
    if (visible) setMarked(selected);
  }, [visible, selected]);
  return (
    <Modal transparent visible={visible} onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.picker}>
          <Text style={styles.pickerTitle}>{t('ui.selectCountryCode')}</Text>
          <ScrollView style={{ maxHeight: 320 }}>
            {props.items.map((item) => (
              <RadioRow
                key={String(item.value)}
                label={item.label}
                accessibilityLabel={item.label}
                checked={String(item.value) === String(marked.value)}
                onPress={() => setMarked(item)}
              />
            ))}
          </ScrollView>
          <View style={styles.pickerButtons}>
            {(
              [
                ['core.cancel', false],
                ['core.ok', true],
              ] as const
            ).map(([key, save]) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={t(key)}
                onPress={() => onClose(save ? marked : null)}
                style={styles.pickerButton}
              >
                <Text style={styles.pickerButtonText}>{t(key)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: shade(0.4), justifyContent: 'center', padding: 30 },
  picker: { backgroundColor: colors.white, borderRadius: 6, padding: 16 },
  pickerTitle: { fontSize: fontSizes.headerTitle, fontWeight: 'bold', marginBottom: 8 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  pickerButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginLeft: 24 },
  pickerButtonText: {
    color: colors.nav,
    fontWeight: 'bold',
    fontSize: fontSizes.normal,
    textAlign: 'center',
  },
});
