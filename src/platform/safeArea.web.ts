import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// Browsers report insets only after a first layout; start from none (the provider corrects them).
const { width, height } = Dimensions.get('window');

export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
