// The passenger form's head (contact e-mail) and its Continue Booking button.
import { Keyboard, Pressable, StyleSheet, Text, type TextInput } from 'react-native';
import { formatAmount } from '../core/AppUtils/numberFormat';
import { EMAIL_MAX_LENGTH } from '../core/personalDetails';
import { MessageTextField } from '../ui/MessageTextField';
import { colors, fontSizes, space } from '../ui/theme';
import { t } from '../core/i18n';

/**
 * The parent owns the e-mail: each edit leaves through onEmailChange and shows only once it
 * returns as props.email. The outer Pressable closes the keyboard on a tap beside the field;
 * accessible={false} keeps it from merging its children into one element, so a screen reader can
 * still reach the field.
 */
export function ContactSection(props: {
  email: string;
  emailErrorType: string | null;
  onEmailChange: (email: string) => void;
  /**
   * Runs from the keyboard's next key, not from the Continue Booking button.
   */
  onSubmit: () => void;
  /**
   * The ref callback below is a new function on each render, so React calls this with null and
   * then with the input again. It must accept null and repeated calls for the key 'email'.
   */
  registerInput: (key: string, input: TextInput | null) => void;
}) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ padding: space.sm }}>
      <Text style={styles.section}>{t('booking.contactInformation')}</Text>
      <MessageTextField
        ref={(input: TextInput | null) => props.registerInput('email', input)}
        placeholder={t('account.emailAddress')}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        value={props.email}
        messageType={props.emailErrorType}
        returnKeyType="next"
        onSubmitEditing={props.onSubmit}
        onChangeText={props.onEmailChange}
      />
      <Text style={styles.note}>{t('booking.ticketSentNote')}</Text>
      <Text style={styles.section}>{t('booking.passengerInformation')}</Text>
    </Pressable>
  );
}

/**
 * The total is shown as given, formatted in brackets after the label. The inner Text inherits its
 * white colour from continueText and overrides just size and weight.
 */
export function ContinueBookingButton(props: {
  currencyCode: string;
  total: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('booking.continueBooking')}
      onPress={props.onPress}
      style={styles.continue}
    >
      <Text style={styles.continueText}>
        {t('booking.continueBooking') + ' '}
        <Text style={styles.continueSmall}>
          {`(${formatAmount(props.currencyCode, props.total)})`}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: {
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginTop: space.s,
  },
  note: { fontSize: fontSizes.font, color: colors.gray, marginVertical: space.xxs },
  continue: {
    backgroundColor: colors.redFerrolyn,
    paddingVertical: space.ml,
    alignItems: 'center',
  },
  continueText: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  continueSmall: { fontSize: fontSizes.font, fontWeight: 'normal' },
});
