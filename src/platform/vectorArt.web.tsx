import { View } from 'react-native';
import type { VectorArtProps } from './vectorArt';

// The browser draws SVG itself: a plain <svg> keeps react-native-svg's web layer (and the
// touchable mixin it brings) out of the start script.
export function VectorArt({ size, viewBox, tile, paths, style }: VectorArtProps) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox={viewBox} aria-hidden focusable={false}>
        {tile ? <rect width={tile.side} height={tile.side} rx={tile.rx} fill={tile.fill} /> : null}
        {paths.map((p) => (
          <path key={p.id} d={p.d} fill={p.fill} />
        ))}
      </svg>
    </View>
  );
}
