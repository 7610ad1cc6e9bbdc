import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { colors, fontSizes, typeScale, space } from '../ui/theme';
import { useT } from '../core/i18n/LanguageProvider';

/** `subtitle` is read at each drawing, so a return trip's wording follows the language. */
export function PaymentHeaderTitle({ subtitle }: { subtitle: () => string }) {
  const t = useT();
  return (
    <View style={styles.box}>
      <Text style={styles.title} numberOfLines={1}>
        {t('payment.selectPaymentMode')}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle()}
      </Text>
    </View>
  );
}

/** The payment screen's own header pieces: the title over the trip, and its own back arrow. */
export function paymentHeaderOptions(subtitle: () => string, onBack: () => void) {
  return {
    headerTitle: () => <PaymentHeaderTitle subtitle={subtitle} />,
    headerLeft: () => <HeaderBackArrow onPress={onBack} />,
  };
}

const styles = StyleSheet.create({
  // Shrinks to the room between the header's buttons; long lines end in an ellipsis.
  box: { flexShrink: 1, marginRight: space.l },
  title: { ...typeScale.headerTitle, color: colors.white },
  subtitle: { color: colors.gold, fontSize: fontSizes.small },
});
