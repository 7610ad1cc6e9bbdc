/*
 * Shows past searches as small tappable cards under a heading, and hands the tapped one back to
 * the owner. The flat list is first cut into rows by recentSearchRows; each row becomes a
 * horizontal strip, and each card prints its two cities and its day. Nothing is stored or searched
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isoToDisplay } from '../core/dates';
import { colors, fontSizes, typeScale, space } from '../ui/theme';
import { recentSearchRows, type RecentSearch } from './recentSearches';
import { t } from '../core/i18n';
import { screenDay } from '../core/i18n/dates';

interface Props {
  items: RecentSearch[];
  /**
   * Gets the search exactly as it came in items, with its ids and its date still in the stored
   * form, not the text shown on the card.
   */
  onPick: (item: RecentSearch) => void;
}

/** Recent searches, newest first, three to a row; nothing while there are none. */
export function RecentSearchCards({ items, onPick }: Props) {
  const rows = recentSearchRows(items);
  // Leaves before the heading is drawn, so an empty list does not show a title with nothing under
  // it.
  if (!rows.length) return null;
  // Keys need to be unique only among siblings, so the row index serves for rows. Within a row the
  // card's index is added because the same pair of cities may appear twice, for instance on two
  // different days. The date passes through the display form before screenDay, in the spoken label
  // and in the visible text alike, so both say the same day.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('search.recentSearch')}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.recentRow}>
          {row.map((item, i) => (
            <Pressable
              key={`${item.from_id}-${item.to_id}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={t('search.recentLabel', {
                from: item.from,
                to: item.to,
                date: screenDay(isoToDisplay(item.date)),
              })}
              onPress={() => onPick(item)}
              style={styles.recentCard}
            >
              <Text style={styles.recentCity} numberOfLines={1}>
                {item.from}
              </Text>
              <Text style={styles.recentTo}>{t('search.recentTo')}</Text>
              <Text style={styles.recentCity} numberOfLines={1}>
                {item.to}
              </Text>
              <Text style={styles.recentDate}>{screenDay(isoToDisplay(item.date))}</Text>
              <Text style={styles.recentSearch}>{t('search.recentSearchButton')}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A card takes 31% plus a 2% right margin, so three fill 3 × 33 = 99% of the row and fit on one
 * line. A wider card or margin would overflow it. A row with fewer cards stays left-aligned, with
 * its cards at the same width.
 */
const styles = StyleSheet.create({
  heading: { ...typeScale.body, fontWeight: 'bold', color: colors.white, marginBottom: space.s },
  recentRow: { flexDirection: 'row', marginBottom: space.s },
  recentCard: {
    width: '31%',
    marginRight: '2%',
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: space.s,
    alignItems: 'center',
  },
  recentCity: { color: colors.lightBlack, fontSize: fontSizes.font, fontWeight: 'bold' },
  recentTo: { color: colors.gray, fontSize: fontSizes.small },
  recentDate: { color: colors.gray, fontSize: fontSizes.small, marginTop: space.xxs },
  recentSearch: {
    color: colors.nav,
    fontSize: fontSizes.font,
    fontWeight: 'bold',
    marginTop: space.xxs,
  },
});
