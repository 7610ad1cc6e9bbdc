import { expect, test, type Page } from '@playwright/test';

/**
 * Emulates the phone's font scale on web: every text size (and line height) of the page is
 * turned from px into rem, and the root font size is set to `factor` times its default. Text
 * grows, boxes keep their px sizes, as on a phone with large text. Call before the page loads.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.addInitScript((f: number) => {
    const SIZE = /(font-size|line-height)\s*:\s*(-?[\d.]+)px/g;
    const toRem = (css: string) =>
      css.replace(SIZE, (_m, prop: string, px: string) => `${prop}:${Number(px) / 16}rem`);
    const insert = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insert.call(this, toRem(rule), index);
    };
    const inline = (el: Element) => {
      const style = (el as HTMLElement).style as CSSStyleDeclaration | undefined;
      if (!style) return;
      for (const prop of ['fontSize', 'lineHeight'] as const) {
        const px = /^(-?[\d.]+)px$/.exec(style[prop]);
        if (px) style[prop] = `${Number(px[1]) / 16}rem`;
      }
    };
    const sheets = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSStyleRule) inline({ style: rule.style } as unknown as Element);
        }
      }
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') inline(r.target as Element);
        for (const node of Array.from(r.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node instanceof HTMLStyleElement) sheets();
          inline(node);
          node.querySelectorAll('[style]').forEach(inline);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    document.addEventListener('DOMContentLoaded', () => {
      sheets();
      document.documentElement.style.fontSize = `${f * 100}%`;
    });
  }, factor);
}

export interface LayoutOptions {
  /** Also report touch targets smaller than this many CSS px either way. */
  minTarget?: number;
}

/**
 * Records a failure (the journey goes on) for each layout fault of the page as it stands,
 * scrolling every scrollable area through: touch targets that overlap, text cut off without an
 * ellipsis, texts that overlap, anything sticking out of the viewport sideways, and (with
 * `minTarget`) touch targets that are too small. Each offender is named by its label or text.
 * Inside an open modal dialog only the dialog is looked at; what is hidden behind the open side
 * menu is left out. Running animations are waited for first.
 */
export async function expectSaneLayout(
  page: Page,
  label: string,
  options: LayoutOptions = {},
): Promise<void> {
  const faults = await page.evaluate(findLayoutFaults, options.minTarget ?? 0);
  if (faults.length) {
    await test.info().attach(`layout ${label}`, {
      body: await page.screenshot({ fullPage: true }),
      contentType: 'image/png',
    });
  }
  expect.soft(faults, `layout faults on ${label}`).toEqual([]);
}

