import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { GlyphView } from '../../platform/glyphView';

export interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * An icon component with the props of @expo/vector-icons' sets (name, size, color, style), drawn
 * from SVG outlines; `glyphMap` lists the names, as the font sets' does.
 */
export function createIconSet<Name extends string>(glyphs: Record<Name, string>, viewBox: string) {
  function Icon({ name, size = 12, color = 'black', style }: IconProps<Name>) {
    return (
      <GlyphView path={glyphs[name]} viewBox={viewBox} size={size} color={color} style={style} />
    );
  }
  return Object.assign(React.memo(Icon), { glyphMap: glyphs });
}
