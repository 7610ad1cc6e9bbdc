import {
  handleBusDetailsBackCondition,
  handleBusListBackCondition,
  openAlert,
  openConfirmPaymentAlert,
} from './AppUtils/dialogs';
import { pressToExit } from './exitPress';
import {
  closeDrawer,
  currentRootRoute,
  isDrawerOpen,
  popHome,
  resetHome,
  stackHomeRoutes,
} from './navigation/navigator';
import { addBackListener } from '../platform/backButton';

// Screens whose back press runs their own leave rule instead of a plain pop.
const GUARDED: Record<string, () => void> = {
  BusDetail: () => handleBusDetailsBackCondition(),
  BusList: () => handleBusListBackCondition(),
  PaymentOption: () => openAlert(),
  ConfirmPayment: () => openConfirmPaymentAlert(),
};

/** One back press while Home is shown; true when handled. */
export function handleHomeBack(): boolean {
  if (currentRootRoute() !== 'Home') return false;
  // Closing the drawer is the whole press: going on could leave the app from BusSearch.
  if (isDrawerOpen()) {
    closeDrawer();
    return true;
  }
  const routes = stackHomeRoutes();
  if (routes.length === 0) return false;
  if (routes.length === 1) {
    if (routes[0] === 'BusSearch') pressToExit();
    else resetHome('BusSearch');
    return true;
  }
  const top = routes[routes.length - 1];
  const guard = GUARDED[top];
  if (guard) guard();
  else popHome();
  return true;
}

/** Registered by the side menu for as long as Home exists. */
export function registerHomeBackPolicy(): () => void {
  return addBackListener(handleHomeBack);
}
