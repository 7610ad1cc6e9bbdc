/*
 * Merges the feature route tables into one lookup from route key to handler; if two tables shared
 * a key, the later spread would win.
 */
import { accountRoutes } from './accounts';
import { bookingRoutes } from './booking';
import { contactRoutes } from './contact';
import { paymentRoutes } from './payment';
import { searchRoutes } from './search';
import { ticketRoutes } from './tickets';
import type { Routes } from './types';
import { walletRoutes } from './wallet';

export const ROUTES: Routes = {
  ...accountRoutes,
  ...searchRoutes,
  ...bookingRoutes,
  ...paymentRoutes,
  ...ticketRoutes,
  ...walletRoutes,
  ...contactRoutes,
};
