import { AccessibilityInfo } from 'react-native';

type Host = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Moves the screen reader's focus into a dialog drawn without a Modal. Android keeps no
 * "focused before" to go back to; TalkBack picks its next item itself once the dialog goes.
 */
export function holdFocus(dialog: unknown): () => void {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog as Host, 'focus');
  return () => undefined;
}
