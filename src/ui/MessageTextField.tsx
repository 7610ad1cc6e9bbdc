import type React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { ERROR } from '../core/errorMessages';
import { colors, fontSizes, space } from './theme';

export interface MessageTextFieldProps extends TextInputProps {
  /** Error key; any value but none (the empty key included) marks the field in error. */
  messageType?: string | null;
  label?: string;
  ref?: React.Ref<TextInput>;
}

/** The app's text field: shows the ERROR message of its key and a red underline while a key is set. */
export function MessageTextField({ messageType, label, style, ...input }: MessageTextFieldProps) {
  const inError = messageType !== undefined && messageType !== null;
  const message = inError ? ERROR[messageType] : undefined;
  const name = label ?? input.placeholder ?? '';
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={input.accessibilityLabel ?? name}
        placeholderTextColor={colors.gray}
        {...input}
        style={[styles.input, { borderBottomColor: inError ? colors.red : colors.fieldOk }, style]}
      />
      {message ? (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: space.xs },
  label: { fontSize: fontSizes.font, color: colors.gray },
  input: {
    borderBottomWidth: 1.5,
    paddingVertical: space.s,
    fontSize: fontSizes.normal,
    color: colors.black,
  },
  message: { color: colors.red, fontSize: fontSizes.font, marginTop: space.xxxs },
});
