import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { addBackListener } from '../platform/backButton';
import { fontSizes, colors, shade, space } from '../ui/theme';
import { t } from '../core/i18n';

// Layers of the wait: black at 40 % over everything, header included, then the pale box.
const WAIT_BACKDROP = shade(0.4);
const WAIT_BOX = colors.waitBox;
// Dark text: white on the pale box could not be read.
const WAIT_TEXT = colors.waitText;

const ignore = () => undefined;
const swallow = () => true;

/**
 * A modal above the navigator, so the header takes no touch during the wait either; neither
 * the back button nor Escape dismisses it.
 */
export function MpesaWaitOverlay({ visible, remaining }: { visible: boolean; remaining: string }) {
  // Leaving during the wait would lose the payment's outcome.
  useEffect(() => (visible ? addBackListener(swallow) : undefined), [visible]);
  if (!visible) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={ignore}>
      <View style={styles.cover} accessibilityLabel={t('payment.waitingForMpesa')}>
        <View style={styles.box}>
          <ActivityIndicator size={50} color={colors.waitSpinner} />
          <View style={styles.row}>
            <MaterialIcons name="access-time" size={18} color={WAIT_TEXT} />
            <Text style={[styles.text, styles.shrink]}>
              {' ' + t('payment.minutesLeft', { time: remaining })}
            </Text>
          </View>
          <Text style={[styles.text, styles.centre]}>{t('payment.fetchingStatus')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: WAIT_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '50%',
    height: '30%',
    backgroundColor: WAIT_BOX,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space.s },
  text: { color: WAIT_TEXT, fontSize: fontSizes.description },
  centre: { textAlign: 'center' },
  // A long countdown line wraps inside the box rather than past it.
  shrink: { flexShrink: 1 },
});
