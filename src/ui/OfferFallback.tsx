import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Global } from '../core/Global';
import { BrandMark } from './BrandMark';
import { colors, typeScale, shade, space } from './theme';
import { t } from '../core/i18n';

/** Stands in for an offer picture that is missing or fails to load: the offer's text on brand. */
export function OfferFallback({ text }: { text: string }) {
  return (
    <LinearGradient
      colors={[colors.nav, colors.statusBar]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fallback}
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
    >
      <View style={styles.watermark}>
        <BrandMark size={150} bare />
      </View>
      <View style={styles.row}>
        <BrandMark size={36} inverted />
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      </View>
    </LinearGradient>
  );
}

/** An offer picture with its caption on a dark band; without a picture, the fallback. */
export function OfferPicture({ uri, caption }: { uri: string; caption?: string }) {
  // The address whose picture failed: a new address is tried afresh.
  const [failedUri, setFailedUri] = React.useState<string | null>(null);
  const failed = failedUri === uri;
  if (!uri.trim() || failed)
    return (
      <OfferFallback text={caption || t('ui.companyOffers', { company: Global.COMPANY_NAME })} />
    );
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: encodeURI(uri) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel={t('ui.offerPicture')}
        onError={() => setFailedUri(uri)}
      />
      {caption ? (
        <View style={styles.caption}>
          <Text style={styles.captionText} numberOfLines={3}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, justifyContent: 'center', padding: space.l, overflow: 'hidden' },
  // A big, faint mark off the right edge, so the card reads as the operator's own.
  watermark: { position: 'absolute', right: -44, bottom: -34, opacity: 0.16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 56 },
  text: {
    ...typeScale.body,
    fontWeight: 'bold',
    color: colors.white,
    flex: 1,
    marginLeft: space.m,
  },
  picture: { flex: 1, justifyContent: 'flex-end' },
  caption: { backgroundColor: shade(0.4), padding: space.s },
  captionText: { ...typeScale.description, color: colors.white },
});
