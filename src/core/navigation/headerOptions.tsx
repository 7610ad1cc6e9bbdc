import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { openDrawer } from './navigator';
import { common, typeScale, colors, space } from '../../ui/theme';
import type { MessageKey } from '../i18n';
import { useT } from '../i18n/LanguageProvider';
import { IconButton } from '../../ui/IconButton';
import type { MaterialName } from '../../ui/icons/glyphTable';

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

// The menu and the back arrow stand at the bar's start.
const startOfBar = [common.iconButton, { marginRight: space.xs }];

interface HeaderIconProps {
  labelKey: MessageKey;
  icon: MaterialName;
  onPress: () => void;
  style?: React.ComponentProps<typeof IconButton>['style'];
  hitSlop?: number;
}

/** An icon on the bar, named in the current language. */
function HeaderIcon({ labelKey, ...button }: HeaderIconProps) {
  const t = useT();
  return <IconButton label={t(labelKey)} size={25} {...button} />;
}

export function MenuButton() {
  return (
    <HeaderIcon labelKey="core.openMenu" icon="menu" onPress={openDrawer} style={startOfBar} />
  );
}

/** A white back arrow that runs the screen's own leave rule instead of popping. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIcon labelKey="core.goBack" icon="arrow-back" onPress={onPress} style={startOfBar} />
  );
}

/**
 * A header's icon button bound to a screen's handler: the screen sets it once and its label
 * follows the language.
 */
export function HeaderIconButton(props: Omit<HeaderIconProps, 'hitSlop'>) {
  return <HeaderIcon {...props} hitSlop={10} />;
}
