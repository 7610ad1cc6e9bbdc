import { lazyScreen } from './lazyScreen';

/** Shown only when the server says it is down: its code loads then, not at start-up. */
export const Maintenance = lazyScreen<object>(() => import('../Maintenance'));
