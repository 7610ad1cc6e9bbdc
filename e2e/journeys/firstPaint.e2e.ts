import { test, expect, openApp } from '../support/fixtures';
import { differences, recordFrames } from '../support/frames';

// On a slow network the page paints the brand from index.html before any script has come.
test.use({ viewport: { width: 360, height: 640 } });

test.describe('first paint', () => {
  test('with scripts blocked, the page shows the mark, the name and the first screen’s colours', async ({
    page,
    sandbox,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await openApp(page, sandbox);
    const brand = page.getByRole('img', { name: 'Kivulo' });
    await expect(brand).toBeVisible();
    await expect(brand).toHaveText('Kivulo');
    await expect(brand.locator('svg path')).toHaveCount(3);
    const look = await brand.evaluate((el) => {
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return { image: s.backgroundImage, width: box.width, height: box.height };
    });
    // The start screen's gradient, over the whole window.
    expect(look.image).toContain('rgb(48, 59, 145)');
    expect(look.image).toContain('rgb(35, 43, 107)');
    expect([look.width, look.height]).toEqual([360, 640]);
  });

  test('the app takes over from the brand with no blank frame in between', async ({
    page,
    sandbox,
  }) => {
    // Every frame until the welcome screen: is the brand there, or has the app drawn something?
    await page.addInitScript(() => {
      const w = window as unknown as { blankFrames: number; frames: number };
      w.blankFrames = 0;
      w.frames = 0;
      const look = () => {
        const brand = document.getElementById('brand-splash');
        const root = document.getElementById('root');
        const drawn =
          !!root && root.getBoundingClientRect().height > 0 && root.innerText.trim() !== '';
        if (document.body && !brand && !drawn) w.blankFrames += 1;
        w.frames += 1;
        // Until the app alone is on screen.
        if (brand || !drawn) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openApp(page, sandbox);
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(page.locator('#brand-splash')).toHaveCount(0);
    const counts = await page.evaluate(() => {
      const w = window as unknown as { blankFrames: number; frames: number };
      return { blank: w.blankFrames, frames: w.frames };
    });
    expect(counts.frames).toBeGreaterThan(0);
    expect(counts.blank).toBe(0);
  });
});

test.describe('first frames on a weak signal', () => {
  // Share of pixels a frame may differ by and still be the same picture (text smoothing).
  const SAME = 0.002;

  test('every frame until the welcome screen is the brand as it stays, or the screen, never both', async ({
    browser,
    sandbox,
  }) => {
    test.slow();
    const viewport = { width: 360, height: 640 };
    const still = await browser.newContext({ viewport });
    const decoder = await still.newPage();
    const white = await decoder.screenshot();
    await decoder.route('**/*.js', (route) => route.abort());
    await decoder.goto(sandbox.url);
    const brand = await decoder.screenshot();
    // The page's own colour, which may show for a frame while the document is still arriving.
    await decoder.evaluate(() => document.getElementById('brand-splash')?.remove());
    const background = await decoder.screenshot();
    await decoder.unroute('**/*.js');

    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const recording = await recordFrames(context, page);
    await page.goto(sandbox.url);
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible({ timeout: 60_000 });
    await expect(page.locator('#brand-splash')).toHaveCount(0);
    // It stays so: no late frame of something else.
    await page.waitForTimeout(500);
    const screen = await page.screenshot();
    await recording.stop();
    await context.close();

    const pictures = recording.frames.map((f) => f.png);
    const [fromWhite, fromBackground, fromBrand, fromScreen] = await Promise.all(
      [white, background, brand, screen].map((ref) => differences(decoder, ref, pictures)),
    );
    await still.close();
    // Before the document arrives the browser shows its own empty page.
    const first = fromWhite.findIndex((d) => d > 0);
    const seen = recording.frames.slice(first).map((frame, i) => {
      const at = Math.round((frame.at - recording.frames[first].at) * 1000);
      if (fromBrand[first + i] < SAME) return 'brand';
      if (fromScreen[first + i] < SAME) return 'screen';
      if (fromBackground[first + i] < SAME) return 'background';
      return `other at ${at} ms (${(fromBrand[first + i] * 100).toFixed(1)} % off the brand, ${(fromScreen[first + i] * 100).toFixed(1)} % off the screen)`;
    });
    const runs = seen.filter((look, i) => look !== seen[i - 1]);
    // Only before the brand, while the document streams in, may its colour show alone.
    expect(runs[0] === 'background' ? runs.slice(1) : runs).toEqual(['brand', 'screen']);
  });
});
