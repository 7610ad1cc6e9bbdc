/*
 * Shows a note above tickets that come from a saved copy, and is empty for fresh ones. `savedAt`
 * switches the whole note on, `failure` adds the reason in bold, and `onRetry` adds both the
 * button and the automatic retry on reconnecting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, space } from '../ui/theme';
import { savedCopyText } from './savedTickets.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { useRetryOnReconnect } from '../ui/RetryNotice';
import { failureWords, type LoadFailure } from '../core/loadFailure';

/**
 * Gives the hook a function to hold when the caller passed no `onRetry`.
 */
const nothing = () => undefined;

/**
 * Tells that what shows is a saved copy, and from when, and why no fresh one came; offers to ask
 * the server again, and asks by itself when the network comes back.
 */
export function SavedCopyLine(props: {
  /**
   * Undefined means the data is not a saved copy. The checks compare with undefined, so a time of
   * 0 would still count as one.
   */
  savedAt?: number;
  /**
   * Without it the note only informs, as on the ticket details screen.
   */
  onRetry?: () => void;
  failure?: LoadFailure;
}) {
  const { savedAt } = props;
  // Stands before the early return because React needs the same hooks to run on every render. The
  // first argument keeps it idle when there is no saved copy or nothing to call.
  useRetryOnReconnect(
    savedAt !== undefined && props.onRetry !== undefined,
    props.onRetry ?? nothing,
  );
  if (savedAt === undefined) return null;
  return (
    <View style={styles.line}>
      <View style={styles.texts} accessibilityLiveRegion="polite">
        {props.failure ? (
          <Text style={[styles.text, styles.reason]} testID="saved-copy-reason">
            {failureWords(props.failure)}
          </Text>
        ) : null}
        <Text style={styles.text}>{savedCopyText(savedAt)}</Text>
      </View>
      {props.onRetry ? (
        <TextButton
          title={t('core.retry')}
          onPress={props.onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    backgroundColor: colors.savedCopyNote,
  },
  texts: { flex: 1 },
  text: { color: colors.lightBlack, fontSize: fontSizes.description },
  reason: { fontWeight: 'bold' },
  retry: { paddingHorizontal: space.sm, paddingVertical: space.xxs },
  retryText: { color: colors.nav, fontWeight: 'bold', fontSize: fontSizes.description },
});
