import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, fontSizes, typeScale, palettes, space } from '../ui/theme';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { t, type MessageKey } from '../core/i18n';
import { MessageTextField } from '../ui/MessageTextField';
import { requiredPasswordKey } from './account.rules';

/**
 * The account screens' background, scrollable; touches do not hide the keyboard. `busy` shows the
 * progress overlay of a request, which the back button may dismiss.
 */
export function AccountBackground({
  children,
  overlay,
  busy,
  onDismissBusy,
}: {
  children: React.ReactNode;
  overlay?: React.ReactNode;
  busy?: boolean;
  onDismissBusy?: () => void;
}) {
  return (
    <View style={styles.fill}>
      <LinearGradient colors={palettes.accountBackground} style={StyleSheet.absoluteFill} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        style={styles.fill}
      >
        {children}
      </ScrollView>
      {overlay}
      {busy !== undefined ? <ProgressOverlay visible={busy} onDismiss={onDismissBusy} /> : null}
    </View>
  );
}

export function LinkText({
  title,
  onPress,
  underline,
  color,
}: {
  title: string;
  onPress: () => void;
  underline?: boolean;
  /** No default: the link sits on the dark background or on a white card, and must read on it. */
  color: string;
}) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.link, { color }, underline ? styles.underline : null]}
    >
      {title}
    </Text>
  );
}

/** "By logging in, you agree to our  Terms and Conditions … Privacy Policy". */
export function LegalLine({
  lead,
  joiner,
  onTerms,
  onPrivacy,
  underlinePrivacy,
}: {
  /** What the traveller agrees by: signing in or on, or registering. */
  lead: string;
  joiner: string;
  onTerms: () => void;
  onPrivacy: () => void;
  underlinePrivacy?: boolean;
}) {
  return (
    <Text style={styles.legal}>
      {lead}{' '}
      <LinkText
        title={t('account.termsAndConditions')}
        onPress={onTerms}
        color={colors.linkOnDark}
      />
      {joiner}
      <LinkText
        title={t('account.privacyPolicy')}
        onPress={onPrivacy}
        underline={underlinePrivacy}
        color={colors.linkOnDark}
      />
    </Text>
  );
}

export function ScreenTitle({ children }: { children: React.ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The not-verified notice with its "Verify Account" link. */
export function VerifyNotice({
  notice,
  onVerify,
}: {
  notice: MessageKey | '';
  onVerify: () => void;
}) {
  if (!notice) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{t(notice)}</Text>
      <LinkText
        title={t('account.verifyAccount')}
        onPress={onVerify}
        underline
        color={colors.nav}
      />
    </View>
  );
}

/** A form's passwords as its state holds them: each text beside its message (`…ErrorType`). */
export type PasswordTexts<F extends string> = Record<F, string> &
  Partial<Record<`${F}ErrorType`, string>>;

/**
 * Hidden passwords one under the other, each one required: "next" on the keyboard moves to the
 * one below, "done" on the last submits. A change gives the field's text and its new message.
 */
export function PasswordFields<F extends string>({
  fields,
  texts,
  onChange,
  onSubmit,
}: {
  fields: readonly { field: F; label: MessageKey }[];
  texts: PasswordTexts<F>;
  onChange: (change: Partial<PasswordTexts<F>>) => void;
  onSubmit: () => void;
}) {
  const inputs = useRef<(TextInput | null)[]>([]);
  return fields.map(({ field, label }, i) => {
    const last = i === fields.length - 1;
    const messageKey = `${field}ErrorType` as const;
    return (
      <MessageTextField
        key={field}
        ref={(input) => {
          inputs.current[i] = input;
        }}
        placeholder={t(label)}
        secureTextEntry
        returnKeyType={last ? 'done' : 'next'}
        value={texts[field]}
        messageType={texts[messageKey] as string | undefined}
        onChangeText={(text) =>
          onChange({ [field]: text, [messageKey]: requiredPasswordKey(text) } as Partial<
            PasswordTexts<F>
          >)
        }
        onSubmitEditing={last ? onSubmit : () => inputs.current[i + 1]?.focus()}
        submitBehavior={last ? undefined : 'submit'}
      />
    );
  });
}

/** The white card that holds a form's fields. */
export function FormCard({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const accountStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  plainButton: { backgroundColor: 'transparent' },
  label: { fontSize: fontSizes.font, color: colors.gray, marginTop: space.s },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: space.xl, paddingTop: 80 },
  link: { fontSize: fontSizes.description, fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  legal: {
    color: colors.white,
    fontSize: fontSizes.description,
    textAlign: 'center',
    marginVertical: space.sm,
  },
  title: {
    ...typeScale.title,
    color: colors.white,
    textAlign: 'center',
    marginBottom: space.l,
  },
  notice: { marginVertical: space.xs },
  noticeText: { color: colors.red, fontSize: fontSizes.description },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: space.l,
    marginVertical: space.s,
  },
});
