// Android: the drawer's and the stack's gestures need the handler loaded first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
