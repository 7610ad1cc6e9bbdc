/*
 * Draws the wallet's part of the payment screen: a tick-box card and a button for paying by wallet
 * alone. Both are stateless: what they show comes from their props or fixed texts, and taps go
 * back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, common, fontSizes, space } from '../ui/theme';
import type { WalletRow } from './paymentOption.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';

/**
 * The tick changes only when the parent passes a new row. A disabled row ignores taps but may
 * still show a tick, since enabled, ticked and applied are read separately.
 */
export function WalletOption({ row, onPress }: { row: WalletRow; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={t('payment.useWallet')}
      accessibilityState={{ disabled: !row.enabled }}
      aria-checked={row.ticked}
      disabled={!row.enabled}
      onPress={onPress}
      style={[common.card, common.row]}
    >
      <MaterialIcons
        name={row.ticked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={row.enabled ? colors.nav : colors.gray}
      />
      <View style={styles.text}>
        <Text style={styles.bold}>{t('payment.useWallet')}</Text>
        <Text style={common.text}>{row.caption}</Text>
      </View>
      {row.applied ? <Text style={styles.applied}>{t('payment.walletApplied')}</Text> : null}
    </Pressable>
  );
}

/**
 * Holds no condition of its own; the payment screen renders it only while zeroPayable is true.
 */
export function ContinueWithWallet({ onPress }: { onPress: () => void }) {
  return (
    <TextButton title={t('payment.continueWithWallet')} onPress={onPress} style={styles.button} />
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, marginLeft: space.sm },
  bold: { fontWeight: 'bold', fontSize: fontSizes.description, color: colors.lightBlack },
  applied: { color: colors.success, fontWeight: 'bold' },
  button: { ...common.button, backgroundColor: colors.walletButton, marginHorizontal: space.sm },
});
