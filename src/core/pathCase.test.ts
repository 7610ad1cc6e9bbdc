/*
 * Runs the real case-check script against small throwaway git repositories and compares its
 * complaint lines with the expected pairs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { checkComplaints } from '../test/scriptCheckKit';

const SCRIPT = join(__dirname, '../../scripts/check-path-case.mjs');

/** Runs the case check in a small repository holding these tracked files; its complaint lines. */
function clashes(files: string[]): string[] {
  return checkComplaints(
    'path-case-',
    Object.fromEntries(files.map((file) => [file, ''])),
    (root) => {
      execFileSync('git', ['init', '-q'], { cwd: root });
      // Staging is enough to make the files tracked; no commit is needed.
      execFileSync('git', ['add', '.'], { cwd: root });
      // Piped output stays off the test console and is attached to the error execFileSync throws
      // on a non-zero exit.
      execFileSync('node', [SCRIPT], { cwd: root, stdio: 'pipe' });
    },
  );
}

// Source modules are compared without their last extension, so TripCard.tsx meets tripCard.ts,
// while tripCard.rules.ts keeps ".rules" and stays apart.
test.each([
  [
    'a screen and its rules module named alike',
    ['src/TripCard.tsx', 'src/tripCard.ts'],
    ['src/TripCard  <->  src/tripCard'],
  ],
  [
    'two files of one name',
    ['docs/Notes.md', 'docs/notes.md'],
    ['docs/Notes.md  <->  docs/notes.md'],
  ],
  [
    'two folders of one name',
    ['src/Search/a.ts', 'src/search/b.ts'],
    ['src/Search  <->  src/search'],
  ],
  ['a screen beside its rules file', ['src/TripCard.tsx', 'src/tripCard.rules.ts'], []],
  ['a module and its web variant', ['src/http.ts', 'src/http.web.ts'], []],
])('%s', (_case, files, expected) => {
  expect(clashes(files)).toEqual(expected);
});
