// The single-choice dialog of the passenger form's country-code button.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PickerEntry } from '../core/api/types';
import { colors, fontSizes } from '../ui/theme';
import { RadioRow } from './PassengerCard';

export function CountryCodePicker(props: {
  visible: boolean;
  items: readonly PickerEntry[];
  marked: PickerEntry;
  onMark: (item: PickerEntry) => void;
  onClose: (save: boolean) => void;
}) {
  const { onClose } = props;
  return (
    <Modal transparent visible={props.visible} onRequestClose={() => onClose(false)}>
      <View style={styles.backdrop}>
        <View style={styles.picker}>
          <Text style={styles.pickerTitle}>Select Country Code</Text>
          <ScrollView style={{ maxHeight: 320 }}>
            {props.items.map((item) => (
              <RadioRow
                key={String(item.value)}
                label={item.label}
                accessibilityLabel={item.label}
                checked={String(item.value) === String(props.marked.value)}
                onPress={() => props.onMark(item)}
              />
            ))}
          </ScrollView>
          <View style={styles.pickerButtons}>
            {(
              [
                ['Cancel', false],
                ['OK', true],
              ] as const
            ).map(([label, save]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onClose(save)}
              >
                <Text style={styles.pickerButton}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  picker: { backgroundColor: colors.white, borderRadius: 6, padding: 16 },
  pickerTitle: { fontSize: fontSizes.headerTitle, fontWeight: 'bold', marginBottom: 8 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  pickerButton: {
    color: colors.nav,
    fontWeight: 'bold',
    fontSize: fontSizes.normal,
    marginLeft: 24,
  },
});
