// Prints the closing "N passed, N failed" line from the Jest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
const jest = read('test-results/jest.json');
const e2e = read('test-results/e2e.json');

let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (e2e.stats.flaky)
    console.log(`${e2e.stats.flaky} browser journeys passed only on their retry`);
}
// A failing step that has no report of its own (type check, lint, a crashed runner) still fails.
if (process.argv[2] && process.argv[2] !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
