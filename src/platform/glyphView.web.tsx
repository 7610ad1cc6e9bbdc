import { View } from 'react-native';
import type { GlyphViewProps } from './glyphView';

// The browser draws SVG itself: a plain <svg> spares the start script react-native-svg's web layer.
export function GlyphView({ path, viewBox, size, color, style }: GlyphViewProps) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox={viewBox} aria-hidden focusable={false}>
        <path d={path} fill={color} />
      </svg>
    </View>
  );
}
