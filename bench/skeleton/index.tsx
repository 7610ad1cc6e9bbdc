// The floor: a drawer over a native stack with one screen holding a text field, same versions as
// the app, and nothing a platform does not use (no gesture handler or Reanimated on the web).
import { registerRootComponent } from 'expo';
import { useState } from 'react';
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

function App() {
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
