import type React from 'react';
import type { TextInput } from 'react-native';
import type { PickerEntry } from '../core/api/types';
import { CountryCodeRow } from './Dialogs';
import { t } from '../core/i18n';
import { MessageTextField, type MessageTextFieldProps } from './MessageTextField';

interface PhoneFieldProps extends MessageTextFieldProps {
  codes: PickerEntry[];
  code: PickerEntry;
  onCode: (entry: PickerEntry) => void;
  /** The field that the keyboard's "next" moves to; without one, submitting is the field's own. */
  nextField?: React.RefObject<TextInput | null>;
}

/** A mobile number beside its country code, as the login, registration and recovery forms ask it. */
export function PhoneField({ codes, code, onCode, nextField, ...field }: PhoneFieldProps) {
  const next = nextField
    ? {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        onSubmitEditing: () => nextField.current?.focus(),
      }
    : {};
  return (
    <CountryCodeRow entries={codes} selected={code} onSelect={onCode}>
      <MessageTextField keyboardType="numeric" {...next} {...field} />
    </CountryCodeRow>
  );
}

/** The hidden password that ends a form: "done" on the keyboard submits it. */
export function PasswordField(field: MessageTextFieldProps) {
  return (
    <MessageTextField
      placeholder={t('account.password')}
      secureTextEntry
      returnKeyType="done"
      {...field}
    />
  );
}
