import { en, type Catalogue, type TextKey } from './en';
import { isSeededName, type SeatClass } from './names';
import { sw } from './sw';

// Texts travel through the layers as `Said` values (a key and its values) and become words only
// when the reply leaves, in the language the request asked for.

export type { FieldName, RefundReason, SeatClass } from './names';
export type { TextKey };

export const LANGUAGES = { en, sw } satisfies Record<string, Catalogue>;
export type Lang = keyof typeof LANGUAGES;

type ParamsOf<K extends TextKey> = Catalogue[K] extends (p: infer P) => string ? P : never;
type Args<K extends TextKey> = Catalogue[K] extends string ? [] : [ParamsOf<K>];

export class Said {
  constructor(
    readonly key: TextKey,
    readonly params: Record<string, unknown> = {},
  ) {}
}

export const said = <K extends TextKey>(key: K, ...params: Args<K>): Said =>
  new Said(key, params[0] as Record<string, unknown> | undefined);

export function say(lang: Lang, text: Said): string {
  const entry = LANGUAGES[lang][text.key] as string | ((p: Record<string, unknown>) => string);
  return typeof entry === 'string' ? entry : entry(text.params);
}

/** A JSON replacer that puts every `Said` of a reply into words as the reply is written. */
export const inWords =
  (lang: Lang) =>
  (_key: string, value: unknown): unknown =>
    value instanceof Said ? say(lang, value) : value;

/** A name of the seeded data, said in the reply's language; any other text as it is. */
export const named = (text: string): Said | string =>
  isSeededName(text) ? said('seededName', { name: text }) : text;

const CLASSES: readonly string[] = ['vip', 'normal', 'bclass'] satisfies SeatClass[];

/** The shown name of a seat class ("vip", "normal", "bclass"); other cells have none. */
export const seatClassName = (seatType: string): Said | string =>
  CLASSES.includes(seatType) ? said('seatClass', { seatClass: seatType as SeatClass }) : '';

/** A text kept as its key and values (a wallet line); a key no catalogue has stays as it is. */
export function revived(key: string, paramsJson: string): Said | string {
  if (!Object.hasOwn(en, key)) return key;
  return new Said(key as TextKey, JSON.parse(paramsJson) as Record<string, unknown>);
}

/**
 * The language of an Accept-Language header: the most preferred of the ones the sandbox
 * speaks ("sw-KE,sw;q=0.9,en;q=0.8" is Kiswahili); none of them, or no header, is English.
 */
export function languageOf(header: string | undefined): Lang {
  const asked = (header ?? '')
    .split(',')
    .map((part, order) => {
      const [tag, ...options] = part.trim().split(';');
      const q = options.map((o) => /^\s*q\s*=\s*([\d.]+)\s*$/i.exec(o)?.[1]).find(Boolean);
      return { primary: tag.trim().toLowerCase().split('-')[0], q: q ? Number(q) : 1, order };
    })
    .filter((a) => a.q > 0 && Object.hasOwn(LANGUAGES, a.primary))
    .sort((a, b) => b.q - a.q || a.order - b.order);
  return (asked[0]?.primary as Lang | undefined) ?? 'en';
}
