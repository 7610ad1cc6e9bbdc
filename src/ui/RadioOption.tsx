import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { colors } from './theme';

/** One radio choice: its mark and its label; each list lays it out in its own styles. */
export function RadioOption(props: {
  label: string;
  /** When the label alone does not name the choice. */
  accessibilityLabel?: string;
  checked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  markSize?: number;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      aria-checked={props.checked}
      onPress={props.onPress}
      style={props.style}
    >
      <MaterialIcons
        name={props.checked ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={props.markSize ?? 20}
        color={colors.nav}
      />
      <Text style={props.textStyle}>{props.label}</Text>
    </Pressable>
  );
}
