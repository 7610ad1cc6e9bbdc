import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';
import { HomeDrawer } from './HomeDrawer';
import { barHeader } from './headerOptions';
import AuthLoad from '../AuthLoad';
import { Maintenance } from './maintenanceScreen';
import { lazyScreen } from './lazyScreen';
import { withRecovery } from './recovery';
import { useLanguage, withLanguage } from '../i18n/redraw';
import { withLaterTexts } from '../i18n';

// A stored login opens Home: the account screens load only when Auth is shown.
const AuthStack = lazyScreen<object>(() =>
  withLaterTexts(import('./AuthStack')).then((m) => ({
    default: withRecovery(m.AuthStack, 'AuthStack'),
  })),
);

/** Fetches the account screens' code ahead, while start-up waits on the server. */
export const preloadAccountScreens = () => AuthStack.preload();

const Stack = createNativeStackNavigator<RootStackParamList>();
const AuthLoadScreen = withLanguage(AuthLoad);
const MaintenanceScreen = withLanguage(Maintenance);

export function RootStack() {
  useLanguage();
  return (
    <Stack.Navigator initialRouteName="AuthLoad" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLoad" component={AuthLoadScreen} />
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen
        name="Maintenance"
        component={MaintenanceScreen}
        options={{ ...barHeader, headerShown: true }}
      />
    </Stack.Navigator>
  );
}
