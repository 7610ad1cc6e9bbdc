/*
 * Logs a user in with mobile number and password. Typed input is normalised and given its message
 * as it comes in; login then checks both texts and sends them, and sorts a refusal into field
 * messages or the notice that the account is not verified. That notice leads through verifyAccount
 * to the Otp screen with the same number. A successful login changes nothing in this screen's
 * state, and opening Home is not done here.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import type { AuthScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import type { PickerEntry } from '../core/api/types';
import {
  AccountBackground,
  FormCard,
  LegalLine,
  ScreenTitle,
  VerifyNotice,
  accountStyles,
} from './AccountView';
import { openPrivacyPage, openTermsPage } from '../core/legalPages';
import { logInWithPassword } from './accountApi';
import {
  newDeviceNumber,
  loginRefusals,
  mobileTypingKey,
  refusesFirstZero,
  requiredPasswordKey,
  DEFAULT_COUNTRY_CODE,
  NOT_VERIFIED_NOTICE,
} from './account.rules';
import { otherCountryKey, readPhoneInput } from '../core/phoneInput';
import { t, type MessageKey } from '../core/i18n';
import { ActionButton } from '../ui/ActionButton';
import { PasswordField, PhoneField } from '../ui/CredentialFields';
import { FormScreen } from './FormScreen';

interface State {
  mobile: string;
  password: string;
  /**
   * Not a flag but the message key of the notice to show; the empty string hides it.
   */
  accountVerified: MessageKey | '';
  countryCode: PickerEntry[];
  selectedCountryCode: PickerEntry;
  progressShown: boolean;
  mobileErrorType?: string;
  passwordErrorType?: string;
  /**
   * Stays unset until the server reports an unverified account.
   */
  device_number?: string;
}

export default class Login extends FormScreen<AuthScreenProps<'Login'>, State> {
  state: State = {
    mobile: '',
    password: '',
    accountVerified: '',
    countryCode: Global.COUNTRYCODE,
    selectedCountryCode: DEFAULT_COUNTRY_CODE,
    progressShown: false,
  };
  private passwordField = React.createRef<TextInput>();

  private changeMobile = (input: string) => {
    // Returning before setState leaves the controlled field as it was, so a refused 0 does not
    // appear in it.
    if (refusesFirstZero(input)) return;
    const text = readPhoneInput(input, String(this.state.selectedCountryCode.value));
    // A number that seems to belong to another country gets that message first; the typing rule is
    // asked only when there is none. Any accepted change also hides the notice, which spoke of the
    // previous number.
    this.setState({
      mobile: text,
      accountVerified: '',
      mobileErrorType: otherCountryKey(text) ?? mobileTypingKey('login', text),
    });
  };

  /**
   * The message is renewed with each change, so the one for an empty password goes away with the
   * first character.
   */
  private changePassword = (password: string) => {
    this.setState({ password, passwordErrorType: requiredPasswordKey(password) });
  };

  private login = async () => {
    const { mobile, password, selectedCountryCode } = this.state;
    // Judges the two texts alone and not the message left by typing, so a number flagged as too
    // short is still sent for the server to decide.
    if (this.refused(loginRefusals(mobile, password))) return;
    // Uses send and not sendForm, which would write field messages for every refusal; an
    // unverified account needs the notice instead.
    const answer = await this.send(() =>
      logInWithPassword({
        username: mobile,
        password,
        gcm_token: Global.GCM_TOKEN,
        country_code: selectedCountryCode.value,
      }),
    );
    // No answer means there is nothing to show under the fields.
    if (!answer) return;
    if (answer.kind !== 'refused') return;
    // The device number is made together with the notice, so pressing Verify Account again after
    // coming back passes on the same one.
    if (answer.notVerified)
      this.setState({ accountVerified: NOT_VERIFIED_NOTICE, device_number: newDeviceNumber() });
    else this.setState(answer.errorTypes);
  };

  /**
   * resendOTP makes the Otp screen ask for a code as it opens, since this login attempt requested
   * none; loginOnSuccess makes it end in Home rather than back at this screen.
   */
  private verifyAccount = () => {
    this.props.navigation.navigate('Otp', {
      countryCode: this.state.selectedCountryCode.value,
      phone: this.state.mobile,
      deviceNumber: this.state.device_number ?? newDeviceNumber(),
      resendOTP: true,
      loginOnSuccess: true,
    });
  };

  render() {
    const s = this.state;
    return (
      <AccountBackground busy={s.progressShown} onDismissBusy={this.dismissBusy}>
        <ScreenTitle>{t('account.loginTitle')}</ScreenTitle>
        <FormCard>
          <PhoneField
            codes={s.countryCode}
            code={s.selectedCountryCode}
            onCode={(selectedCountryCode) => this.setState({ selectedCountryCode })}
            nextField={this.passwordField}
            placeholder={t('account.phoneExample')}
            accessibilityLabel={t('account.mobileNumberLabel')}
            value={s.mobile}
            messageType={s.mobileErrorType}
            onChangeText={this.changeMobile}
          />
          <VerifyNotice notice={s.accountVerified} onVerify={this.verifyAccount} />
          <PasswordField
            ref={this.passwordField}
            value={s.password}
            messageType={s.passwordErrorType}
            onChangeText={this.changePassword}
            onSubmitEditing={this.login}
          />
        </FormCard>
        <LegalLine
          lead={t('account.agreeToOur')}
          joiner={t('account.and')}
          onTerms={openTermsPage}
          onPrivacy={openPrivacyPage}
        />
        <ActionButton title={t('account.login')} onPress={this.login} />
        <ActionButton
          title={t('account.forgotPassword')}
          style={accountStyles.plainButton}
          onPress={() => this.props.navigation.navigate('ForgotPassword')}
        />
      </AccountBackground>
    );
  }
}
