import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, space } from '../ui/theme';
import { savedCopyText } from './savedTickets.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';
import { useRetryOnReconnect } from '../ui/RetryNotice';

const nothing = () => undefined;

/**
 * Tells that what shows is a saved copy, and from when; offers to ask the server again, and asks
 * by itself when the network comes back.
 */
export function SavedCopyLine(props: { savedAt?: number; onRetry?: () => void }) {
  const { savedAt } = props;
  useRetryOnReconnect(
    savedAt !== undefined && props.onRetry !== undefined,
    props.onRetry ?? nothing,
  );
  if (savedAt === undefined) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {savedCopyText(savedAt)}
      </Text>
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
  text: { flex: 1, color: colors.lightBlack, fontSize: fontSizes.description },
  retry: { paddingHorizontal: space.sm, paddingVertical: space.xxs },
  retryText: { color: colors.nav, fontWeight: 'bold', fontSize: fontSizes.description },
});
