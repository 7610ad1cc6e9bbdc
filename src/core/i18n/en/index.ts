import { core } from './core';
import { ui } from './ui';
import { account } from './account';
import { search } from './search';
import { booking } from './booking';
import { payment } from './payment';
import { trips } from './trips';
import { wallet } from './wallet';
import { info } from './info';
import type { pages } from './pages';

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

/** The long information pages' texts: their English comes in with those pages (see loadPageTexts). */
export type PageKey = keyof typeof pages;
export type MessageKey = keyof typeof en | PageKey;
