import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The words of a drawn back control: its short label and its accessible names. */
export interface BackLabels {
  back: string;
  backTo: (title: string) => string;
  goBack: string;
}

/** Android draws its own back control, which already has a full-size touch area. */
export function backButtonOptions(
  _goBack: () => void,
  _labels: BackLabels,
): NativeStackNavigationOptions {
  return {};
}
