import Svg, { Path, Rect } from 'react-native-svg';

export interface VectorArtProps {
  /** Width and height on screen. */
  size: number;
  /** Side of the square the shapes are drawn in. */
  viewBox: number;
  /** A rounded square behind the shapes, if any. */
  tile?: { rx: number; fill: string };
  paths: readonly { id: string; d: string; fill: string }[];
}

/** Filled outlines on an optional tile, drawn as soon as they mount. */
export function VectorArt({ size, viewBox, tile, paths }: VectorArtProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${viewBox} ${viewBox}`}>
      {tile ? <Rect width={viewBox} height={viewBox} rx={tile.rx} fill={tile.fill} /> : null}
      {paths.map((p) => (
        <Path key={p.id} d={p.d} fill={p.fill} />
      ))}
    </Svg>
  );
}
