import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { common } from './theme';

/** A button that shows its title and is named by it; the theme's button text unless restyled. */
export function TextButton({
  title,
  onPress,
  style,
  textStyle = common.buttonText,
  busy,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Announced while the press's request is on its way. */
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}

/** A word in a row that acts as a button, without a box; named by its title unless `label` says more. */
export function WordButton({
  title,
  label = title,
  onPress,
  style,
}: {
  title: string;
  label?: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {title}
    </Text>
  );
}
