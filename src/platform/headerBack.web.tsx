import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The stock back control is a 30 px box on web, where the hit slop it relies on elsewhere is
// ignored: the same control with a full-size box.
export function backButtonOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? (
        <HeaderBackButton
          {...props}
          onPress={goBack}
          style={{ minWidth: 44, minHeight: 44, marginHorizontal: 4, justifyContent: 'center' }}
        />
      ) : undefined,
  };
}
