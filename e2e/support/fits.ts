import { expect, type Locator, type Page } from '@playwright/test';

// What a narrow phone must still show whole: one-line entries, placeholders, e-mail addresses.

/** Each element's text sits on one line: its box is lower than two of its lines. */
export async function expectOneLineEach(elements: Locator, what: string) {
  const wrapped = await elements.evaluateAll((els) =>
    els
      .filter((el) => {
        const style = getComputedStyle(el);
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        return el.getBoundingClientRect().height >= line * 1.5;
      })
      .map((el) => el.textContent ?? ''),
  );
  expect.soft(wrapped, `${what} on more than one line`).toEqual([]);
}

/** Every empty field shows its whole placeholder: its width fits inside the field's text box. */
export async function expectPlaceholdersFit(page: Page, what: string) {
  const cut = await page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) return ['no canvas to measure with'];
    return Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      .filter((input) => input.value === '' && input.getBoundingClientRect().width > 0)
      .filter((input) => {
        const style = getComputedStyle(input);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return canvas.measureText(input.placeholder).width > room;
      })
      .map((input) => input.placeholder);
  });
  expect.soft(cut, `placeholders cut off on ${what}`).toEqual([]);
}

/**
 * Where `email` is drawn, it breaks after its "@" or not at all: the part up to the "@" lies on
 * one line, and so does the rest. A zero-width space after the "@" (a break allowed there) is
 * part of the drawn address.
 */
export async function expectEmailWhole(page: Page, email: string) {
  const result = await page.evaluate((address) => {
    const at = address.indexOf('@') + 1;
    const local = address.slice(0, at);
    const domain = address.slice(at);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const lines = (node: Node, from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    };
    let seen = 0;
    const broken: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const start = text.indexOf(local);
      if (start < 0) continue;
      const rest = start + local.length + (text[start + local.length] === '\u200B' ? 1 : 0);
      if (!text.startsWith(domain, rest)) continue;
      seen += 1;
      if (
        lines(node, start, start + local.length) > 1 ||
        lines(node, rest, rest + domain.length) > 1
      )
        broken.push(text);
    }
    return { seen, broken };
  }, email);
  expect(result.seen, `${email} drawn`).toBeGreaterThan(0);
  expect.soft(result.broken, `${email} broken inside a part`).toEqual([]);
}

/**
 * Each element's drawn text keeps at least `room` px from both sides of the element's own box
 * (a tab's title inside its tab): the text's line boxes, not the element's, are measured.
 */
export async function expectTextWithRoom(elements: Locator, what: string, room = 4) {
  const tight = await elements.evaluateAll(
    (els, min) =>
      els.flatMap((el) => {
        const box = el.getBoundingClientRect();
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        let left = Infinity;
        let right = Infinity;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          left = Math.min(left, text.left - box.left);
          right = Math.min(right, box.right - text.right);
        }
        return left < min || right < min
          ? [`${el.textContent ?? ''}: ${Math.round(left)} px / ${Math.round(right)} px`]
          : [];
      }),
    room,
  );
  expect.soft(tight, `${what} closer than ${room} px to their sides`).toEqual([]);
}
