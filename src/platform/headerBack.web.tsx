import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { BackLabels } from './headerBack';

// The stock back control is a 30 px box on web, where the hit slop it relies on elsewhere is
// ignored: the same control with a full-size box, and its words in the app's language.
export function backButtonOptions(
  goBack: () => void,
  labels: BackLabels,
): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? (
        <HeaderBackButton
          {...props}
          onPress={goBack}
          truncatedLabel={labels.back}
          accessibilityLabel={
            props.label && props.label !== 'Back' ? labels.backTo(props.label) : labels.goBack
          }
          style={{ minWidth: 44, minHeight: 44, marginHorizontal: 4, justifyContent: 'center' }}
        />
      ) : undefined,
  };
}
