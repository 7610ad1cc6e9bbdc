// Regenerates glyphs.ts and glyphsLater.ts: the outlines of the icons the app draws, read from
// the icon fonts' own TrueType outlines, so the app draws them as SVG paths and ships no icon font.
// Only the icons of the first screens (FIRST) go in the start script; the rest load later.
// Run after adding a name: node src/ui/icons/extractGlyphs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SETS = {
  MATERIAL: {
    font: 'MaterialIcons',
    // The search screen, its header and the side menu; the date picker loads after them.
    first: [
      'account-circle',
      'airline-seat-recline-extra',
      'arrow-back',
      'call',
      'cancel',
      'credit-card',
      'exit-to-app',
      'info-outline',
      'keyboard-arrow-right',
      'menu',
      'notifications-active',
      'receipt',
      'search',
      'security',
      'swap-vert',
    ],
    names: [
      'access-time',
      'notifications-active',
      'share',
      'event',
      'account-balance-wallet',
      'account-circle',
      'airline-seat-recline-extra',
      'arrow-back',
      'arrow-downward',
      'arrow-drop-down',
      'arrow-forward',
      'arrow-upward',
      'call',
      'cancel',
      'check-box',
      'check-box-outline-blank',
      'chevron-left',
      'chevron-right',
      'close',
      'confirmation-number',
      'credit-card',
      'directions-bus',
      'done',
      'edit',
      'email',
      'error',
      'exit-to-app',
      'filter-list',
      'history',
      'info-outline',
      'keyboard-arrow-down',
      'keyboard-arrow-right',
      'keyboard-double-arrow-left',
      'keyboard-double-arrow-right',
      'location-city',
      'mail',
      'menu',
      'perm-identity',
      'phone-android',
      'picture-in-picture',
      'place',
      'radio-button-checked',
      'radio-button-unchecked',
      'receipt',
      'search',
      'security',
      'star',
      'star-border',
      'star-half',
      'support-agent',
      'swap-horiz',
      'swap-vert',
      'wc',
    ],
  },
  COMMUNITY: {
    font: 'MaterialCommunityIcons',
    first: [],
    names: [
      'steering',
      'star',
      'star-outline',
      'clock',
      'clock-outline',
      'cash-multiple',
      'cash',
      'weather-sunset-up',
      'white-balance-sunny',
      'weather-sunset-down',
      'weather-night',
      'bus-stop',
      'map-marker-down',
      'wifi',
    ],
  },
};

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

function tables(buf) {
  const out = {};
  for (let i = 0; i < buf.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    out[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return out;
}

function glyphIndex(buf, cmap, code) {
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < buf.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        const start = buf.readUInt32BE(at);
        if (code >= start && code <= buf.readUInt32BE(at + 4)) {
          return buf.readUInt32BE(at + 8) + code - start;
        }
      }
    } else if (format === 4 && code <= 0xffff) {
      const segs = buf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        if (code > buf.readUInt16BE(ends + s * 2)) continue;
        const start = buf.readUInt16BE(starts + s * 2);
        if (code < start) break;
        const delta = buf.readInt16BE(deltas + s * 2);
        const offset = buf.readUInt16BE(offsets + s * 2);
        if (!offset) return (code + delta) & 0xffff;
        const g = buf.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
        return g ? (g + delta) & 0xffff : 0;
      }
    }
  }
  throw new Error(`no glyph for U+${code.toString(16)}`);
}

