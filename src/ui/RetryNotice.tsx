import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, common, fontSizes } from './theme';
import { t } from '../core/i18n';
import { failureWords, type LoadFailure } from '../core/loadFailure';
import { onReconnect } from '../platform/reachability';
import { TextButton } from './TextButton';

/**
 * Why a screen could not show what it asked the server for, and a way to ask again. It takes the
 * place of the empty-list text, or sits above what the screen kept. A failure for want of a
 * network asks again by itself, once each time the network comes back.
 */
export function RetryNotice(props: { failure: LoadFailure; onRetry: () => void }) {
  useRetryOnReconnect(props.failure.offline, props.onRetry);
  return (
    <View style={styles.band}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {failureWords(props.failure)}
      </Text>
      <TextButton
        title={t('core.retry')}
        onPress={props.onRetry}
        style={[common.button, styles.retry]}
      />
    </View>
  );
}

/** While `waiting`, runs the latest `retry` when the network comes back. */
export function useRetryOnReconnect(waiting: boolean, retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => (waiting ? onReconnect(() => latest.current()) : undefined), [waiting]);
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
