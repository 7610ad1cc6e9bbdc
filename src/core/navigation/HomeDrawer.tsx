import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { HomeDrawerParamList } from './routes';
import { StackHome } from './StackHome';
import { lazyScreen } from './lazyScreen';
import { withRecovery } from './recovery';
import { useT } from '../i18n/LanguageProvider';
import { whenFirstScreenShown } from '../../platform/splash';
import { whenIdle } from '../../platform/idle';
import { registerHomeBackPolicy } from '../backPolicy';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const RecoverableStackHome = withRecovery(StackHome, 'StackHome');

// Out of sight until the drawer opens: the menu's code loads once the first screen is up. The
// side menu is a class drawn here: this piece reads the language, so the menu follows it. The
// back button's rules for Home hold from the first screen on, before the menu is in.
const SideMenu = lazyScreen<{ drawer: DrawerContentComponentProps }>(() => import('../SideMenu'));

function DrawerContent(props: DrawerContentComponentProps) {
  useT();
  const [menuDue, setMenuDue] = useState(false);
  useEffect(registerHomeBackPolicy, []);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let gone = false;
    void whenFirstScreenShown().then(() => {
      if (!gone) cancel = whenIdle(() => setMenuDue(true));
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, []);
  return <ScrollView>{menuDue ? <SideMenu drawer={props} /> : null}</ScrollView>;
}

export function HomeDrawer() {
  const { width } = useWindowDimensions();
  const t = useT();
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: width * 0.8 },
        // The shade beside the open menu closes it when touched; its name follows the language.
        overlayAccessibilityLabel: t('core.closeDrawer'),
      }}
    >
      <Drawer.Screen
        name="StackHome"
        component={RecoverableStackHome}
        // The drawer opens by a swipe only while StackHome shows its first screen.
        options={({ route }) => ({
          swipeEnabled: ((route as { state?: { index?: number } }).state?.index ?? 0) === 0,
        })}
      />
    </Drawer.Navigator>
  );
}
