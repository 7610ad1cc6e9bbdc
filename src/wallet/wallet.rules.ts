// How a wallet history entry is drawn: credits in green with a plus, debits in black.
import { colors } from '../ui/theme';
import { inOwnWords, type MessageKey } from '../core/i18n';

export const isCredit = (amountStatus: string) => amountStatus.trim().toLowerCase() === 'credited';

/** The sign and colour of a history amount. */
export function entryStyle(amountStatus: string): { sign: string; color: string } {
  return isCredit(amountStatus)
    ? { sign: ' + ', color: colors.success }
    : { sign: ' - ', color: colors.black };
}

const STATUS_WORDS: Record<string, MessageKey> = {
  credited: 'wallet.credited',
  debited: 'wallet.debited',
};

/** An entry's title: the server's status, in the chosen language where the app knows the word. */
export function entryTitle(amountStatus: string): string {
  const key = STATUS_WORDS[amountStatus.trim().toLowerCase()];
  return key ? inOwnWords(amountStatus, key) : amountStatus;
}
