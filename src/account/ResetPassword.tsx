/*
 * Sets a new password after the recovery code has been accepted. Typed texts go into state through
 * PasswordFields, changePassword checks them locally and then sends them with the phone and reset
 * token from the route, and success leads back to Login.
 */
import type { AuthScreenProps } from '../core/navigation/routes';
import { showToast } from '../ui/feedback';
import { AccountBackground, FormCard, PasswordFields } from './AccountView';
import { resetPassword } from './accountApi';
import { passwordChangeRefusals } from './account.rules';
import { t } from '../core/i18n';
import { ActionButton } from '../ui/ActionButton';
import { FormScreen } from './FormScreen';

/**
 * The two text fields share their names with the entries in FIELDS, so renaming one means renaming
 * both.
 */
interface State {
  newpassword: string;
  confirmpassword: string;
  newpasswordErrorType?: string;
  confirmpasswordErrorType?: string;
  progressShown: boolean;
}

/**
 * The const assertion keeps each field name as a literal type instead of widening it to string.
 * The order is the order on screen.
 */
const FIELDS = [
  { field: 'newpassword', label: 'account.newPassword' },
  { field: 'confirmpassword', label: 'account.confirmPassword' },
] as const;

export default class ResetPassword extends FormScreen<AuthScreenProps<'ResetPassword'>, State> {
  state: State = { newpassword: '', confirmpassword: '', progressShown: false };

  /**
   * An arrow function, because it is handed over as onSubmit and onPress and must keep its this.
   */
  private changePassword = async () => {
    const { newpassword, confirmpassword } = this.state;
    // A local refusal, such as 'a' against 'b', ends here before any request is made.
    if (this.refused(passwordChangeRefusals({ newpassword, confirmpassword }))) return;
    const answer = await this.sendForm(() =>
      resetPassword({
        phone: this.props.route.params?.phone ?? '',
        newPassword: newpassword,
        confirmPassword: confirmpassword,
        reset_token: this.props.route.params?.resetToken ?? '',
      }),
    );
    // Without a successful answer the screen stays open with the typed texts, ready for another
    // try.
    if (answer?.kind !== 'success') return;
    showToast(t('account.passwordChanged'));
    // Closes itself, the OTP and the forgotten-password screens: the login screen shows again.
    this.props.navigation.popTo('Login');
  };

  render() {
    const s = this.state;
    return (
      <AccountBackground busy={s.progressShown} onDismissBusy={this.dismissBusy}>
        <FormCard>
          <PasswordFields
            fields={FIELDS}
            texts={s}
            onChange={(change) => this.setState(change as State)}
            onSubmit={this.changePassword}
          />
        </FormCard>
        <ActionButton title={t('account.changePassword')} onPress={this.changePassword} />
      </AccountBackground>
    );
  }
}
