import type React from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  accessibilityRole: 'button';
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  /** A toggle's state: pressed while on. */
  'aria-pressed'?: boolean;
  /** Extra reach around the target, where the platform supports it. */
  hitSlop?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A plain tappable area for the many small targets of a list or a map. */
export function TapTarget(props: TapTargetProps) {
  return tapTarget(props);
}

/** The same target as a plain call, for a cell drawn many times: no component of its own. */
export const tapTarget = (props: TapTargetProps) => <Pressable {...props} />;
