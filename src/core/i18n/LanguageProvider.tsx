import React from 'react';
import { getLanguage, onLanguageChange, textsIn, type Language, type Translate } from './index';

/**
 * The chosen language's texts for what is drawn. Its value changes with the language, so every
 * consumer draws again then: a memoised piece too, since a context reaches past `React.memo`.
 */
export const LanguageContext = React.createContext<Translate>(textsIn(getLanguage()));

/** At the root: the one place where a change of language reaches the open screens. */
export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const language: Language = React.useSyncExternalStore(onLanguageChange, getLanguage);
  const texts = React.useMemo(() => textsIn(language), [language]);
  return <LanguageContext.Provider value={texts}>{children}</LanguageContext.Provider>;
}

/** `t` for drawing: the calling component draws again in a new language. */
export function useT(): Translate {
  return React.useContext(LanguageContext);
}
