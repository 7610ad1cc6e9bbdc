// How a wallet history entry is drawn: credits in green with a plus, debits in black.
import { colors } from '../ui/theme';

export const isCredit = (amountStatus: string) => amountStatus.trim().toLowerCase() === 'credited';

/** The sign and colour of a history amount. */
export function entryStyle(amountStatus: string): { sign: string; color: string } {
  return isCredit(amountStatus)
    ? { sign: ' + ', color: colors.success }
    : { sign: ' - ', color: colors.black };
}
