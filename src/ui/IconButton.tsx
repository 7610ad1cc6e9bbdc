import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import type { MaterialName } from './icons/glyphTable';
import { colors } from './theme';

/** A white icon that acts as a button on a coloured bar, named for screen readers by `label`. */
export function IconButton({
  label,
  icon,
  size,
  onPress,
  hitSlop,
  style,
}: {
  label: string;
  icon: MaterialName;
  size: number;
  onPress: () => void;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={colors.white} />
    </Pressable>
  );
}
