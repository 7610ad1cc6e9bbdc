import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Android draws its own back control, which already has a full-size touch area. */
export function backButtonOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
