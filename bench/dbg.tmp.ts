/*
 * Runs the seat-tap or the scroll measurement on its own, as WHAT contains 'seat' or 'scroll', and
 * prints JSON. Without BUILD it serves what an earlier run left in /tmp/dbg-app. Both measurements
 * share one browser, sandbox and login.
 */
import { buildWeb, ROOT, SKELETON } from './build';
import { launchChromium, startSandbox, UNTHROTTLED } from './browser';
import { storedLogin } from './coldStart';
import { seatTaps } from './seatTap';
import { listScroll } from './tripList';
async function main() {
  if (process.env.BUILD) {
    buildWeb(ROOT, '/tmp/dbg-app');
    buildWeb(SKELETON, '/tmp/dbg-floor');
  }
  const browser = await launchChromium();
  const sb = await startSandbox('/tmp/dbg-app');
  const login = await storedLogin(browser, sb.url);
  // Slows the CPU alone; the link stays unthrottled.
  const CPU4 = { name: '4×', cpuSlowdown: 4 };
  if (process.env.WHAT?.includes('seat'))
    console.log(JSON.stringify(await seatTaps(browser, sb.url, login, CPU4)));
  if (process.env.WHAT?.includes('scroll'))
    console.log(JSON.stringify(await listScroll(browser, sb.url, login, CPU4)));
  void UNTHROTTLED;
  await browser.close();
  await sb.close();
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
