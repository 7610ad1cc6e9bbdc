// The provider renders nothing until it knows the insets; known metrics let the first frame draw.
export { initialWindowMetrics as initialSafeAreaMetrics } from 'react-native-safe-area-context';
