import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { HomeRoute, RootStackParamList, StackHomeParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

// Start-up runs while the first screen is drawn; what it decides waits for the container.
let pending: (() => void)[] = [];

/** Runs now when the container is ready, else once it is (see `navigationReady`). */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** The container's onReady. */
export function navigationReady(): void {
  const actions = pending;
  pending = [];
  actions.forEach((action) => action());
}

/** Replaces the whole screen graph, with nothing to go back to. */
export function resetRoot(name: 'Auth' | 'Home'): void {
  whenNavigationReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
  );
}

function homeDrawerState(): AnyState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes.find((r) => r.name === 'Home')?.state;
}

export function stackHomeState(): AnyState | undefined {
  return homeDrawerState()?.routes.find((r) => r.name === 'StackHome')?.state;
}

export function currentRootRoute(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root ? root.routes[root.index ?? 0]?.name : undefined;
}

/** Route names of StackHome, bottom first. */
export function stackHomeRoutes(): string[] {
  return stackHomeState()?.routes.map((r) => r.name) ?? [];
}

export function isDrawerOpen(): boolean {
  const drawer = homeDrawerState() as NavigationState | undefined;
  return Boolean(drawer?.history?.some((h) => (h as { type?: string }).type === 'drawer'));
}

/** Replaces StackHome by one screen. */
export function resetHome<R extends HomeRoute>(name: R, params?: StackHomeParamList[R]): void {
  const target = stackHomeState()?.key;
  if (!target) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target,
  });
}

export function popHome(): void {
  const target = stackHomeState()?.key;
  if (target) navigationRef.dispatch({ ...CommonActions.goBack(), target });
}

export function closeDrawer(): void {
  const target = homeDrawerState()?.key;
  if (target) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target });
}

export function openDrawer(): void {
  const target = homeDrawerState()?.key;
  if (target) navigationRef.dispatch({ ...DrawerActions.openDrawer(), target });
}
