// Counts components React rendered, from its DevTools hook, in any build: nothing is added to the
// app; the hook is installed by the bench's browser before the page's scripts run.
import type { Page } from '@playwright/test';

// Fiber tags: function, class and memo'd function components. react-native-web's primitives
// (View, Text, Pressable…) are forwardRef wrappers of DOM elements and are not counted.
const HOOK = `(() => {
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const lastTree = new Map();
  const state = (window.__renders = { counting: false, count: 0 });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    // A fiber that rendered in this commit is a new object (the alternate of last commit's);
    // subtrees React skipped keep last commit's objects.
    onCommitFiberRoot(_id, root) {
      const before = lastTree.get(root) ?? new WeakSet();
      const now = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        now.add(f);
        if (state.counting && !before.has(f) && COMPONENT.has(f.tag) && f.flags & PERFORMED_WORK) state.count++;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      lastTree.set(root, now);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

type Measure = (act: () => Promise<void>) => Promise<void>;

// The count goes on this long after `act` has seen its change painted.
const AFTER_PAINT_MS = 300;

/**
 * Runs `drive`; each `measure(act)` counts the components rendered in every commit from the
 * start of act (which ends once its change is painted) until AFTER_PAINT_MS after it.
 */
export async function countRenders(page: Page, drive: (measure: Measure) => Promise<void>) {
  await page.addInitScript(HOOK);
  const counts: number[] = [];
  await drive(async (act) => {
    await page.evaluate(() => {
      const r = (window as unknown as { __renders: { counting: boolean; count: number } })
        .__renders;
      r.count = 0;
      r.counting = true;
    });
    await act();
    await page.waitForTimeout(AFTER_PAINT_MS);
    counts.push(
      await page.evaluate(() => {
        const r = (window as unknown as { __renders: { counting: boolean; count: number } })
          .__renders;
        r.counting = false;
        return r.count;
      }),
    );
  });
  return counts;
}
