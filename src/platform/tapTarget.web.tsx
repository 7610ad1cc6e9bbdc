import { View } from 'react-native';
import type { TapTargetProps } from './tapTarget';

// The web's Pressable keeps press, hover and focus state in hooks and re-renders itself on each
// change: with dozens of seats or trip cards on screen that is most of a tap's work. The button
// role draws a real <button>, which the browser clicks on a tap, Enter and Space alike.
const clickable = (onClick: () => void) => ({ onClick }) as object;

export function TapTarget(props: TapTargetProps) {
  return tapTarget(props);
}

/** The same target as a plain call, for a cell drawn many times: no component of its own. */
export const tapTarget = ({ onPress, ...rest }: TapTargetProps) => (
  <View accessible {...rest} {...clickable(onPress)} />
);
