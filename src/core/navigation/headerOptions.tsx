import { Pressable } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Global } from '../Global';
import { openDrawer } from './navigator';
import { common, typeScale } from '../../ui/theme';
import { t } from '../i18n';

export const barHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Global.NAV_BAR_COLOR },
  headerTintColor: Global.WHITE_COLOR,
  headerTitleStyle: { ...typeScale.headerTitle, color: Global.WHITE_COLOR },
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
      accessibilityLabel={t('core.openMenu')}
      onPress={openDrawer}
      style={[common.iconButton, { marginRight: 6 }]}
    >
      <MaterialIcons name="menu" size={25} color={Global.WHITE_COLOR} />
    </Pressable>
  );
}

/** A white back arrow that runs the screen's own leave rule instead of popping. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('core.goBack')}
      onPress={onPress}
      style={[common.iconButton, { marginRight: 6 }]}
    >
      <MaterialIcons name="arrow-back" size={25} color={Global.WHITE_COLOR} />
    </Pressable>
  );
}
