#!/usr/bin/env node
// Fails when a source file outside tests passes 400 lines: past that a file mixes jobs.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
const LIMIT = 400;
const FOLDERS = ['src', 'server', 'scripts'];
const isTest = (file) =>
  /\.test\.[cm]?[jt]sx?$/.test(file) || /(^|\/)(test|fixtures?)\//.test(file);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Skipped by name at any depth, before the directory is read.
    if (name === 'node_modules' || name === 'data') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.[cm]?[jt]sx?$/.test(name) ? [path] : [];
  });
}

const long = [];
for (const folder of FOLDERS) {
  for (const abs of sourceFiles(join(ROOT, folder))) {
    // Forward slashes on every platform, since isTest looks for folder names between them.
    const file = relative(ROOT, abs).split(sep).join('/');
    if (isTest(file)) continue;
    // Splitting gives one piece more than there are newlines: "a\nb\n" makes 3 pieces, so 2 lines.
    // A file of exactly 400 passes and 401 fails.
    const lines = readFileSync(abs, 'utf8').split('\n').length - 1;
    if (lines > LIMIT) long.push(`${file}: ${lines} lines`);
  }
}
if (long.length) {
  console.error(`Source files over ${LIMIT} lines:\n  ` + long.join('\n  '));
  process.exit(1);
}
