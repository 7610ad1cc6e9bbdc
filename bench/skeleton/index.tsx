// The floor: a drawer over a native stack with one screen holding a text field, same versions as
// the app, and nothing a platform does not use (no gesture handler or Reanimated on the web).
// Like the app, it hears from the sandbox once before its first screen.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { RootView } from './rootView';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Screen() {
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 16 }}>
      <TextInput accessibilityLabel="Field" value={text} onChangeText={setText} />
    </View>
  );
}

const StackScreens = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Screen} />
  </Stack.Navigator>
);

// The same guest request the app's start-up makes; the screen opens once it has answered.
const firstRequest = () =>
  fetch('/appApi/common/countryCode', {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: process.env.EXPO_PUBLIC_GUEST_TOKEN ?? '',
    },
    body: '{}',
  }).then((reply) => reply.json());

function App() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    void firstRequest().finally(() => setAnswered(true));
  }, []);
  if (!answered) return null;
  return (
    <RootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Stack" component={StackScreens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </RootView>
  );
}

registerRootComponent(App);