/** Contours of a glyph as lists of { x, y, on }, composites flattened. */
function contours(buf, t, index, dx = 0, dy = 0) {
  const long = buf.readInt16BE(t.head + 50) === 1;
  const loca = (i) =>
    long ? buf.readUInt32BE(t.loca + i * 4) : buf.readUInt16BE(t.loca + i * 2) * 2;
  const start = loca(index);
  if (start === loca(index + 1)) return [];
  const at = t.glyf + start;
  const count = buf.readInt16BE(at);
  if (count < 0) return composite(buf, t, at + 10);
  const endPts = Array.from({ length: count }, (_, i) => buf.readUInt16BE(at + 10 + i * 2));
  const points = endPts[count - 1] + 1;
  let p = at + 10 + count * 2;
  p += 2 + buf.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const f = buf[p++];
    flags.push(f);
    if (f & 8) for (let r = buf[p++]; r > 0; r--) flags.push(f);
  }
  const coords = (short, same) => {
    let v = 0;
    return flags.map((f) => {
      if (f & short) v += f & same ? buf[p++] : -buf[p++];
      else if (!(f & same)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      return v;
    });
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  let first = 0;
  return endPts.map((end) => {
    const c = [];
    for (let i = first; i <= end; i++) c.push({ x: xs[i] + dx, y: ys[i] + dy, on: flags[i] & 1 });
    first = end + 1;
    return c;
  });
}

function composite(buf, t, p) {
  const out = [];
  for (let more = true; more;) {
    const flags = buf.readUInt16BE(p);
    const index = buf.readUInt16BE(p + 2);
    const words = flags & 1;
    const dx = words ? buf.readInt16BE(p + 4) : buf.readInt8(p + 4);
    const dy = words ? buf.readInt16BE(p + 6) : buf.readInt8(p + 6);
    p += words ? 8 : 6;
    if (flags & 0xc8) throw new Error('scaled composite glyphs are not handled');
    out.push(...contours(buf, t, index, dx, dy));
    more = Boolean(flags & 32);
  }
  return out;
}

// Material icons are drawn on a 24-unit grid: the outlines are scaled back to it.
const GRID = 24;
const num = (n) => String(Math.round(n * 10) / 10);

/**
 * TrueType quadratic contours → an SVG path on the 24-unit grid, y flipped onto a top-left
 * origin; each contour starts absolute, the rest is relative, which keeps the numbers short.
 */
function svgPath(list, ascent, em) {
  const k = GRID / em;
  const at = ({ x, y }) => ({
    x: Math.round(x * k * 10) / 10,
    y: Math.round((ascent - y) * k * 10) / 10,
  });
  let d = '';
  for (const c of list.filter((contour) => contour.length)) {
    const startAt = c.findIndex((q) => q.on);
    const ring =
      startAt < 0
        ? [{ x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2, on: 1 }, ...c.slice(1), c[0]]
        : [...c.slice(startAt), ...c.slice(0, startAt)];
    let pen = at(ring[0]);
    d += `M${num(pen.x)} ${num(pen.y)}`;
    const rel = (p) => `${num(p.x - pen.x)} ${num(p.y - pen.y)}`;
    for (let i = 1; i <= ring.length; i++) {
      const q = ring[i % ring.length];
      if (q.on) {
        if (i < ring.length) {
          const p = at(q);
          d += `l${rel(p)}`;
          pen = p;
        }
        continue;
      }
      const next = ring[(i + 1) % ring.length];
      const end = at(next.on ? next : { x: (q.x + next.x) / 2, y: (q.y + next.y) / 2 });
      d += `q${rel(at(q))} ${rel(end)}`;
      pen = end;
      if (next.on) i++;
    }
    d += 'Z';
  }
  return d.replace(/ -/g, '-');
}

const HEADER = '// Generated by extractGlyphs.mjs from the icon fonts; do not edit by hand.';
const first = [HEADER, ''];
const later = [HEADER, ''];
for (const [set, { font, first: firstNames, names }] of Object.entries(SETS)) {
  const buf = readFileSync(require.resolve(`${VENDOR}/Fonts/${font}.ttf`));
  const map = JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/${font}.json`), 'utf8'));
  const t = tables(buf);
  const em = buf.readUInt16BE(t.head + 18);
  const ascent = buf.readInt16BE(t.hhea + 4);
  const descent = buf.readInt16BE(t.hhea + 6);
  first.push(
    `export const ${set}_VIEW_BOX = '0 0 ${GRID} ${num(((ascent - descent) * GRID) / em)}';`,
    '',
  );
  for (const name of firstNames) {
    if (!names.includes(name)) throw new Error(`${name} is not in ${set}'s names`);
  }
  for (const [out, table, part] of [
    [first, `${set}_FIRST`, names.filter((n) => firstNames.includes(n))],
    [later, `${set}_LATER`, names.filter((n) => !firstNames.includes(n))],
  ]) {
    out.push(`export const ${table} = {`);
    for (const name of part) {
      if (map[name] === undefined) throw new Error(`${font} has no ${name}`);
      const path = svgPath(contours(buf, t, glyphIndex(buf, t.cmap, map[name])), ascent, em);
      out.push(`  '${name}': '${path}',`);
    }
    out.push('} as const;', '');
  }
}
const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, 'glyphs.ts'), first.join('\n'));
writeFileSync(join(here, 'glyphsLater.ts'), later.join('\n'));
