import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, common, fontSizes } from './theme';
import { t } from '../core/i18n';

/**
 * Why a screen could not show what it asked the server for, and a way to ask again. It takes the
 * place of the empty-list text, or sits above what the screen kept.
 */
export function RetryNotice(props: { text?: string; onRetry: () => void }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {props.text ?? t('core.noInternet')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('core.retry')}
        onPress={props.onRetry}
        style={[common.button, styles.retry]}
      >
        <Text style={common.buttonText}>{t('core.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A card of its own, so it reads the same on the light lists and the dark search screen.
  band: { ...StyleSheet.flatten(common.card), alignItems: 'center' },
  text: {
    color: colors.lightBlack,
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  retry: { minWidth: 120, minHeight: 44, justifyContent: 'center' },
});
