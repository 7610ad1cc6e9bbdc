import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { watchConnection } from '../platform/reachability';
import { colors, fontSizes } from './theme';
import { useT } from '../core/i18n/LanguageProvider';

/**
 * A thin strip above the screens while the device has no network. The screens move down
 * under it (it takes over the top inset), so it hides nothing they show.
 */
export function OfflineStrip(props: { children: React.ReactNode }) {
  const t = useT();
  const [online, setOnline] = useState(true);
  useEffect(() => watchConnection(setOnline), []);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {/* The live region stays mounted, so screen readers announce the strip as it appears. */}
      <View aria-live="polite">
        {online ? null : (
          <View
            style={[styles.strip, { paddingTop: insets.top + 3 }]}
            accessible
            accessibilityLabel={t('ui.offline')}
          >
            <Text style={styles.text}>{t('ui.offline')}</Text>
          </View>
        )}
      </View>
      <SafeAreaInsetsContext.Provider value={online ? insets : { ...insets, top: 0 }}>
        {props.children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { backgroundColor: colors.lightBlack, paddingBottom: 3, alignItems: 'center' },
  text: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
});
