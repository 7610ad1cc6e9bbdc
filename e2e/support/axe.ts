import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING: ImpactValue[] = ['serious', 'critical'];

export type Screen =
  | 'welcome'
  | 'login'
  | 'registration'
  | 'OTP'
  | 'trip search'
  | 'city picker'
  | 'bus list'
  | 'filters'
  | 'seat map'
  | 'points'
  | 'passenger form'
  | 'payment'
  | 'fare breakup'
  | 'My Trips'
  | 'ticket details'
  | 'boarding pass'
  | 'review'
  | 'wallet'
  | 'contact'
  | 'side menu';

// Known violations waiting for their screen's fix (rule id per screen). Each one listed here is
// a debt: remove it with the fix, so the journey guards the screen from then on.
const PENDING: Partial<Record<Screen, string[]>> = {};

interface Finding {
  rule: string;
  impact: ImpactValue | undefined;
  help: string;
  nodes: string[];
}

/**
 * Runs axe on the page as it stands and records a failure (the journey goes on) for every
 * serious or critical violation that is not pending for this screen.
 */
export async function expectAccessible(page: Page, screen: Screen): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings: Finding[] = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(): Promise<AxeResults> } };
    const results = await axe.run();
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? undefined,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 120)}`),
    }));
  });
  const pending = PENDING[screen] ?? [];
  const blocking = findings.filter(
    (f) => f.impact && BLOCKING.includes(f.impact) && !pending.includes(f.rule),
  );
  expect.soft(blocking, `serious or critical accessibility violations on ${screen}`).toEqual([]);
}
