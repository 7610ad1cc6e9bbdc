// Test kit for the repository's check scripts: each runs on a small tree of its own, written into
// a fresh temporary folder that is removed afterwards.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Writes the files (path → text) below a new folder named from `prefix`, runs the check there and
 * gives what `read` takes from its stderr when it fails (by default the lines below its heading,
 * trimmed, blank ones dropped); no lines when it passes.
 */
const linesBelowHeading = (stderr: string) =>
  stderr
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter(Boolean);

export function checkComplaints(
  prefix: string,
  files: Record<string, string>,
  run: (root: string) => void,
  read: (stderr: string) => string[] = linesBelowHeading,
): string[] {
  const root = mkdtempSync(join(tmpdir(), prefix));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    run(root);
    return [];
  } catch (e) {
    return read(String((e as { stderr: Buffer }).stderr));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
