// The search screen's banner and offer carousels.
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { parseIsoDay } from '../core/dates';
import { getOfferMessage } from '../core/AppUtils/offers';
import { OfferPicture } from '../ui/OfferFallback';
import { colors, fontSizes, palettes, space } from '../ui/theme';
import { AutoCarousel } from './AutoCarousel';
import type { Banner, OfferCard } from './searchApi';
import { t } from '../core/i18n';
import { formatScreenDate } from '../core/i18n/dates';

/**
 * offerPage picks from this with i % 4, so it must hold at least four gradients; with fewer, some
 * cards would get undefined as their colours.
 */
const OFFER_COLORS = palettes.offerCards;

/**
 * The index in front keeps keys apart when two banners share an image: the same picture at
 * positions 0 and 2 gives two keys, starting "0-" and "2-". The price is that a banner's key
 * changes when it moves in the list.
 */
const bannerKey = (b: Banner, i: number) => `${i}-${b.image}`;
const offerKey = (o: OfferCard, i: number) => `${i}-${o.id}`;

/**
 * A null or undefined image becomes '' here, since String(undefined) alone would hand OfferPicture
 * the text "undefined" as its uri.
 */
function bannerPage(b: Banner) {
  return <OfferPicture uri={String(b.image ?? '')} caption={b.msg} />;
}

function offerPage(o: OfferCard, i: number) {
  // Either day can come back falsy from the parser. The validity line then shows a blank in that
  // place, and the rest of the card is still drawn.
  const start = parseIsoDay(o.startDate);
  const end = parseIsoDay(o.endDate);
  // Colour and spoken number both come from i % 4, so they stay in step and wrap together: the
  // fifth offer (i = 4) gives 0, so it takes the first gradient again and is announced as number
  // 1. The number therefore names the colour and not the offer's position in the list.
  return (
    <LinearGradient
      colors={OFFER_COLORS[i % 4]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.offer}
      accessibilityLabel={t('search.offerPicture', { number: (i % 4) + 1 })}
    >
      <Text style={styles.offerTitle} numberOfLines={2}>
        {o.title}
      </Text>
      {o.routeName ? (
        <Text style={styles.offerText} numberOfLines={1}>
          {o.routeName}
        </Text>
      ) : null}
      <Text style={styles.offerDiscount}>{getOfferMessage(o)}</Text>
      <Text style={styles.offerText}>
        {t('search.validBetween', {
          start: start ? formatScreenDate(start, 'DD MMM') : '',
          end: end ? formatScreenDate(end, 'DD MMM YYYY') : '',
        })}
      </Text>
      <Text style={styles.offerSmall}>{t('search.termsApplied')}</Text>
    </LinearGradient>
  );
}

export function BannerCarousel({ banners }: { banners: Banner[] }) {
  return (
    <AutoCarousel
      accessibilityLabel={t('search.banners')}
      items={banners}
      height={150}
      style={styles.carousel}
      keyOf={bannerKey}
      renderItem={bannerPage}
    />
  );
}

export function OfferCarousel({ offers }: { offers: OfferCard[] }) {
  return (
    <AutoCarousel
      accessibilityLabel={t('search.offers')}
      items={offers}
      height={150}
      style={styles.carousel}
      keyOf={offerKey}
      renderItem={offerPage}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: space.ml, borderRadius: 8, overflow: 'hidden' },
  offer: {
    flex: 1,
    padding: space.ml,
    justifyContent: 'center',
    marginHorizontal: space.xxxs,
    borderRadius: 8,
  },
  offerTitle: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  offerDiscount: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginVertical: space.xxs,
  },
  offerText: { color: colors.white, fontSize: fontSizes.font },
  offerSmall: { color: colors.white, fontSize: fontSizes.small, marginTop: space.xxs },
});
