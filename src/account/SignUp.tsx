import React from 'react';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../core/personalDetails';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';
import type { AuthScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import type { PickerEntry } from '../core/api/types';
import { toIsoDay } from '../core/dates';
import { MessageTextField } from '../ui/MessageTextField';
import { colors, fontSizes, space } from '../ui/theme';
import {
  AccountBackground,
  FormCard,
  LegalLine,
  ScreenTitle,
  VerifyNotice,
  accountStyles,
} from './AccountView';
import { RadioRow } from '../ui/Dialogs';
import { CalendarPicker } from '../ui/CalendarPicker';
import { register } from './accountApi';
import {
  DEFAULT_COUNTRY_CODE,
  NOT_VERIFIED_NOTICE,
  EARLIEST_BIRTH_DATE,
  genderOptions,
  latestBirthDate,
  registerGender,
  type GenderValue,
  newDeviceNumber,
  emailTypingKey,
  mobileTypingKey,
  newAccountPasswordKey,
  refusesFirstZero,
  signUpRefusals,
} from './account.rules';
import { phoneFieldText, phoneShapeKey } from '../core/phoneInput';
import { t, type MessageKey } from '../core/i18n';
import { formatScreenDate } from '../core/i18n/dates';
import { ActionButton } from '../ui/ActionButton';
import { PasswordField, PhoneField } from '../ui/CredentialFields';
import { FormScreen } from './FormScreen';

interface State {
  date: Date;
  name: string;
  email: string;
  mobile: string;
  password: string;
  value: GenderValue;
  valueIndex: number;
  alreadyRegister: MessageKey | '';
  countryCode: PickerEntry[];
  selectedCountryCode: PickerEntry;
  datePickerVisible: boolean;
  nameErrorType?: string;
  emailErrorType?: string;
  passwordErrorType?: string;
  mobileErrorType?: string;
  progressShown: boolean;
  device_number: string;
}

export default class SignUp extends FormScreen<AuthScreenProps<'SignUp'>, State> {
  private readonly maxDate = latestBirthDate();
  state: State = {
    date: this.maxDate,
    name: '',
    email: '',
    mobile: '',
    password: '',
    value: 0,
    valueIndex: 0,
    alreadyRegister: '',
    countryCode: Global.COUNTRYCODE,
    selectedCountryCode: DEFAULT_COUNTRY_CODE,
    datePickerVisible: false,
    progressShown: false,
    device_number: newDeviceNumber(),
  };
  private emailField = React.createRef<TextInput>();
  private mobileField = React.createRef<TextInput>();
  private passwordField = React.createRef<TextInput>();

  private changeMobile = (input: string) => {
    if (refusesFirstZero(input)) return;
    const text = phoneFieldText(input, String(this.state.selectedCountryCode.value));
    this.setState({
      mobile: text,
      alreadyRegister: '',
      mobileErrorType: phoneShapeKey(text) ?? mobileTypingKey('signUp', text),
    });
  };

  private signUp = async () => {
    const s = this.state;
    if (this.refused(signUpRefusals(s))) return;
    const answer = await this.send(() =>
      register({
        email: s.email,
        phone: s.mobile,
        password: s.password,
        name: s.name,
        date_of_birth: toIsoDay(s.date),
        gender: registerGender(s.value),
        country_code: s.selectedCountryCode.value,
        device_number: s.device_number,
      }),
    );
    if (!answer) return;
    if (answer.kind === 'success') {
      this.props.navigation.navigate('Otp', {
        countryCode: s.selectedCountryCode.value,
        phone: s.mobile,
        loginOnSuccess: true,
        deviceNumber: s.device_number,
      });
    } else if (answer.kind === 'refused') {
      if (answer.notVerified) this.setState({ alreadyRegister: NOT_VERIFIED_NOTICE });
      else this.setState(answer.errorTypes);
    }
  };

  /**
   * Reads the current state, not the submitted snapshot. That still fits the notice, because
   * editing the mobile number removes it. `resendOTP` asks for a new code, as no fresh
   * registration has just succeeded.
   */
  private verifyAccount = () => {
    this.props.navigation.navigate('Otp', {
      countryCode: this.state.selectedCountryCode.value,
      phone: this.state.mobile,
      resendOTP: true,
      loginOnSuccess: false,
      deviceNumber: this.state.device_number,
    });
  };

  private renderDatePicker() {
    const s = this.state;
    return (
      <CalendarPicker
        yearSteps
        visible={s.datePickerVisible}
        value={s.date}
        minDate={EARLIEST_BIRTH_DATE}
        maxDate={this.maxDate}
        onConfirm={(date) => this.setState({ date, datePickerVisible: false })}
        onCancel={() => this.setState({ datePickerVisible: false })}
      />
    );
  }

  render() {
    const s = this.state;
    const nav = this.props.navigation;
    return (
      <AccountBackground
        overlay={this.renderDatePicker()}
        busy={s.progressShown}
        onDismissBusy={this.dismissBusy}
      >
        <FormCard>
          <ScreenTitle>
            <Text style={styles.title}>
              {t('account.joinWith', { company: Global.COMPANY_NAME })}
            </Text>
          </ScreenTitle>
          <MessageTextField
            placeholder={t('account.name')}
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="next"
            value={s.name}
            messageType={s.nameErrorType}
            onChangeText={(name) => this.setState({ name, nameErrorType: undefined })}
            onSubmitEditing={() => this.emailField.current?.focus()}
            submitBehavior="submit"
          />
          <Text style={accountStyles.label}>{t('account.dateOfBirth')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('account.dateOfBirthLabel', {
              date: formatScreenDate(s.date, 'DD MMMM YYYY'),
            })}
            accessibilityHint={t('account.selectDateHint')}
            onPress={() => this.setState({ datePickerVisible: true })}
            style={styles.dateButton}
          >
            <Text style={styles.dateText}>{formatScreenDate(s.date, 'DD MMMM YYYY')}</Text>
          </Pressable>
          <Text style={accountStyles.label}>{t('account.gender')}</Text>
          <RadioRow
            label={t('account.gender')}
            options={genderOptions()}
            value={s.value}
            onChange={(value, valueIndex) => this.setState({ value, valueIndex })}
          />
          <MessageTextField
            ref={this.emailField}
            placeholder={t('account.emailAddress')}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            value={s.email}
            messageType={s.emailErrorType}
            onChangeText={(email) =>
              this.setState({ email, emailErrorType: emailTypingKey(email) })
            }
            onSubmitEditing={() => this.mobileField.current?.focus()}
            submitBehavior="submit"
          />
          <PhoneField
            ref={this.mobileField}
            codes={s.countryCode}
            code={s.selectedCountryCode}
            onCode={(selectedCountryCode) => this.setState({ selectedCountryCode })}
            nextField={this.passwordField}
            placeholder={t('account.mobileNumber')}
            value={s.mobile}
            messageType={s.mobileErrorType}
            onChangeText={this.changeMobile}
          />
          <VerifyNotice notice={s.alreadyRegister} onVerify={this.verifyAccount} />
          <PasswordField
            ref={this.passwordField}
            value={s.password}
            messageType={s.passwordErrorType}
            onChangeText={(password) =>
              this.setState({ password, passwordErrorType: newAccountPasswordKey(password) })
            }
            onSubmitEditing={this.signUp}
          />
        </FormCard>
        <LegalLine
          lead={t('account.agreeOnSignUp')}
          joiner={t('account.and')}
          onTerms={() => nav.navigate('TermCondition', { source: 'fromRegister' })}
          onPrivacy={() => nav.navigate('PrivacyPolicy', { source: 'fromRegister' })}
        />
        <ActionButton title={t('account.signUp')} onPress={this.signUp} />
      </AccountBackground>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: colors.nav },
  dateButton: {
    borderBottomWidth: 1.5,
    borderBottomColor: colors.gray,
    paddingVertical: space.s,
    minHeight: 44,
    justifyContent: 'center',
    marginBottom: space.xs,
  },
  dateText: { fontSize: fontSizes.normal, color: colors.black },
});
