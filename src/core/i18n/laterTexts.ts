import { account } from './en/account';
import { booking } from './en/booking';
import { payment } from './en/payment';
import { trips } from './en/trips';
import { wallet } from './en/wallet';
import { info } from './en/info';
import type { LaterKey } from './en';

/** The English of every screen after the first, in a chunk that loads beside their code. */
export const laterTexts: Record<LaterKey, string> = {
  ...account,
  ...booking,
  ...payment,
  ...trips,
  ...wallet,
  ...info,
};
