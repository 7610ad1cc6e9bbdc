// Lighthouse's mobile preset (simulated throttling) on the first screen, app and floor alternating.
import { chromiumPath } from '../e2e/support/browser';

export interface LighthouseRun {
  /** Category scores, 0–100. */
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  lcpMs: number;
  tbtMs: number;
  ttiMs: number;
  /** Audits that cost a category points, for the report. */
  failed: string[];
}

interface Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; numericValue?: number }>;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

function read(lhr: Lhr): LighthouseRun {
  const score = (id: string) => Math.round((lhr.categories[id].score ?? 0) * 100);
  const value = (id: string) => lhr.audits[id].numericValue ?? NaN;
  const failed = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
    lhr.categories[c].auditRefs
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null)
      .filter((ref) => (lhr.audits[ref.id].score ?? 0) < 1)
      .map((ref) => ref.id),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    ttiMs: value('interactive'),
    failed,
  };
}

export interface LighthouseFigures {
  app: LighthouseRun[];
  floor: LighthouseRun[];
}

/** `runs` runs each of the app's and the floor's first screen, in one Chromium, alternating. */
export async function lighthouseRuns(
  appUrl: string,
  floorUrl: string,
  runs: number,
): Promise<LighthouseFigures> {
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const once = async (url: string) => {
    // The default config is the mobile preset; each run starts with empty storage (no login).
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return read(result.lhr as unknown as Lhr);
  };
  try {
    const out: LighthouseFigures = { app: [], floor: [] };
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const who of order) out[who].push(await once(who === 'app' ? appUrl : floorUrl));
    }
    return out;
  } finally {
    chrome.kill();
  }
}
