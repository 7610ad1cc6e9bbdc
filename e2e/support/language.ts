import { expect, type Page } from '@playwright/test';
import { en as startUpTexts, type MessageKey } from '../../src/core/i18n/en';
import { laterTexts } from '../../src/core/i18n/laterTexts';
import { pages } from '../../src/core/i18n/en/pages';
import { sw } from '../../src/core/i18n/sw';

// What a Kiswahili screen must not show: the app's own English texts, and English date names.

// The whole English catalogue: the later screens' and the information pages' texts load apart.
const en: Record<MessageKey, string> = { ...startUpTexts, ...laterTexts, ...pages };

// A counted word's two forms in a text: "{kiti|viti}", the first for a count of one.
const CHOICE = /\{([^{}|]*)\|([^{}|]*)\}/g;

type Params = Record<string, string | number>;
const filled = (text: string, params: Params) =>
  text
    .replace(CHOICE, (_, one: string, other: string) => (Number(params.count) === 1 ? one : other))
    .replace(/\{(\w+)\}/g, (whole, name: string) =>
      name in params ? String(params[name]) : whole,
    );

/** The Kiswahili text of a key, for finding what a traveller sees. */
export const kiswahili = (key: MessageKey, params: Params = {}) => filled(sw[key], params);

/** The text of a key in either language, for a journey that runs in both. */
export const textsOf =
  (language: 'en' | 'sw') =>
  (key: MessageKey, params: Params = {}) =>
    filled((language === 'sw' ? sw : en)[key], params);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A catalogue text as a pattern of a whole drawn text: each {placeholder} stands for anything. */
function pattern(text: string): RegExp {
  const forms: string[] = [];
  // Each choice becomes a token, so that escaping leaves its alternatives apart.
  const marked = text.trim().replace(CHOICE, (_, one: string, other: string) => {
    forms.push(`(?:${escape(one)}|${escape(other)})`);
    return `\uE000${forms.length - 1}\uE000`;
  });
  const parts = marked
    .split(/\{\w+\}/)
    .map((part) => escape(part).replace(/\uE000(\d+)\uE000/g, (_, i: string) => forms[Number(i)]));
  return new RegExp(`^${parts.join('[\\s\\S]*?')}$`);
}

const lettersOutsidePlaceholders = (text: string) =>
  text.replace(/\{\w+\}/g, '').replace(/[^A-Za-z]/g, '').length;

// English texts that differ from their Kiswahili. A template needs words of its own: one made of
// placeholders and a short word ("{from} to {to}") would also match the operator's own texts.
const keys = Object.keys(en) as MessageKey[];
const specific = (text: string) => !/\{\w+\}/.test(text) || lettersOutsidePlaceholders(text) >= 3;
const ENGLISH = keys
  .filter((key) => en[key].trim() !== sw[key].trim() && specific(en[key]))
  .map((key) => ({ key, re: pattern(en[key]) }));
const KISWAHILI = keys.filter((key) => specific(sw[key])).map((key) => pattern(sw[key]));

// English-only month and day names: the short Jan, Feb, Apr, Jun, Jul, Sep and Nov are Kiswahili too.
const ENGLISH_DATE_WORDS =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Mar|Aug|Oct|Dec|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/;

/** Every text the page shows or names: visible text nodes, and the labels and placeholders of visible elements. */
export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    for (const el of document.querySelectorAll('[aria-label],[placeholder]')) {
      if (!shown(el)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const text = el.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

/**
 * The screen shows no English text of the app's own and no English date name. `fromServer` are
 * the server's texts on the screen (city, bus, point and passenger names, its messages), shown
 * as they come.
 */
export async function expectNoAppEnglish(page: Page, screen: string, fromServer: string[] = []) {
  const texts = (await drawnTexts(page)).filter((text) => !fromServer.includes(text));
  const english = texts.flatMap((text) => {
    if (KISWAHILI.some((re) => re.test(text))) return [];
    const hit = ENGLISH.find(({ re }) => re.test(text));
    return hit ? [`${text} (${hit.key})`] : [];
  });
  const dates = texts.filter((text) => ENGLISH_DATE_WORDS.test(text));
  expect({ screen, english, dates }).toEqual({ screen, english: [], dates: [] });
}

// Words of English sentences and labels that no Kiswahili text uses: they find English the
// server sent as well as the app's own.
const ENGLISH_WORDS =
  /\b(the|and|your|you|please|is|are|has|have|been|will|with|for|of|to|from|not|this|our|at|on|by|successfully|available|valid|enter|select|booking|payment|ticket|tickets|seat|seats|discount|fare|fares|trip|trips|wallet|due|passenger|passengers|details|departure|boarding|dropping|rating|ratings|offer|offers|applied|terms|conditions|privacy|policy|login|register|account|password|mobile|number|email|name|age|gender|male|female|nationality|identity|continue|cancel|yes|back|home|contact|logout|profile|search|bus|buses|date|morning|afternoon|evening|night|sort|filter|done|seater|sleeper|upcoming|completed|cancelled|reporting|confirmed|pending|direct|highway|staff|credited|debited|close|drawer)\b/i;

/**
 * No English on the screen at all: neither the app's texts nor the server's. `names` are the
 * proper names it shows as they are (cities, the bus, stops, the traveller, the e-mail).
 */
export async function expectNoEnglish(page: Page, screen: string, names: (string | RegExp)[] = []) {
  const exact = names.filter((name): name is string => typeof name === 'string');
  await expectNoAppEnglish(page, screen, exact);
  const withoutNames = (text: string) =>
    names.reduce<string>(
      (rest, name) =>
        typeof name === 'string' ? rest.split(name).join(' ') : rest.replace(name, ' '),
      text,
    );
  const english = (await drawnTexts(page)).filter((text) => ENGLISH_WORDS.test(withoutNames(text)));
  expect.soft({ screen, english }).toEqual({ screen, english: [] });
}

/** Every amount on the screen is written one way: the currency code, a blank, grouped digits. */
export async function expectAmountsOneWay(page: Page, screen: string) {
  const amounts = (await drawnTexts(page)).flatMap((text) =>
    Array.from(text.matchAll(/\d[\d,.]*\s*KES|KES\s*\d[\d,.]*/g), (m) => m[0].replace(/[.,]$/, '')),
  );
  const odd = amounts.filter((amount) => !/^KES \d{1,3}(,\d{3})*(\.\d\d)?$/.test(amount));
  expect.soft({ screen, odd }).toEqual({ screen, odd: [] });
  return amounts;
}
