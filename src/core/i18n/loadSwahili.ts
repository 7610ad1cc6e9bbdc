import type { MessageKey } from './en';

/** The Kiswahili texts, fetched in their own chunk the first time they are needed. */
export const loadSwahili = (): Promise<Record<MessageKey, string>> =>
  import('./sw').then((module) => module.sw);
