import { core } from './core';
import { ui } from './ui';
import { search } from './search';
import type { account } from './account';
import type { booking } from './booking';
import type { payment } from './payment';
import type { trips } from './trips';
import type { wallet } from './wallet';
import type { info } from './info';
import type { pages } from './pages';

/**
 * The English texts of start-up and the first screens: the app's own wording, exactly as
 * written, typos included. The later screens' sections come with their code (laterTexts.ts).
 */
export const en = {
  ...core,
  ...ui,
  ...search,
} as const;

/** The texts of the screens after the first, loaded with those screens (see loadLaterTexts). */
export type LaterKey =
  | keyof typeof account
  | keyof typeof booking
  | keyof typeof payment
  | keyof typeof trips
  | keyof typeof wallet
  | keyof typeof info;
/** The long information pages' texts: their English comes in with those pages (see loadPageTexts). */
export type PageKey = keyof typeof pages;
export type MessageKey = keyof typeof en | LaterKey | PageKey;
