import { ScrollView, useWindowDimensions } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { HomeDrawerParamList } from './routes';
import { StackHome } from './StackHome';
import SideMenu from '../SideMenu';
import { withRecovery } from './recovery';
import { useT } from '../i18n/LanguageProvider';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const RecoverableStackHome = withRecovery(StackHome, 'StackHome');

// The side menu is a class drawn here: this piece reads the language, so the menu follows it.
function DrawerContent(props: DrawerContentComponentProps) {
  useT();
  return (
    <ScrollView>
      <SideMenu drawer={props} />
    </ScrollView>
  );
}

export function HomeDrawer() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: width * 0.8 } }}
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
