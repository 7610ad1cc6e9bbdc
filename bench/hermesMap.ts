// Which packages (and, for the app's own code, which folders) the bytes of a bundle come from,
// by its source map: Hermes bytecode or minified web script alike.
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One mapping segment's fields: generated column, source, line, column[, name], as deltas. */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** node_modules/@scope/name/... → "@scope/name"; the app's own files → "src/<folder>". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const folder = /(?:^|\/)src\/([^/]+)\//.exec(source);
    return folder ? `src/${folder[1]}` : 'app code';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Bytes of bytecode per package: each segment's generated column is a bytecode offset, and it
 * owns the bytes up to the next segment of its line. A line's last segment is not counted.
 */
export function bytesByPackage(
  mapFile: string,
  bytes = new Map<string, number>(),
): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let last: { column: number; source: number } | null = null;
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      if (last) {
        const name = packageOf(map.sources[last.source] ?? '');
        bytes.set(name, (bytes.get(name) ?? 0) + column - last.column);
      }
      last = { column, source };
    }
  }
  return bytes;
}

/** The packages that make the app's bundle larger than the floor's, largest first. */
export function largestExtra(app: Map<string, number>, floor: Map<string, number>, top: number) {
  return [...app]
    .map(([name, size]) => ({ name, extra: size - (floor.get(name) ?? 0) }))
    .filter((p) => p.extra > 0)
    .sort((a, b) => b.extra - a.extra)
    .slice(0, top);
}
