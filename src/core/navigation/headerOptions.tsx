import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { openDrawer } from './navigator';
import { common, typeScale, colors } from '../../ui/theme';
import { t } from '../i18n';
import { IconButton } from '../../ui/IconButton';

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
    <IconButton
      label={t('core.openMenu')}
      icon="menu"
      size={25}
      onPress={openDrawer}
      style={[common.iconButton, { marginRight: 6 }]}
    />
  );
}

/** A white back arrow that runs the screen's own leave rule instead of popping. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      label={t('core.goBack')}
      icon="arrow-back"
      size={25}
      onPress={onPress}
      style={[common.iconButton, { marginRight: 6 }]}
    />
  );
}
