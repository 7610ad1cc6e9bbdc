/*
 * Shows the head office with links to mail and call it, and below them a form that sends a
 * message. Typing stores a field's text together with its error key, so the two change in one
 * render. Submit checks name, e-mail, subject and message, sends them through the inherited send,
 * and then either empties the form under a success banner or leaves it filled. The country code is
 * chosen in a dialog, kept apart from the typed number, and joined to it only when the message is
 * sent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import type { PickerEntry } from '../core/api/types';
import { contactProblem, sendContactMessage } from './infoApi';
import { ExternalLinks } from '../platform/linking';
import { MessageTextField } from '../ui/MessageTextField';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { showBanner } from '../ui/feedback';
import { colors, common, fontSizes, space } from '../ui/theme';
// The same country-code dialog as the account forms.
import { CountryCodeButton, CountryCodePicker } from '../ui/Dialogs';
import { HEAD_OFFICE, LEGAL_NAME } from './content';
import { phoneFieldText, phoneShapeKey } from '../core/phoneInput';
import {
  canSend,
  contactSubmitErrors,
  emailTypingKey,
  messageTypingKey,
  mobileTypingKey,
  nameTypingKey,
  subjectTypingKey,
  type ErrorKey,
} from './contactUs.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { BusyScreen } from '../ui/BusyScreen';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../core/personalDetails';

type Props = HomeScreenProps<'ContactUs'>;

/**
 * Each text has its own error key beside it, where undefined means no mark. progressShown is only
 * given its first value and read in this class; none of the setState calls here touch it.
 */
interface State {
  name: string;
  email: string;
  subject: string;
  message: string;
  mobile: string;
  nameErrorType: ErrorKey;
  emailErrorType: ErrorKey;
  subjectErrorType: ErrorKey;
  messageErrorType: ErrorKey;
  mobileErrorType: ErrorKey;
  countryCode: PickerEntry[];
  /**
   * Holds a dialling code, such as value '254' with label '+254'; the value goes in front of the
   * mobile number.
   */
  selectedCurrencyCode: PickerEntry;
  singlePickerVisible: boolean;
  progressShown: boolean;
}

/**
 * Used for the first state and again after a successful send. setState merges, so the error keys
 * must be listed as undefined: one left out would keep its old mark. The country code is not
 * listed and therefore survives the clearing.
 */
const EMPTY_FORM = {
  name: '',
  email: '',
  subject: '',
  message: '',
  mobile: '',
  nameErrorType: undefined,
  emailErrorType: undefined,
  subjectErrorType: undefined,
  messageErrorType: undefined,
  mobileErrorType: undefined,
};

