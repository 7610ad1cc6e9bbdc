/*
 * Requests a password reset for a mobile number and hands over to the Otp screen. Typing passes
 * through changePhone, which keeps the number in its national form together with a message about
 * it; request looks at both before sending. The phone, country code and device number of the
 * request go on to Otp unchanged, so that the code is verified for the same request.
 */
import type { AuthScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import type { PickerEntry } from '../core/api/types';
import { showBanner } from '../ui/feedback';
import { AccountBackground, FormCard, ScreenTitle } from './AccountView';
import { requestPasswordReset } from './accountApi';
import {
  DEFAULT_COUNTRY_CODE,
  newDeviceNumber,
  forgotPasswordRefusal,
  mobileTypingKey,
} from './account.rules';
import { phoneShapeKey, readPhoneInput } from '../core/phoneInput';
import { t } from '../core/i18n';
import { ActionButton } from '../ui/ActionButton';
import { PhoneField } from '../ui/CredentialFields';
import { FormScreen } from './FormScreen';

interface State {
  phone: string;
  /**
   * Made once when the screen is created and kept, so repeated requests from this screen and the
   * Otp screen share one number.
   */
  device_number: string;
  countryCode: PickerEntry[];
  selectedCountryCode: PickerEntry;
  phoneErrorType?: string;
  progressShown: boolean;
}

export default class ForgotPassword extends FormScreen<AuthScreenProps<'ForgotPassword'>, State> {
  state: State = {
    phone: '',
    device_number: newDeviceNumber(),
    countryCode: Global.COUNTRYCODE,
    selectedCountryCode: DEFAULT_COUNTRY_CODE,
    progressShown: false,
  };

  /**
   * The input is read against the country code selected at that moment, and the field then shows
   * the result rather than the raw input. A message about the number's shape comes first; the
   * typing message is worked out only when there is none.
   */
  private changePhone = (input: string) => {
    const phone = readPhoneInput(input, String(this.state.selectedCountryCode.value));
    this.setState({
      phone,
      phoneErrorType: phoneShapeKey(phone) ?? mobileTypingKey('forgotPassword', phone),
    });
  };

  private request = async () => {
    const { phone, phoneErrorType, device_number, selectedCountryCode } = this.state;
    // The message left by typing goes into the decision as well, so the check does not rest on the
    // number alone.
    const refusal = forgotPasswordRefusal(phone, phoneErrorType);
    if (refusal) {
      this.setState({ phoneErrorType: refusal });
      return;
    }
    const answer = await this.sendForm(() =>
      requestPasswordReset({
        phone,
        device_number,
        country_code: selectedCountryCode.value,
      }),
    );
    // A refusal has been shown under the field by sendForm, and Otp must not open for a request
    // that was not accepted.
    if (answer?.kind !== 'success') return;
    showBanner('success', answer.value);
    // These values were taken from the state before the request, so editing the field meanwhile
    // cannot make Otp differ from what was sent. fromForgotPassword makes Otp go on to
    // ResetPassword after the code.
    this.props.navigation.navigate('Otp', {
      countryCode: selectedCountryCode.value,
      phone,
      fromForgotPassword: true,
      deviceNumber: device_number,
    });
  };

  render() {
    const s = this.state;
    return (
      <AccountBackground busy={s.progressShown} onDismissBusy={this.dismissBusy}>
        <ScreenTitle>{t('account.forgotPasswordTitle')}</ScreenTitle>
        <FormCard>
          <PhoneField
            codes={s.countryCode}
            code={s.selectedCountryCode}
            onCode={(selectedCountryCode) => this.setState({ selectedCountryCode })}
            placeholder={t('account.mobileNumber')}
            keyboardType="phone-pad"
            returnKeyType="done"
            value={s.phone}
            messageType={s.phoneErrorType}
            onChangeText={this.changePhone}
            onSubmitEditing={this.request}
          />
        </FormCard>
        <ActionButton title={t('account.request')} onPress={this.request} />
      </AccountBackground>
    );
  }
}
