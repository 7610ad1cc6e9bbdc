/*
 * The top of the screen graph: it starts at AuthLoad and holds the home drawer, the account stack
 * and the maintenance screen. The account stack sits behind a lazy import, which
 * preloadAccountScreens can start before Auth is shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';
import { HomeDrawer } from './HomeDrawer';
import { barHeader } from './headerOptions';
import AuthLoad from '../AuthLoad';
import Maintenance, { maintenanceHeader } from '../Maintenance';
import { lazyScreen } from './lazyScreen';
import { withRecovery } from './recovery';
import { useT } from '../i18n/LanguageProvider';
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

/**
 * Headers are off by default, as the stacks inside Home set up their own bars. Maintenance has
 * none around it here, so it turns its header on, and useT lets that header follow the language.
 */
export function RootStack() {
  const t = useT();
  return (
    <Stack.Navigator initialRouteName="AuthLoad" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLoad" component={AuthLoad} />
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen
        name="Maintenance"
        component={Maintenance}
        options={{ ...barHeader, headerShown: true, ...maintenanceHeader(t) }}
      />
    </Stack.Navigator>
  );
}
