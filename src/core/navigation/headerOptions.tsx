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

export function MenuButton() {
  const t = useT();
  return (
    <IconButton
      label={t('core.openMenu')}
      icon="menu"
      size={25}
      onPress={openDrawer}
      style={[common.iconButton, { marginRight: space.xs }]}
    />
  );
}

/** A white back arrow that runs the screen's own leave rule instead of popping. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <IconButton
      label={t('core.goBack')}
      icon="arrow-back"
      size={25}
      onPress={onPress}
      style={[common.iconButton, { marginRight: space.xs }]}
    />
  );
}

/**
 * A header's icon button bound to a screen's handler: the screen sets it once and its label
 * follows the language.
 */
export function HeaderIconButton(props: {
  labelKey: MessageKey;
  icon: MaterialName;
  onPress: () => void;
  style?: React.ComponentProps<typeof IconButton>['style'];
}) {
  const t = useT();
  return (
    <IconButton
      label={t(props.labelKey)}
      icon={props.icon}
      size={25}
      onPress={props.onPress}
      hitSlop={10}
      style={props.style}
    />
  );
}
