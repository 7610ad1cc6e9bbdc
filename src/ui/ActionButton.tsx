/*
 * Draws a full-width-agnostic red button whose title serves both as its text and as its
 * accessibility label. It keeps no state: the caller decides when it is disabled and what a press
 * does.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, space } from './theme';

/** The filled red button of the account forms and the payment steps, named by its title. */
export function ActionButton({
  title,
  onPress,
  disabled,
  style,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the button's own style, so a value given here wins over the default one, such as
   * the margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.redFerrolyn,
    borderRadius: 6,
    paddingVertical: space.m,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space.s,
  },
  text: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
});
