import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, space } from '../ui/theme';
import { savedCopyText } from './savedTickets.rules';
import { t } from '../core/i18n';
import { TextButton } from '../ui/TextButton';

/** Tells that what shows is a saved copy, and from when; offers to ask the server again. */
export function SavedCopyLine(props: { savedAt?: number; onRetry?: () => void }) {
  if (props.savedAt === undefined) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {savedCopyText(props.savedAt)}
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
