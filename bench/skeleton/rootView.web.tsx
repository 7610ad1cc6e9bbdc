export { View as RootView } from 'react-native';
