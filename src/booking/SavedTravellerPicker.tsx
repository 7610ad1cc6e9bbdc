// The saved travellers on one passenger card: a tap on a name fills the card, the cross forgets it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, fontSizes, space } from '../ui/theme';
import type { SavedTraveller } from './savedTravellers';
import { t } from '../core/i18n';

/**
 * Filling needs the card's index because it changes one passenger; removing takes the traveller
 * alone, as it concerns the shared list and not a card.
 */
export interface SavedTravellerHandlers {
  onFillFromSaved: (index: number, traveller: SavedTraveller) => void;
  onRemoveSaved: (traveller: SavedTraveller) => void;
}

/**
 * Holds no copy of the list: both taps are passed up, and a chip disappears once the parent hands
 * down a list without that traveller.
 */
export function SavedTravellerPicker(
  props: SavedTravellerHandlers & { index: number; travellers: readonly SavedTraveller[] },
) {
  const { index: i, travellers } = props;
  // Returning null leaves out the caption too, so a card with nothing saved shows no empty box.
  if (travellers.length === 0) return null;
  // Name and idNumber together form the key, so namesakes with different numbers stay apart. The
  // cross is a sibling of the name's button, not nested in it, so removing does not also fill the
  // card.
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{t('booking.savedTravellers')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {travellers.map((p) => (
          <View key={`${p.name}|${p.idNumber}`} style={styles.chip}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('booking.fillFromSaved', { number: i + 1, name: p.name })}
              onPress={() => props.onFillFromSaved(i, p)}
              style={styles.fill}
            >
              <Text style={styles.name} numberOfLines={1}>
                {p.name}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('booking.removeSaved', { name: p.name })}
              onPress={() => props.onRemoveSaved(p)}
              hitSlop={6}
              style={styles.remove}
            >
              <MaterialIcons name="close" size={16} color={colors.gray} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The width limit on fill works with the single-line name: a long name is cut off and does not
 * push the cross far away.
 */
const styles = StyleSheet.create({
  box: { marginTop: space.xs },
  caption: { fontSize: fontSizes.small, color: colors.gray, marginBottom: space.xxs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.nav,
    borderRadius: 16,
    marginRight: space.s,
  },
  fill: { paddingVertical: space.xs, paddingLeft: space.m, paddingRight: space.xxs, maxWidth: 180 },
  name: { fontSize: fontSizes.description, color: colors.nav },
  remove: { paddingVertical: space.xs, paddingRight: space.sm, paddingLeft: space.xxs },
});