/** A caption and, beside its icon, the address it opens: one link, as both open the same. */
function ContactLink(props: {
  caption: string;
  icon: 'mail' | 'call';
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.link}
      onPress={props.onPress}
      accessibilityRole="link"
      accessibilityLabel={`${props.caption} ${props.value}`}
    >
      {/* The trailing space keeps caption and value apart when they are read as one. */}
      <Text style={styles.label}>{props.caption} </Text>
      <View style={common.row}>
        <MaterialIcons name={props.icon} size={18} color={colors.nav} />
        <Text style={styles.contact}>{props.value}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Relies on BusyScreen for send, which wraps the request, and for dismissBusy, which the progress
 * overlay calls.
 */
export default class ContactUs extends BusyScreen<Props, State> {
  /**
   * The code list is taken from Global once, when the screen is created: a list assigned to Global
   * later does not reach a screen already open. The first selection is +254 whatever the list
   * holds.
   */
  state: State = {
    ...EMPTY_FORM,
    countryCode: Global.COUNTRYCODE,
    selectedCurrencyCode: { value: '254', label: '+254' },
    singlePickerVisible: false,
    progressShown: false,
  };

  /**
   * A plain field and not state: setState may take effect later, while a second press has to see
   * the change at once.
   */
  private sending = false;
  /**
   * Targets for the keyboard's next key: name and mobile number both lead to e-mail, then subject,
   * then message.
   */
  private emailRef = React.createRef<TextInput>();
  private subjectRef = React.createRef<TextInput>();
  private messageRef = React.createRef<TextInput>();

  /**
   * Cleans the input for the selected country code before checking it. When mobileTypingKey gives
   * nothing back, no state is set and the controlled field keeps its former text.
   */
  setMobile = (input: string) => {
    const text = phoneFieldText(input, String(this.state.selectedCurrencyCode.value));
    const checked = mobileTypingKey(text);
    // An error from phoneShapeKey goes first; checked.key counts only when that gives null or
    // undefined.
    if (checked)
      this.setState({ mobile: text, mobileErrorType: phoneShapeKey(text) ?? checked.key });
  };

  /**
   * An arrow property, so this stays bound when it is handed over as the handler of both the
   * button and the message field.
   */
  contactUs = async () => {
    if (this.sending) return;
    const { name, email, subject, message, mobile, selectedCurrencyCode } = this.state;
    // The mobile number is not among the checked values: left empty, it goes out as the country
    // code alone, for example '256'.
    const errors = contactSubmitErrors({ name, email, subject, message });
    // Set before the return below, so a form that is held back shows its marks.
    this.setState(errors);
    if (!canSend(errors)) return;
    // No await lies between the test of this flag and this line, so two quick presses cannot both
    // get through.
    this.sending = true;
    const answer = await this.send(() =>
      sendContactMessage({
        name,
        email,
        mobile: String(selectedCurrencyCode.value) + mobile,
        subject,
        body: message,
      }),
    );
    // Cleared before the answer is looked at, so that a refused message can be sent again.
    this.sending = false;
    // Without an answer the form stays as it is and no banner is shown.
    if (!answer) return;
    if (answer.kind === 'success') {
      showBanner('success', answer.value);
      this.setState(EMPTY_FORM);
      return;
    }
    // The form stays filled: the traveller can send it again.
    const problem = contactProblem(answer);
    // contactProblem may give no text for an answer, and then no banner is shown here.
    if (problem) showBanner('error', problem);
  };

  render() {
    const s = this.state;
    // The plus is added here, so MOBILENO has to come without one. The same string is shown and
    // dialled.
    const phone = '+' + Global.MOBILENO;
    const mail = () => ExternalLinks.mail(HEAD_OFFICE.email);
    const dial = () => ExternalLinks.dial(phone);
    // Persisted taps let Submit react while the keyboard is open, instead of the first tap only
    // closing it. In the multiline message field, submitBehavior makes the return key send rather
    // than start a new line. The picker and the overlay sit outside the ScrollView, so they do not
    // scroll with the form.
    return (
      <View style={common.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={common.card}>
            <Text style={styles.office}>{t('info.headOffice')}</Text>
            <Text style={styles.legal}>{LEGAL_NAME}</Text>
            {HEAD_OFFICE.addressLines.map((line) => (
              <Text key={line} style={common.text}>
                {t(line)}
              </Text>
            ))}
            <ContactLink
              caption={t('info.emailUs')}
              icon="mail"
              value={HEAD_OFFICE.email}
              onPress={mail}
            />
            <ContactLink caption={t('info.forBooking')} icon="call" value={phone} onPress={dial} />
          </View>

          <View style={styles.form}>
            <MessageTextField
              placeholder={t('info.name')}
              maxLength={NAME_MAX_LENGTH}
              value={s.name}
              messageType={s.nameErrorType}
              returnKeyType="next"
              onChangeText={(name) => this.setState({ name, nameErrorType: nameTypingKey(name) })}
              onSubmitEditing={() => this.emailRef.current?.focus()}
            />
            <View style={styles.mobileRow}>
              <CountryCodeButton
                entry={s.selectedCurrencyCode}
                onPress={() => this.setState({ singlePickerVisible: true })}
              />
              <View style={styles.mobileField}>
                <MessageTextField
                  placeholder={t('info.mobileNumber')}
                  value={s.mobile}
                  messageType={s.mobileErrorType}
                  keyboardType="numeric"
                  returnKeyType="next"
                  onChangeText={this.setMobile}
                  onSubmitEditing={() => this.emailRef.current?.focus()}
                />
              </View>
            </View>
            <MessageTextField
              ref={this.emailRef}
              placeholder={t('info.email')}
              maxLength={EMAIL_MAX_LENGTH}
              value={s.email}
              messageType={s.emailErrorType}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onChangeText={(email) =>
                this.setState({ email, emailErrorType: emailTypingKey(email) })
              }
              onSubmitEditing={() => this.subjectRef.current?.focus()}
            />
            <MessageTextField
              ref={this.subjectRef}
              placeholder={t('info.subject')}
              value={s.subject}
              messageType={s.subjectErrorType}
              returnKeyType="next"
              onChangeText={(subject) =>
                this.setState({ subject, subjectErrorType: subjectTypingKey(subject) })
              }
              onSubmitEditing={() => this.messageRef.current?.focus()}
            />
            <MessageTextField
              ref={this.messageRef}
              placeholder={t('info.message')}
              value={s.message}
              messageType={s.messageErrorType}
              multiline
              numberOfLines={4}
              style={styles.message}
              returnKeyType="send"
              submitBehavior="submit"
              onChangeText={(message) =>
                this.setState({ message, messageErrorType: messageTypingKey(message) })
              }
              onSubmitEditing={this.contactUs}
            />
            <TextButton title={t('info.submit')} onPress={this.contactUs} style={common.button} />
          </View>
        </ScrollView>
        <CountryCodePicker
          visible={s.singlePickerVisible}
          entries={s.countryCode}
          selected={s.selectedCurrencyCode}
          onConfirm={(entry) =>
            this.setState({ selectedCurrencyCode: entry, singlePickerVisible: false })
          }
          onCancel={() => this.setState({ singlePickerVisible: false })}
        />
        <ProgressOverlay visible={s.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}

/**
 * The mobile row aligns at the bottom to keep the code button level with the field's lower edge,
 * and the field takes the width left over. textAlignVertical makes Android start the message at
 * the top of its tall box.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: space.sm },
  office: { fontWeight: 'bold', fontSize: fontSizes.normal, color: colors.lightBlack },
  legal: { fontSize: fontSizes.description, color: colors.lightBlack, marginVertical: space.xxxs },
  link: { minHeight: 44, marginTop: space.s, justifyContent: 'center' },
  label: { fontSize: fontSizes.description, color: colors.gray },
  contact: { marginLeft: space.xs, color: colors.nav, fontSize: fontSizes.description },
  form: { paddingHorizontal: space.l },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  mobileField: { flex: 1 },
  message: { minHeight: 90, textAlignVertical: 'top' },
});
