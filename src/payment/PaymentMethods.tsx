import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, common, fontSizes } from '../ui/theme';

export type PayKind = 'goMpesa' | 'goPaymentGateway';

interface Props {
  showMpesa: boolean;
  showCardPayment: boolean;
  onPay: (kind: PayKind) => void;
}

/** The methods the server allows, under their heading. */
export function PaymentMethods({ showMpesa, showCardPayment, onPay }: Props) {
  return (
    <>
      <Text style={styles.heading}>Payment Options</Text>
      <View style={common.card}>
        {showMpesa ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="M-pesa Payment"
            onPress={() => onPay('goMpesa')}
            style={[styles.method, showCardPayment && styles.divider]}
          >
            <MaterialIcons name="credit-card" size={22} color={colors.lightBlack} />
            <Text style={styles.methodText}>M-pesa Payment</Text>
            <Text style={styles.mpesaLogo}>M-PESA</Text>
          </Pressable>
        ) : null}
        {showCardPayment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Payment Gateway"
            onPress={() => onPay('goPaymentGateway')}
            style={styles.method}
          >
            <MaterialIcons name="credit-card" size={22} color={colors.lightBlack} />
            <Text style={styles.methodText}>Payment Gateway</Text>
            <Text style={styles.cardLogos}>BANK VISA MC AMEX</Text>
          </Pressable>
        ) : null}
        {!showMpesa && !showCardPayment ? (
          <Text style={common.text}> No Payment options available</Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginHorizontal: 10,
    marginTop: 12,
  },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.darkGray },
  methodText: {
    flex: 1,
    marginLeft: 10,
    fontSize: fontSizes.description,
    color: colors.lightBlack,
  },
  mpesaLogo: { color: '#4CAF50', fontWeight: 'bold' },
  cardLogos: { color: colors.gray, fontSize: fontSizes.small, fontWeight: 'bold' },
});
