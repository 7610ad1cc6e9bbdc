import React from 'react';

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;

/**
 * A screen whose code loads the first time it is shown, so start-up runs only the code of the
 * first screen. `preload` fetches it ahead, once the first screen is up.
 */
export function lazyScreen<P extends object>(load: Loader<P>) {
  let loading: ReturnType<Loader<P>> | null = null;
  const once = () => (loading ??= load());
  const Lazy = React.lazy(once);
  const Screen = (props: P) => (
    <React.Suspense fallback={null}>
      <Lazy {...props} />
    </React.Suspense>
  );
  return Object.assign(Screen, { preload: () => void once().catch(() => (loading = null)) });
}
