import type { MessageKey } from '../en';
import { core } from './core';
import { ui } from './ui';
import { account } from './account';
import { search } from './search';
import { booking } from './booking';
import { payment } from './payment';
import { trips } from './trips';
import { wallet } from './wallet';
import { info } from './info';
import { pages } from './pages';

// Loaded in its own chunk, only when Kiswahili is chosen: English start-ups never fetch it.
export const sw: Record<MessageKey, string> = {
  ...core,
  ...ui,
  ...account,
  ...search,
  ...booking,
  ...payment,
  ...trips,
  ...wallet,
  ...info,
  ...pages,
};
