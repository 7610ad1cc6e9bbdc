/*
 * Opens the system share sheet and turns its result into a ShareOutcome; a rejected share becomes
 * 'failed' rather than an error.
 */
import { Share } from 'react-native';
import type { ShareOutcome } from './exportTypes';

export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: text }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
