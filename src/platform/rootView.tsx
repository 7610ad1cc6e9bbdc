// Android: the drawer and stack gestures need the handler loaded before any navigator.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
