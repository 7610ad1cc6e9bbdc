import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VectorArt } from '../../platform/vectorArt';

export interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * An icon component with the props of @expo/vector-icons' sets (name, size, color, style), drawn
 * from SVG outlines; `glyphMap` lists the names, as the font sets' does. An outline not yet in
 * `glyphs` keeps the icon's space blank until `loadMore` has brought it.
 */
export function createIconSet<Name extends string>(
  glyphs: Partial<Record<Name, string>>,
  viewBox: string,
  loadMore: () => Promise<void>,
) {
  function Icon({ name, size = 12, color = 'black', style }: IconProps<Name>) {
    const path = glyphs[name];
    const [, arrived] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => {
      if (path === undefined) loadMore().then(arrived, () => undefined);
    }, [path]);
    return (
      <VectorArt
        size={size}
        viewBox={viewBox}
        paths={[{ id: name, d: path ?? '', fill: color }]}
        style={style}
      />
    );
  }
  return Object.assign(React.memo(Icon), { glyphMap: glyphs as Record<Name, string> });
}
