/*
 * Draws the voucher dialog from its props alone and keeps no state of its own. Typing goes out
 * through onChangeCode and comes back as code, while Apply and the keyboard's submit key both hand
 * that code to onApply. The owner decides what is valid, when to close and what message to show.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { colors, common, fontSizes, shade, space } from '../ui/theme';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';

interface Props {
  visible: boolean;
  /**
   * The field is controlled, so the owner must store what onChangeCode reports or the typed text
   * does not stay.
   */
  code: string;
  /** The dialog's message, shown under the field. */
  message?: string;
  /**
   * Swaps the word Apply for a spinner and sets aria-busy, but does not disable the button: the
   * owner has to ignore repeated calls.
   */
  busy: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Gets the code exactly as typed, untrimmed and possibly empty.
   */
  onApply: (code: string) => void;
  /**
   * Also called by the system's back action through onRequestClose. A tap on the backdrop does not
   * close the dialog.
   */
  onClose: () => void;
}

/** One-line input dialog "Voucher". */
export function VoucherDialog(props: Props) {
  // An empty message counts as none: the underline keeps the nav colour and no text is drawn.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.title}>{t('wallet.voucher')}</Text>
          <TextInput
            value={props.code}
            onChangeText={props.onChangeCode}
            placeholder={t('wallet.voucherCode')}
            accessibilityLabel={t('wallet.voucherCode')}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholderTextColor={colors.gray}
            style={[styles.input, { borderBottomColor: props.message ? colors.red : colors.nav }]}
            onSubmitEditing={() => props.onApply(props.code)}
          />
          {props.message ? (
            <Text style={styles.message} accessibilityLiveRegion="polite">
              {props.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TextButton
              title={t('wallet.close')}
              onPress={props.onClose}
              style={styles.button}
              textStyle={styles.buttonText}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('wallet.apply')}
              aria-busy={props.busy}
              onPress={() => props.onApply(props.code)}
              style={styles.button}
            >
              {props.busy ? (
                <ActivityIndicator color={colors.nav} />
              ) : (
                <Text style={styles.buttonText}>{t('wallet.apply')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's side margin is set to 0 since the backdrop's padding already keeps the dialog off the
 * edges. The minimum width stops Apply from shrinking below 70 when the spinner replaces its word.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: shade(0.4),
    justifyContent: 'center',
    padding: space.xxl,
  },
  dialog: { ...common.card, padding: space.xl, marginHorizontal: 0 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.lightBlack },
  input: {
    borderBottomWidth: 1.5,
    paddingVertical: space.s,
    marginTop: space.m,
    fontSize: fontSizes.normal,
    color: colors.black,
  },
  message: { color: colors.red, fontSize: fontSizes.font, marginTop: space.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.l, gap: 8 },
  button: {
    paddingVertical: space.s,
    paddingHorizontal: space.ml,
    minWidth: 70,
    alignItems: 'center',
  },
  buttonText: { color: colors.nav, fontWeight: 'bold', fontSize: fontSizes.normal },
});
