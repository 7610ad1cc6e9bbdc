// The floor: drawer + stack + one screen with a text field and a button, same toolchain as the app.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Button, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Screen() {
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 16 }}>
      <TextInput accessibilityLabel="Field" value={text} onChangeText={setText} />
      <Button title="Go" onPress={() => setText('')} />
      <Text>Skeleton ready</Text>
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
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Stack" component={StackScreens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
