import { core } from './core';
import { ui } from './ui';
import { account } from './account';
import { search } from './search';
import { booking } from './booking';
import { payment } from './payment';
import { trips } from './trips';
import { wallet } from './wallet';
import { info } from './info';

/** The English texts: the app's own wording, exactly as written, typos included. */
export const en = {
  ...core,
  ...ui,
  ...account,
  ...search,
  ...booking,
  ...payment,
  ...trips,
  ...wallet,
  ...info,
} as const;

export type MessageKey = keyof typeof en;
