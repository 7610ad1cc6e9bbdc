/*
 * Draws two strips for a payment in progress: the time left to pay and the amount due. Neither
 * keeps state or counts anything; the caller passes finished text and draws them again when it
 * changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, fontSizes, space } from '../ui/theme';
import { t } from '../core/i18n';

/**
 * The time is placed into the translated phrase as given, so '09:59' reads ' 09:59 Minutes left'
 * in English. The leading space parts it from the icon.
 */
export function HoldTimerBar({ remaining }: { remaining: string }) {
  return (
    <View style={styles.timerBar} accessibilityLabel={t('payment.timeLeftToPay')}>
      <MaterialIcons name="access-time" size={18} color={colors.white} />
      <Text style={styles.timerText}>{' ' + t('payment.minutesLeft', { time: remaining })}</Text>
    </View>
  );
}

/** The amount due now; a tap opens the fare breakup. */
export function DueNowBar({ amount, onPress }: { amount: string; onPress: () => void }) {
  // The label joins both texts into one name, for example 'KES 1,350 Due now', so a screen reader
  // announces the amount together with its meaning.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={amount + ' ' + t('payment.dueNow')}
      onPress={onPress}
      style={styles.dueBar}
    >
      <Text style={styles.dueAmount}>
        {amount}
        <Text style={styles.dueSmall}>{' ' + t('payment.dueNow')}</Text>
      </Text>
      <MaterialIcons name="info-outline" size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  timerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redFerrolyn,
    paddingVertical: space.xs,
  },
  timerText: { color: colors.white, fontSize: fontSizes.description, fontWeight: 'bold' },
  dueBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    paddingHorizontal: space.l,
    paddingVertical: space.ml,
  },
  dueAmount: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  dueSmall: { fontSize: fontSizes.small, fontWeight: 'normal' },
});
