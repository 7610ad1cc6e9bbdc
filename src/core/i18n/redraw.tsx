import React from 'react';
import { getLanguage, onLanguageChange, type Language } from './index';

/** The chosen language; the calling component draws again when it changes. */
export function useLanguage(): Language {
  return React.useSyncExternalStore(onLanguageChange, getLanguage, getLanguage);
}

/**
 * Wraps a component (a route screen, a class) so it draws again on a language change: the new
 * props object makes a class render, and its plain children with it. Memoised pieces that draw
 * text call `useLanguage()` themselves. A screen that sets its header in componentDidMount sets
 * it again from `onLanguageChange`.
 */
export function withLanguage<P extends object>(Component: React.ComponentType<P>) {
  function Redrawn(props: P) {
    useLanguage();
    return <Component {...props} />;
  }
  Redrawn.displayName = `withLanguage(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Redrawn;
}
