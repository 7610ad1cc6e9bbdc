import { Global } from '../Global';
import { AppStorage } from '../AppStorage';
import type { Failure } from '../api/types';
import { CommonActions } from '@react-navigation/native';
import { resetRoot, navigationRef, whenNavigationReady } from '../navigation/navigator';
import { showToast } from '../../ui/feedback';
import { t } from '../i18n';

// Read from the kind: a real HTTP 503 is a status, never the no-network failure.
export const isUnauthorized = (f: { kind: string }) => f.kind === 'unauthorized';
export const isMaintenance = (f: { kind: string }) => f.kind === 'maintenance';
export const isOffline = (f: { kind: string }) => f.kind === 'offline';

/**
 * True for a 401 or 901 from a call whose api module applies the policy: the traveller is on
 * the way out or to maintenance, and the screen just stops.
 */
export const policyTookOver = (f: Failure) => isUnauthorized(f) || isMaintenance(f);

/** What the traveller is told of a failed request: no network, or the caller's own text. */
export const failureText = (f: Failure, fallback: string) =>
  f.kind === 'offline' ? t('core.noInternet') : fallback;

/**
 * What a form says of a request that did not go through: the refusal's own text, no network, or
 * the caller's text; nothing after a 401 or 901, which take the traveller elsewhere.
 */
export function failureMessage(f: Failure, fallback: string): string | undefined {
  if (policyTookOver(f)) return undefined;
  if (f.kind === 'refused') return f.message || fallback;
  return failureText(f, fallback);
}

/**
 * The forced logout of a 401, not the side menu's Logout: clears the stored login and replaces
 * the whole graph by Auth, whichever screen asked (the root navigator does it).
 */
export function louOutUser(): void {
  AppStorage.logOut();
  resetRoot('Auth');
}

/** Copies the maintenance texts of a 901 (defaults kept for those it lacks) and opens the screen. */
export async function redirectToMaintenance(failure: Failure): Promise<void> {
  if (failure.kind === 'maintenance') {
    const { title, message, phone } = failure.texts;
    Global.MAINTENANCE_TITLE = title ?? Global.MAINTENANCE_TITLE;
    Global.MAINTENANCE_MESSAGE = message ?? Global.MAINTENANCE_MESSAGE;
    Global.CUSTOMER_CARE_NUMBER = phone ?? Global.CUSTOMER_CARE_NUMBER;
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
export function validateApiError(failure: Failure): boolean {
  if (isUnauthorized(failure)) {
    louOutUser();
    return true;
  }
  if (isMaintenance(failure)) {
    void redirectToMaintenance(failure);
    return true;
  }
  return false;
}

/** An api module's answer once a 401 or 901 in it has been dealt with; the answer is unchanged. */
export function withFailurePolicy<A extends { kind: 'success' } | Failure>(answer: A): A {
  if (answer.kind !== 'success') validateApiError(answer as Failure);
  return answer;
}
