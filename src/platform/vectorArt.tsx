import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface VectorArtProps {
  /** Width and height on screen. */
  size: number;
  /** The SVG view box, in the shapes' own units. */
  viewBox: string;
  /** A rounded square behind the shapes, if any, of the view box's side. */
  tile?: { side: number; rx: number; fill: string };
  paths: readonly { id: string; d: string; fill: string }[];
  style?: StyleProp<ViewStyle>;
}

/** Filled outlines on an optional tile, drawn as soon as they mount: no font to wait for. */
export function VectorArt({ size, viewBox, tile, paths, style }: VectorArtProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style}>
      {tile ? <Rect width={tile.side} height={tile.side} rx={tile.rx} fill={tile.fill} /> : null}
      {paths.map((p) => (
        <Path key={p.id} d={p.d} fill={p.fill} />
      ))}
    </Svg>
  );
}
