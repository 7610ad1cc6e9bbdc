import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { writeServiceWorker } from '../../scripts/serviceWorker';

export const E2E_DIST = join(__dirname, '..', '..', 'dist-e2e');

/** One web build for all journeys, same-origin with whichever port each sandbox takes. */
export default async function globalSetup() {
  // While iterating on journeys against an unchanged app.
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execSync(`npx expo export --platform web --clear --output-dir ${JSON.stringify(E2E_DIST)}`, {
    cwd: join(__dirname, '..', '..'),
    stdio: 'inherit',
    // The operator pages too are the sandbox's own, on whichever port it takes.
    env: {
      ...process.env,
      EXPO_PUBLIC_HOST_URL: '/appApi/',
      EXPO_PUBLIC_WEB_URL: '/site/',
      CI: '1',
      // Lets a journey make a screen fail while drawn (platform/testSwitch.web.ts).
      EXPO_PUBLIC_TEST_SWITCHES: '1',
    },
  });
  // The same worker as a real build: journeys run the app as a browser installs it.
  await writeServiceWorker(E2E_DIST);
}
