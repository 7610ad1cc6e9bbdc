/** The browser's first language as a BCP 47 tag ("sw-KE"), or null. */
export function deviceLanguageTag(): string | null {
  return typeof navigator !== 'undefined' ? (navigator.language ?? null) : null;
}
