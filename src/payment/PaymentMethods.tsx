/*
 * Lists the payment methods that two flags allow and reports a tap through onPay; no payment is
 * started here. PaymentMethods chooses the rows and their wording, and PayMethod draws a single
 * row. Neither keeps state, so the list follows the props at each drawing.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, common, fontSizes, space } from '../ui/theme';
import { t } from '../core/i18n';

/**
 * Tells the receiver of onPay which row was tapped, so a new method needs a new value here and a
 * case there.
 */
export type PayKind = 'goMpesa' | 'goPaymentGateway';

interface Props {
  /**
   * The two flags are independent: both, one or neither may be true.
   */
  showMpesa: boolean;
  showCardPayment: boolean;
  /** The number the M-Pesa prompt goes to, shown before the traveller taps; may be empty. */
  promptNumber: string;
  onPay: (kind: PayKind) => void;
}

/** A method row; its name ends with the logo text it shows, as a screen reader reads it. */
function PayMethod({
  label,
  detail,
  logo,
  logoStyle,
  style,
  onPress,
}: {
  label: string;
  /**
   * Left out or empty, the row shows no second text and its spoken name skips it.
   */
  detail?: string;
  logo: string;
  logoStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  // Filtering drops a missing detail, which would otherwise leave a doubled comma in the name.
  // With a number it reads 'M-pesa Payment, Prompt to +254 712 345 678, M-PESA'; without one,
  // 'M-pesa Payment, M-PESA'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, detail, logo].filter(Boolean).join(', ')}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name="credit-card" size={22} color={colors.lightBlack} />
      <View style={styles.methodName}>
        {/* The spaces keep the name, the number and the logo apart in the row's text. */}
        <Text style={styles.methodText}>{label} </Text>
        {detail ? <Text style={styles.detail}>{detail} </Text> : null}
      </View>
      <Text style={logoStyle}>{logo}</Text>
    </Pressable>
  );
}

/** The methods the server allows, under their heading. */
export function PaymentMethods({ showMpesa, showCardPayment, promptNumber, onPay }: Props) {
  // An empty promptNumber becomes an undefined detail, so no prompt line appears without a number.
  // The divider is drawn only when a card row follows the M-Pesa row. With neither method, a
  // sentence fills the card instead of leaving it blank.
  return (
    <>
      <Text style={styles.heading}>{t('payment.paymentOptions')}</Text>
      <View style={common.card}>
        {showMpesa ? (
          <PayMethod
            label={t('payment.mpesaPayment')}
            detail={promptNumber ? t('payment.promptTo', { phone: promptNumber }) : undefined}
            logo="M-PESA"
            logoStyle={styles.mpesaLogo}
            style={[styles.method, showCardPayment && styles.divider]}
            onPress={() => onPay('goMpesa')}
          />
        ) : null}
        {showCardPayment ? (
          <PayMethod
            label={t('payment.paymentGateway')}
            logo="BANK VISA MC AMEX"
            logoStyle={styles.cardLogos}
            style={styles.method}
            onPress={() => onPay('goPaymentGateway')}
          />
        ) : null}
        {!showMpesa && !showCardPayment ? (
          <Text style={common.text}>{t('payment.noPaymentOptions')}</Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The name takes the free width and so pushes the logo to the far edge; the minimum height keeps a
 * row easy to tap when its text is small.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginHorizontal: space.sm,
    marginTop: space.m,
  },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.m, minHeight: 44 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.darkGray },
  methodName: { flex: 1, marginLeft: space.sm },
  methodText: { fontSize: fontSizes.description, color: colors.lightBlack },
  detail: { fontSize: fontSizes.font, color: colors.lightBlack, marginTop: space.xxxs },
  mpesaLogo: { color: colors.mpesaGreen, fontWeight: 'bold' },
  cardLogos: { color: colors.gray, fontSize: fontSizes.small, fontWeight: 'bold' },
});
