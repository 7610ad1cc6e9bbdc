import React from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { showToast } from '../ui/feedback';
import { MessageTextField } from '../ui/MessageTextField';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { common } from '../ui/theme';
import { changePassword } from './accountApi';
import {
  errorTypes,
  hasRefusals,
  passwordChangeRefusals,
  requiredPasswordKey,
} from './account.rules';
import { t, type MessageKey } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';

type Field = 'password' | 'newpassword' | 'confirmpassword';

interface State {
  password: string;
  newpassword: string;
  confirmpassword: string;
  passwordErrorType?: string;
  newpasswordErrorType?: string;
  confirmpasswordErrorType?: string;
  progressShown: boolean;
}

const FIELDS: { field: Field; label: MessageKey }[] = [
  { field: 'password', label: 'account.oldPassword' },
  { field: 'newpassword', label: 'account.newPassword' },
  { field: 'confirmpassword', label: 'account.confirmPassword' },
];

export default class ChangePassword extends RouteScreen<HomeScreenProps<'ChangePassword'>, State> {
  state: State = { password: '', newpassword: '', confirmpassword: '', progressShown: false };
  private fieldRefs = FIELDS.map(() => React.createRef<TextInput>());

  private change(field: Field, value: string) {
    this.setState({ [field]: value, [`${field}ErrorType`]: requiredPasswordKey(value) } as Pick<
      State,
      Field
    >);
  }

  private changePassword = async () => {
    const { password, newpassword, confirmpassword, progressShown } = this.state;
    if (progressShown) return;
    const refusals = passwordChangeRefusals({ password, newpassword, confirmpassword });
    if (hasRefusals(refusals)) {
      this.setState(errorTypes(refusals));
      return;
    }
    this.setState({ progressShown: true });
    const answer = await changePassword({
      newPassword: newpassword,
      oldPassword: password,
    });
    if (!this.onScreen.still) return;
    this.setState({ progressShown: false });
    if (answer.kind === 'success') {
      this.props.navigation.goBack();
      showToast(t('account.passwordUpdated'));
    } else if (answer.kind === 'refused') {
      this.setState(answer.errorTypes);
    }
  };

  render() {
    const s = this.state;
    return (
      <View style={common.screen}>
        <ScrollView contentContainerStyle={common.padded} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ field, label }, i) => {
            const last = i === FIELDS.length - 1;
            return (
              <MessageTextField
                key={field}
                ref={this.fieldRefs[i]}
                placeholder={t(label)}
                secureTextEntry
                returnKeyType={last ? 'done' : 'next'}
                value={s[field]}
                messageType={s[`${field}ErrorType`]}
                onChangeText={(v) => this.change(field, v)}
                onSubmitEditing={
                  last ? this.changePassword : () => this.fieldRefs[i + 1].current?.focus()
                }
                submitBehavior={last ? undefined : 'submit'}
              />
            );
          })}
          <TextButton
            title={t('account.changePassword')}
            onPress={this.changePassword}
            style={common.button}
          />
        </ScrollView>
        <ProgressOverlay
          visible={s.progressShown}
          onDismiss={() => this.setState({ progressShown: false })}
        />
      </View>
    );
  }
}
