// A named event channel: each name carries one payload type, declared where the channel is made.
type Listener<P> = (payload: P) => void;

/** An event declared with `void` is sent without a payload. */
type PayloadArgs<P> = [P] extends [void] ? [] : [payload: P];

export interface EventChannel<Events> {
  emit<N extends keyof Events>(name: N, ...payload: PayloadArgs<Events[N]>): void;
  /** Returns the unsubscribe function. */
  on<N extends keyof Events>(name: N, listener: Listener<Events[N]>): () => void;
}

export function createEventChannel<Events>(): EventChannel<Events> {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    emit(name, ...payload) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as Listener<unknown>)(payload[0]);
      }
    },
    on(name, listener) {
      const set = listeners.get(name) ?? new Set<Listener<never>>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  };
}
