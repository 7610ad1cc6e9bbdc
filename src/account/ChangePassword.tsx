/*
 * Takes the old password and the new one twice, and leaves the screen once the server has accepted
 * the change. PasswordFields writes each typed text and its message into the state; the button and
 * the keyboard's done key both run changePassword, which reads that state, checks it and sends it
 * through sendForm.
 */
import { ScrollView, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { showToast } from '../ui/feedback';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { common } from '../ui/theme';
import { changePassword } from './accountApi';
import { passwordChangeRefusals } from './account.rules';
import { PasswordFields } from './AccountView';
import { t, type MessageKey } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { FormScreen } from './FormScreen';

type Field = 'password' | 'newpassword' | 'confirmpassword';

/**
 * PasswordFields builds a message's key as the field's name plus `ErrorType`, so a renamed field
 * needs its message renamed with it: newpassword pairs with newpasswordErrorType.
 */
interface State {
  password: string;
  newpassword: string;
  confirmpassword: string;
  passwordErrorType?: string;
  newpasswordErrorType?: string;
  confirmpasswordErrorType?: string;
  progressShown: boolean;
}

/**
 * The order counts: next moves down this list, and done on its last entry submits.
 */
const FIELDS: { field: Field; label: MessageKey }[] = [
  { field: 'password', label: 'account.oldPassword' },
  { field: 'newpassword', label: 'account.newPassword' },
  { field: 'confirmpassword', label: 'account.confirmPassword' },
];

export default class ChangePassword extends FormScreen<HomeScreenProps<'ChangePassword'>, State> {
  state: State = { password: '', newpassword: '', confirmpassword: '', progressShown: false };

  private changePassword = async () => {
    const { password, newpassword, confirmpassword, progressShown } = this.state;
    if (progressShown) return;
    // confirmpassword serves this check alone; the request carries the other two texts.
    if (this.refused(passwordChangeRefusals({ password, newpassword, confirmpassword }))) return;
    const answer = await this.sendForm(() =>
      changePassword({
        newPassword: newpassword,
        oldPassword: password,
      }),
    );
    // After a refusal sendForm has already put the server's messages under the fields, so the
    // screen stays open with the texts as typed.
    if (answer?.kind !== 'success') return;
    this.props.navigation.goBack();
    showToast(t('account.passwordUpdated'));
  };

  render() {
    const s = this.state;
    return (
      <View style={common.screen}>
        <ScrollView contentContainerStyle={common.padded} keyboardShouldPersistTaps="handled">
          <PasswordFields
            fields={FIELDS}
            texts={s}
            onChange={(change) => this.setState(change as State)}
            onSubmit={this.changePassword}
          />
          <TextButton
            title={t('account.changePassword')}
            onPress={this.changePassword}
            style={common.button}
          />
        </ScrollView>
        <ProgressOverlay visible={s.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}
