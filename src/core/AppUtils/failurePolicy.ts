import { Global } from '../Global';
import { AppStorage } from '../AppStorage';
import { NO_NETWORK } from '../WebServiceHandler';
import type { ServiceFailure } from '../api/types';
import { CommonActions } from '@react-navigation/native';
import { resetRoot, navigationRef, whenNavigationReady } from '../navigation/navigator';
import type { AnyNavigation } from '../navigation/routes';
import { showToast } from '../../ui/feedback';
import { t } from '../i18n';

// Strict comparison: the no-network name "503" is text and must never match a status.
export const isUnauthorized = (f: ServiceFailure) => f.name === 401;
export const isMaintenance = (f: ServiceFailure) => f.name === 901;
export const isOffline = (f: ServiceFailure) => f.name === NO_NETWORK;

/** Forced logout: clear the stored login and replace the graph by Auth. */
export function louOutUser(_navigation?: AnyNavigation): void {
  AppStorage.logOut();
  resetRoot('Auth');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Copies the maintenance texts of a 901 body (defaults kept when it is not JSON) and opens the screen. */
export async function redirectToMaintenance(
  _navigation: AnyNavigation | undefined,
  failure: ServiceFailure,
): Promise<void> {
  const body = (await failure.value?.catch(() => null)) as Record<string, unknown> | null;
  if (body && typeof body === 'object') {
    Global.MAINTENANCE_TITLE = text(body.title) ?? Global.MAINTENANCE_TITLE;
    Global.MAINTENANCE_MESSAGE = text(body.message) ?? Global.MAINTENANCE_MESSAGE;
    Global.CUSTOMER_CARE_NUMBER = text(body.phone) ?? Global.CUSTOMER_CARE_NUMBER;
  }
  showToast(t('core.underMaintenance'), true);
  whenNavigationReady(openMaintenance);
}

/** The home stack's maintenance screen; before Home exists (start-up, account screens) the root opens it. */
function openMaintenance(): void {
  const root = navigationRef.getRootState();
  const onHome = root?.routes[root.index]?.name === 'Home';
  if (onHome) {
    navigationRef.navigate('Home', { screen: 'StackHome', params: { screen: 'Maintenance' } });
  } else {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Maintenance' }] }));
  }
}

/** 401 → forced logout; 901 → maintenance; anything else → nothing. Returns true when it acted. */
export function validateApiError(failure: ServiceFailure, navigation?: AnyNavigation): boolean {
  if (isUnauthorized(failure)) {
    louOutUser(navigation);
    return true;
  }
  if (isMaintenance(failure)) {
    void redirectToMaintenance(navigation, failure);
    return true;
  }
  return false;
}
