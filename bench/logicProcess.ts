// The logic timings from their own Node process: the app modules they time load React Native's
// store and the phone's locale, which plain Node has not; tsconfig paths map them to stand-ins.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { LogicTimes } from './logic';

export function logicTimes(): LogicTimes {
  const out = execFileSync(
    'npx',
    [
      'tsx',
      '--tsconfig',
      join(__dirname, 'node', 'tsconfig.json'),
      join(__dirname, 'node', 'logicMain.ts'),
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(out) as LogicTimes;
}
