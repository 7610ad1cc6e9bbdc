import { getLocales } from 'expo-localization';

/** The phone's first language as a BCP 47 tag ("sw-KE"), or null. */
export function deviceLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
