import { Pressable } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { openDrawer } from './navigator';
import { common, typeScale, colors } from '../../ui/theme';

export const barHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.nav },
  headerTintColor: colors.white,
  headerTitleStyle: { ...typeScale.headerTitle, color: colors.white },
  headerShadowVisible: true,
};

/** The bus search draws its own background under a see-through bar. */
export const searchHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
};

export function MenuButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={openDrawer}
      style={[common.iconButton, { marginRight: 6 }]}
    >
      <MaterialIcons name="menu" size={25} color={colors.white} />
    </Pressable>
  );
}

/** A white back arrow that runs the screen's own leave rule instead of popping. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      style={[common.iconButton, { marginRight: 6 }]}
    >
      <MaterialIcons name="arrow-back" size={25} color={colors.white} />
    </Pressable>
  );
}
