/*
 * Prints the names of the components React renders when a seat is tapped, for the built app in the
 * directory given as first argument. An init script installs the hook before the page's own
 * scripts, since React looks for it while loading. The script then logs in through a first
 * context, reuses that login in a phone-sized one and drives the search up to the seat map.
 */
import { launchChromium, startSandbox, phoneContext } from './browser';
import { storedLogin } from './coldStart';
import { daysAhead, openBus, searchBuses, seat } from '../e2e/support/road';
/**
 * The tree is walked on every commit, even while counting is off, so the first counted commit has
 * a current `before` set to compare with. An entry reads `Name <Parent<Grandparent`, with at most
 * three ancestors; DOM elements are left out because their type is a string.
 */
const HOOK = `(() => {
  const COMPONENT = new Set([0, 1, 15]);
  const lastTree = new Map();
  const state = (window.__renders = { counting: false, names: [] });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(),
    inject(r) { const id = this.renderers.size + 1; this.renderers.set(id, r); return id; },
    onCommitFiberRoot(_id, root) {
      const before = lastTree.get(root) ?? new WeakSet(); const now = new WeakSet(); const stack = [root.current];
      while (stack.length) { const f = stack.pop(); now.add(f);
        if (state.counting && !before.has(f) && COMPONENT.has(f.tag) && f.flags & 1) {
          let p = f.return, path=[]; while (p && path.length<3) { if (typeof p.type==='function'||typeof p.type==='object') path.push((p.type&&(p.type.displayName||p.type.name||(p.type.render&&p.type.render.name)||(p.type.type&&p.type.type.name)))||'?'); p=p.return; }
          state.names.push((f.type && (f.type.displayName || f.type.name)) + ' <' + path.join('<'));}
        if (f.sibling) stack.push(f.sibling); if (f.child) stack.push(f.child); }
      lastTree.set(root, now);
    }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
})();`;
(async () => {
  const dir = process.argv[2];
  const browser = await launchChromium(); const sb = await startSandbox(dir);
  const login = await storedLogin(browser, sb.url);
  const ctx = await phoneContext(browser, login); const page = await ctx.newPage();
  await page.addInitScript(HOOK);
  await page.goto(sb.url);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
  await openBus(page, 'Kivulo Express 06:30');
  await seat(page, '11').waitFor();
  // The second tap lands on the seat the first one just changed, so both directions are listed.
  for (const n of ['11', '11']) {
    await page.evaluate('window.__renders.names=[];window.__renders.counting=true');
    await seat(page, n).click(); await page.waitForTimeout(500);
    console.log(await page.evaluate('window.__renders.counting=false; window.__renders.names'));
  }
  await browser.close(); await sb.close();
})();
