import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Moves the screen reader's focus into a dialog drawn without a Modal. Android keeps no
 * "focused before" to go back to; TalkBack picks its next item itself once the dialog goes.
 */
export function holdFocus(dialog: unknown): () => void {
  const tag = findNodeHandle(dialog as Parameters<typeof findNodeHandle>[0]);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  return () => undefined;
}
