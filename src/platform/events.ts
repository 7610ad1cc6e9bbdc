// App-wide named event channel.
type Listener = (payload: unknown) => void;

/**
 * Sets, so a function registered twice under one name is called once per event.
 */
const listeners = new Map<string, Set<Listener>>();

export const AppEvents = {
  DRAWER_OPENED: 'DRAWER_OPENED',
  BUS_CHANGE: 'BUS_CHANGE',
  APP_EXIT: 'APP_EXIT',
} as const;

export function emit(name: string, payload?: unknown): void {
  // Iterates over a copy, so listeners added or removed during the event do not change who
  // receives it.
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

/** Returns the unsubscribe function. */
export function on(name: string, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
  return () => set.delete(listener);
}
