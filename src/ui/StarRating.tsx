/*
 * Draws a rating as star icons and, when a change handler is given, lays transparent press targets
 * over them. The rating is rounded once, and that one value picks the icons, the spoken label and
 * the checked half, so they agree. No state is kept here: a press only reports its value, and the
 * stars change when the parent passes a new rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { t } from '../core/i18n';
import { colors } from './theme';

interface Props {
  /** 0 to 5 in steps of 0.5. */
  rating: number;
  /** Without it the stars only display the rating. */
  onChange?: (rating: number) => void;
  size?: number;
  spacing?: number;
  color?: string;
  emptyColor?: string;
}

const STARS = [1, 2, 3, 4, 5];

/**
 * The full test comes first because a full star passes the half test too. At 3.5, star 3 is full,
 * star 4 is half (3.5 >= 3.5) and star 5 is empty.
 */
function iconFor(star: number, rating: number): 'star' | 'star-half' | 'star-border' {
  if (rating >= star) return 'star';
  if (rating >= star - 0.5) return 'star-half';
  return 'star-border';
}

/**
 * Doubling, rounding and halving lands on a half step: 3.3 becomes 6.6, then 7, then 3.5. NaN
 * counts as 0, and 7 is held to 5.
 */
export const roundToHalf = (value: number) =>
  Math.min(5, Math.max(0, Math.round((Number(value) || 0) * 2) / 2));

/** Five stars in half steps; each half of a star is its own button when editable. */
export function StarRating({
  rating,
  onChange,
  size = 40,
  spacing = 4,
  color = colors.star,
  emptyColor = colors.starEmpty,
}: Props) {
  // Halves are exact in floating point, so the `===` that marks the checked half is reliable.
  const shown = roundToHalf(rating);
  return (
    <View
      style={styles.row}
      // Editable: one choice among the half steps, which a radio group says to a screen reader.
      accessibilityRole={onChange ? 'radiogroup' : 'image'}
      accessibilityLabel={t('ui.rating', { rating: shown })}
    >
      {STARS.map((star) => {
        const icon = iconFor(star, shown);
        return (
          <View key={star} style={{ width: size, height: size, marginHorizontal: spacing / 2 }}>
            <MaterialIcons
              name={icon}
              size={size}
              color={icon === 'star-border' ? emptyColor : color}
            />
            {onChange ? (
              <View style={StyleSheet.absoluteFill}>
                <View style={styles.halves}>
                  {[star - 0.5, star].map((value) => (
                    <Pressable
                      key={value}
                      style={styles.half}
                      accessibilityRole="radio"
                      accessibilityLabel={t('ui.rateStars', { rating: value })}
                      aria-checked={value === shown}
                      onPress={() => onChange(value)}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
