// The logic timings from their own Node process: the app modules they time load React Native's
// store and the phone's locale, which plain Node has not; tsconfig paths map them to stand-ins.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { LogicTimes } from './logic';

/** The timings, or null when the timed modules no longer load in plain Node (the bench goes on). */
export function logicTimes(): LogicTimes | null {
  try {
    return JSON.parse(run()) as LogicTimes;
  } catch {
    return null;
  }
}

function run(): string {
  return execFileSync(
    'npx',
    [
      'tsx',
      '--tsconfig',
      join(__dirname, 'node', 'tsconfig.json'),
      join(__dirname, 'node', 'logicMain.ts'),
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
}
