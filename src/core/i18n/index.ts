import { en, type LaterKey, type MessageKey, type PageKey } from './en';
import { KeyValueStore } from '../../platform/storage';
import { deviceLanguageTag } from '../../platform/deviceLanguage';
import { loadEnglishPages, loadLaterEnglish, loadSwahili } from './catalogueChunks';
import { setDocumentLanguage } from '../../platform/documentLanguage';

export type Language = 'en' | 'sw';
export type { MessageKey };
export type TextParams = Record<string, string | number>;

// Each language by its own name, the same in both catalogues.
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', sw: 'Kiswahili' };
export const LANGUAGES = Object.keys(LANGUAGE_NAMES) as Language[];

// Not personal data: logout leaves it, so the next traveller on the phone keeps the language.
export const LANGUAGE_KEY = 'APP_LANGUAGE';

let current: Language = 'en';
let swahili: Record<MessageKey, string> | null = null;
let laterEnglish: Record<LaterKey, string> | null = null;
let englishPages: Record<PageKey, string> | null = null;
const english = en as Partial<Record<MessageKey, string>>;
const listeners = new Set<(language: Language) => void>();

/** Which form a counted word takes; each language has its own rule (Hermes has no Intl.PluralRules). */
export type PluralForm = 'one' | 'other';
export const PLURAL_RULES: Record<Language, (count: number) => PluralForm> = {
  en: (count) => (count === 1 ? 'one' : 'other'),
  // Kiswahili nouns change class with the count: kiti 17, viti 17, 18.
  sw: (count) => (count === 1 ? 'one' : 'other'),
};

// "{kiti|viti}" in a text: the first form for a `count` of one, the second otherwise.
const CHOICE = /\{([^{}|]*)\|([^{}|]*)\}/g;

function fill(text: string, language: Language, params?: TextParams): string {
  if (!params) return text;
  const form = PLURAL_RULES[language](Number(params.count));
  return text
    .replace(CHOICE, (_, one: string, other: string) => (form === 'one' ? one : other))
    .replace(/\{(\w+)\}/g, (whole, name: string) =>
      name in params ? String(params[name]) : whole,
    );
}

function textOf(language: Language, key: MessageKey, params?: TextParams): string {
  const own = language === 'sw' ? swahili?.[key] : undefined;
  const text =
    own || english[key] || laterEnglish?.[key as LaterKey] || englishPages?.[key as PageKey];
  return fill(text ?? key, own ? 'sw' : 'en', params);
}

/** The text of `key` in the chosen language, with `{name}` replaced by `params.name`. */
export function t(key: MessageKey, params?: TextParams): string {
  return textOf(current, key, params);
}

export type Translate = typeof t;

/**
 * A word the server sends in English (a status, a seat's name): in English shown as it comes,
 * in another language as that language's text for `key`.
 */
export function inOwnWords(serverWord: string, key: MessageKey): string {
  return current === 'en' ? serverWord : t(key);
}

/** `t` fixed to one language: a new function for each language, so drawing can follow it. */
export const textsIn =
  (language: Language): Translate =>
  (key, params) =>
    textOf(language, key, params);

export const getLanguage = (): Language => current;

/** Loads a chunk of texts once; a failed fetch is tried again at the next call. */
function loadOnce<T>(load: () => Promise<T>, keep: (texts: T) => void): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () =>
    (loading ??= load().then(keep, (error) => {
      loading = null;
      throw error;
    }));
}

/** Loads the English of the screens after the first (Kiswahili has it in its own chunk). */
export const loadLaterTexts = loadOnce(loadLaterEnglish, (texts) => (laterEnglish = texts));

/** Loads the information pages' English texts. */
export const loadPageTexts = loadOnce(loadEnglishPages, (texts) => (englishPages = texts));

/** A later screen's code, resolved once its English texts are in too. */
export const withLaterTexts = <T>(code: Promise<T>): Promise<T> =>
  Promise.all([code, loadLaterTexts()]).then(([loaded]) => loaded);

/** An information page's code, resolved once its long texts are in too. */
export const withPageTexts = <T>(code: Promise<T>): Promise<T> =>
  Promise.all([withLaterTexts(code), loadPageTexts()]).then(([loaded]) => loaded);

async function loadCatalogue(language: Language): Promise<void> {
  if (language === 'sw' && !swahili) swahili = await loadSwahili();
}

/** Chooses the language: its texts are loaded first, then it is stored and every listener told. */
export async function setLanguage(language: Language): Promise<void> {
  await loadCatalogue(language);
  KeyValueStore.setItem(LANGUAGE_KEY, language).catch(() => undefined);
  if (language === current) return;
  current = language;
  setDocumentLanguage(language);
  listeners.forEach((listener) => listener(language));
}

/** For the language provider alone: screens follow the language through it (`useT`). */
export function onLanguageChange(listener: (language: Language) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'sw';

/** The stored choice; on a first start, Kiswahili when the phone is set to Swahili. */
export function languageOnStart(stored: string | null, deviceTag: string | null): Language {
  if (isLanguage(stored)) return stored;
  return /^sw\b/i.test(deviceTag ?? '') ? 'sw' : 'en';
}

let starting: Promise<void> | null = null;

/** Reads the choice and loads its texts; the first screen is drawn once this settles. */
export function loadLanguage(): Promise<void> {
  return (starting ??= KeyValueStore.getItem(LANGUAGE_KEY)
    .catch(() => null)
    .then(async (stored) => {
      const language = languageOnStart(stored, deviceLanguageTag());
      await loadCatalogue(language).catch(() => undefined);
      // A catalogue that failed to load (offline web, first visit) leaves the app in English.
      if (language === 'en' || swahili) current = language;
      setDocumentLanguage(current);
    }));
}
