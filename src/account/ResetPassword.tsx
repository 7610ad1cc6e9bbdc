import React from 'react';
import type { TextInput } from 'react-native';
import type { AuthScreenProps } from '../core/navigation/routes';
import { showToast } from '../ui/feedback';
import { MessageTextField } from '../ui/MessageTextField';
import { AccountBackground, FormCard } from './AccountView';
import { resetPassword } from './accountApi';
import {
  errorTypes,
  hasRefusals,
  passwordChangeRefusals,
  requiredPasswordKey,
} from './account.rules';
import { t } from '../core/i18n';
import { ActionButton } from '../ui/ActionButton';
import { RouteScreen } from '../ui/RouteScreen';

interface State {
  newpassword: string;
  confirmpassword: string;
  newpasswordErrorType?: string;
  confirmpasswordErrorType?: string;
  progressShown: boolean;
}

export default class ResetPassword extends RouteScreen<AuthScreenProps<'ResetPassword'>, State> {
  state: State = { newpassword: '', confirmpassword: '', progressShown: false };
  private confirmField = React.createRef<TextInput>();

  private changePassword = async () => {
    const { newpassword, confirmpassword } = this.state;
    const refusals = passwordChangeRefusals({ newpassword, confirmpassword });
    if (hasRefusals(refusals)) {
      this.setState(errorTypes<'newpassword' | 'confirmpassword'>(refusals));
      return;
    }
    this.setState({ progressShown: true });
    const answer = await resetPassword({
      phone: this.props.route.params?.phone ?? '',
      newPassword: newpassword,
      confirmPassword: confirmpassword,
      reset_token: this.props.route.params?.resetToken ?? '',
    });
    if (!this.onScreen.still) return;
    this.setState({ progressShown: false });
    if (answer.kind === 'success') {
      showToast(t('account.passwordChanged'));
      // Closes itself, the OTP and the forgotten-password screens: the login screen shows again.
      this.props.navigation.popTo('Login');
    } else if (answer.kind === 'refused') {
      this.setState(answer.errorTypes);
    }
  };

  render() {
    const s = this.state;
    return (
      <AccountBackground
        busy={s.progressShown}
        onDismissBusy={() => this.setState({ progressShown: false })}
      >
        <FormCard>
          <MessageTextField
            placeholder={t('account.newPassword')}
            secureTextEntry
            returnKeyType="next"
            value={s.newpassword}
            messageType={s.newpasswordErrorType}
            onChangeText={(newpassword) =>
              this.setState({ newpassword, newpasswordErrorType: requiredPasswordKey(newpassword) })
            }
            onSubmitEditing={() => this.confirmField.current?.focus()}
            submitBehavior="submit"
          />
          <MessageTextField
            ref={this.confirmField}
            placeholder={t('account.confirmPassword')}
            secureTextEntry
            returnKeyType="done"
            value={s.confirmpassword}
            messageType={s.confirmpasswordErrorType}
            onChangeText={(confirmpassword) =>
              this.setState({
                confirmpassword,
                confirmpasswordErrorType: requiredPasswordKey(confirmpassword),
              })
            }
            onSubmitEditing={this.changePassword}
          />
        </FormCard>
        <ActionButton title={t('account.changePassword')} onPress={this.changePassword} />
      </AccountBackground>
    );
  }
}
