#!/usr/bin/env node
// Fails when two tracked paths differ only by case. On the default file systems of macOS and
// Windows they name one file, and the type check there reports "differs only in casing". Module
// files count without their extension, since an import names them so: `./TripCard` finds
// `tripCard.ts` there.
import { execFileSync } from 'node:child_process';

const MODULE = /\.(tsx?|[cm]?jsx?)$/;

function spellings(path) {
  const parts = path.split('/');
  const names = [];
  // Every folder on the way counts too: src/Search/a.ts and src/search/b.ts share one folder.
  for (let end = 1; end <= parts.length; end += 1) names.push(parts.slice(0, end).join('/'));
  if (MODULE.test(path)) names.push(path.replace(MODULE, ''));
  return names;
}

export function caseClashes(paths) {
  const byFolded = new Map();
  for (const path of paths) {
    for (const name of spellings(path)) {
      const seen = byFolded.get(name.toLowerCase()) ?? new Set();
      seen.add(name);
      byFolded.set(name.toLowerCase(), seen);
    }
  }
  return [...byFolded.values()].filter((seen) => seen.size > 1).map((seen) => [...seen].sort());
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const clashes = caseClashes(tracked);
  if (clashes.length) {
    console.error(
      'Paths that differ only by case (one file on macOS and Windows):\n  ' +
        clashes.map((seen) => seen.join('  <->  ')).join('\n  '),
    );
    process.exit(1);
  }
}
