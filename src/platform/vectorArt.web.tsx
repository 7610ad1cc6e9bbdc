import type { VectorArtProps } from './vectorArt';

// The browser draws SVG itself: a plain <svg> keeps react-native-svg's web layer (and the
// touchable mixin it brings) out of the start script.
export function VectorArt({ size, viewBox, tile, paths }: VectorArtProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${viewBox} ${viewBox}`} aria-hidden>
      {tile ? <rect width={viewBox} height={viewBox} rx={tile.rx} fill={tile.fill} /> : null}
      {paths.map((p) => (
        <path key={p.id} d={p.d} fill={p.fill} />
      ))}
    </svg>
  );
}
