// The web drawer and stack run on pointer events: no gesture handler or Reanimated to load.
export { View as RootView } from 'react-native';