// Runs in the page: it may use only what it defines itself.
async function findLayoutFaults(minTarget: number): Promise<string[]> {
  const TARGETS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], ' +
    '[role="checkbox"], [role="tab"], [role="switch"], [tabindex="0"]';
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const faults = new Set<string>();
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const root: Element = dialogs.length ? dialogs[dialogs.length - 1] : document.body;

  // An element without letters of its own is named after the labelled element around it.
  const name = (el: Element): string => {
    const text = (el.getAttribute('aria-label') || (el as HTMLElement).innerText || '')
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (text) return `"${text.slice(0, 60)}"`;
    const owner = el.parentElement?.closest('[aria-label]');
    return owner ? `icon in ${name(owner)}` : `<${el.tagName.toLowerCase()}>`;
  };
  // Toasts and message bars lie over the screen for a moment by design; a screen hidden from
  // assistive technology (behind the open side menu) is covered and cannot be touched.
  const passing = (el: Element) => el.closest('[aria-live], [aria-hidden="true"]') !== null;
  const clips = (el: Element) => {
    const s = getComputedStyle(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  // What can be seen of an element: its box cut by every ancestor that clips its overflow.
  const shown = (el: Element): DOMRect | null => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return null;
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!clips(a)) continue;
      const r = a.getBoundingClientRect();
      left = Math.max(left, r.left);
      top = Math.max(top, r.top);
      right = Math.min(right, r.right);
      bottom = Math.min(bottom, r.bottom);
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  };
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const nested = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  // A link inside a sentence wraps: its line boxes, not the box around them, are what it covers.
  const inline = (el: Element) => getComputedStyle(el).display === 'inline';
  const covers = (t: { el: Element; box: DOMRect }) =>
    inline(t.el) ? Array.from(t.el.getClientRects()) : [t.box];
  const meet = (a: { el: Element; box: DOMRect }, b: { el: Element; box: DOMRect }) =>
    covers(a).some((r) => covers(b).some((q) => overlap(r, q)));
  // Icon glyphs (private-use characters) are pictures: their boxes are larger than what they draw.
  const hasOwnText = (el: Element) =>
    Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && /[^\s\uE000-\uF8FF]/.test(n.textContent ?? ''),
    );
  const ellipsis = (el: Element) => {
    const s = getComputedStyle(el);
    return s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp);
  };
  const scroller = (el: Element) => {
    const s = getComputedStyle(el);
    return /auto|scroll/.test(s.overflowX + s.overflowY);
  };

  // While `scrolled` is scrolled away from its start, things outside it (a header, a bottom
  // bar) are only compared with each other: content passing under them is how scrolling looks.
  let scrolled: Element | null = null;
  const comparable = (a: Element, b: Element) =>
    !scrolled || scrolled.contains(a) === scrolled.contains(b);

  const check = () => {
    const targets = Array.from(root.querySelectorAll(TARGETS))
      .filter((el) => !passing(el))
      .map((el) => ({ el, box: shown(el) }))
      // A backdrop that closes a sheet covers the screen; it is no target among the others.
      .filter((t): t is { el: Element; box: DOMRect } => {
        const r = t.el.getBoundingClientRect();
        return t.box !== null && r.width * r.height < 0.9 * vw * vh;
      });
    targets.forEach((a, i) => {
      for (const b of targets.slice(i + 1)) {
        if (!nested(a.el, b.el) && comparable(a.el, b.el) && meet(a, b)) {
          faults.add(`touch targets overlap: ${name(a.el)} and ${name(b.el)}`);
        }
      }
      const r = a.el.getBoundingClientRect();
      // Links inside a sentence are exempt from the size, as the line sets their height.
      const small = r.width < minTarget - 0.5 || r.height < minTarget - 0.5;
      if (minTarget && small && !inline(a.el)) {
        faults.add(`touch target ${Math.round(r.width)}×${Math.round(r.height)}: ${name(a.el)}`);
      }
    });

    const texts = Array.from(root.querySelectorAll('*'))
      .filter((el) => hasOwnText(el) && !passing(el))
      .map((el) => ({ el, box: shown(el) }))
      .filter((t): t is { el: Element; box: DOMRect } => t.box !== null);
    texts.forEach((t, i) => {
      const el = t.el as HTMLElement;
      const overflows =
        !inline(el) &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      const r = el.getBoundingClientRect();
      // Cut by a box around it (not a scrolling one) that is too small for it.
      const cut =
        Math.round(r.width - t.box.width) > 1 || Math.round(r.height - t.box.height) > 1
          ? ancestorCut(el)
          : false;
      if ((overflows || cut) && !ellipsis(el)) faults.add(`text clipped: ${name(el)}`);
      for (const u of texts.slice(i + 1)) {
        if (!nested(t.el, u.el) && comparable(t.el, u.el) && meet(t, u)) {
          faults.add(`texts overlap: ${name(t.el)} and ${name(u.el)}`);
        }
      }
    });

    for (const { el } of [...targets, ...texts]) {
      const r = el.getBoundingClientRect();
      if ((r.right > vw + 1 || r.left < -1) && !clippedSideways(el)) {
        faults.add(
          `sticks out of the screen (${Math.round(r.left)}–${Math.round(r.right)}): ${name(el)}`,
        );
      }
    }
    if (document.documentElement.scrollWidth > vw + 1) {
      faults.add(`the page scrolls sideways: ${document.documentElement.scrollWidth} px wide`);
    }
  };

  // True when a non-scrolling ancestor cuts the element off.
  function ancestorCut(el: Element): boolean {
    const r = el.getBoundingClientRect();
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!clips(a)) continue;
      if (scroller(a)) return false;
      const b = a.getBoundingClientRect();
      if (
        r.left < b.left - 1 ||
        r.right > b.right + 1 ||
        r.top < b.top - 1 ||
        r.bottom > b.bottom + 1
      )
        return true;
    }
    return false;
  }
  // Sideways overflow is fine inside an on-screen area that scrolls sideways (a carousel).
  function clippedSideways(el: Element): boolean {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(a).overflowX)) continue;
      const r = a.getBoundingClientRect();
      if (r.left >= -1 && r.right <= vw + 1) return true;
    }
    return false;
  }

  const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  // A drawer or sheet on its way in or out is measured where it comes to rest.
  await Promise.all(
    document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Infinity)
      .map((a) => a.finished.catch(() => undefined)),
  );
  await frame();
  check();
  const scrollers = Array.from(root.querySelectorAll('*')).filter(
    (el) => scroller(el) && el.scrollHeight > el.clientHeight + 1 && shown(el),
  );
  for (const s of scrollers) {
    const start = s.scrollTop;
    scrolled = s;
    for (let y = s.clientHeight * 0.8; y < s.scrollHeight; y += s.clientHeight * 0.8) {
      s.scrollTop = y;
      await frame();
      check();
    }
    s.scrollTop = start;
    scrolled = null;
  }
  await frame();
  return [...faults];
}
