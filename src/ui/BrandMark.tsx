import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorArt } from '../platform/vectorArt';
import { Global } from '../core/Global';
import { MARK_PATHS, MARK_TILE, MARK_VIEWBOX } from './brandMarkPaths';
import { colors, space } from './theme';

// The SVG's white, swapped with the tile's blue on brand-coloured backgrounds.
const WHITE = colors.white;

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The Kivulo mark, drawn from the same paths as the app icon. `inverted` puts it on a white tile
 * for brand-coloured backgrounds, where the blue tile would vanish.
 */
export function BrandMark({
  size,
  inverted,
  bare,
  label,
}: {
  size: number;
  inverted?: boolean;
  /** The letter alone, without its tile. */
  bare?: boolean;
  /** Given when the mark stands alone as the logo; otherwise it is decoration. */
  label?: string;
}) {
  const tile = inverted ? WHITE : MARK_TILE.fill;
  const a11y = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : hidden;
  return (
    <View {...a11y} style={{ width: size, height: size }}>
      <VectorArt
        size={size}
        viewBox={`0 0 ${MARK_VIEWBOX} ${MARK_VIEWBOX}`}
        tile={bare ? undefined : { side: MARK_VIEWBOX, rx: MARK_TILE.rx, fill: tile }}
        paths={MARK_PATHS.map((p) => ({
          ...p,
          fill: inverted && p.fill === WHITE ? MARK_TILE.fill : p.fill,
        }))}
      />
    </View>
  );
}

/** The operator's logo: the mark beside the name, in white for the brand backgrounds. */
export function BrandLogo({
  markSize = 60,
  style,
}: {
  markSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.logo, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={Global.COMPANY_NAME}
    >
      <BrandMark size={markSize} inverted />
      <Text
        {...hidden}
        style={[styles.name, { fontSize: Math.round(markSize * 0.62) }]}
        numberOfLines={1}
      >
        {Global.COMPANY_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: space.l },
  name: {
    color: WHITE,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginLeft: space.m,
  },
});
