import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GlyphViewProps {
  /** SVG path data in the glyph's own units. */
  path: string;
  viewBox: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One filled outline, drawn as soon as it mounts: no font to wait for. */
export function GlyphView({ path, viewBox, size, color, style }: GlyphViewProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
