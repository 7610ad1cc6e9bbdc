import type { LaterKey, MessageKey, PageKey } from './en';

/** The Kiswahili texts, fetched in their own chunk the first time they are needed. */
export const loadSwahili = (): Promise<Record<MessageKey, string>> =>
  import('./sw').then((module) => module.sw);

/** The English texts of the screens after the first, fetched with their code. */
export const loadLaterEnglish = (): Promise<Record<LaterKey, string>> =>
  import('./laterTexts').then((module) => module.laterTexts);

/** The English texts of the long information pages, fetched with those pages. */
export const loadEnglishPages = (): Promise<Record<PageKey, string>> =>
  import('./en/pages').then((module) => module.pages);
