import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { colors, fontSizes, typeScale } from '../ui/theme';
import { t } from '../core/i18n';

export function PaymentHeaderTitle({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} numberOfLines={1}>
        {t('payment.selectPaymentMode')}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/** The header of the payment screen: its own back arrow, no swipe back. */
export function paymentHeaderOptions(subtitle: string, onBack: () => void) {
  return {
    title: t('payment.selectPaymentMode'),
    headerTitle: () => <PaymentHeaderTitle subtitle={subtitle} />,
    headerLeft: () => <HeaderBackArrow onPress={onBack} />,
    headerBackVisible: false,
    gestureEnabled: false,
  };
}

const styles = StyleSheet.create({
  // Shrinks to the room between the header's buttons; long lines end in an ellipsis.
  box: { flexShrink: 1, marginRight: 16 },
  title: { ...typeScale.headerTitle, color: colors.white },
  subtitle: { color: colors.gold, fontSize: fontSizes.small },
});
