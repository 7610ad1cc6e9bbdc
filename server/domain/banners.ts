/*
 * Builds PNG files byte by byte: pixel rows are computed, compressed with zlib and wrapped in the
 * chunks the format asks for. The banners are drawn on the first request and kept as data URLs, so
 * later requests reuse them.
 */
import zlib from 'node:zlib';
import { named } from '../lib/texts';

// Offer banners, drawn here as gradient PNGs so the sandbox needs no picture files.

type Rgb = [number, number, number];

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A diagonal gradient from one colour to another, as a PNG file. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  // Each row starts with one filter byte, left at 0 for no filtering, hence width * 3 + 1 bytes
  // per row and the + 1 when a pixel is written.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      // Averages the progress across and down. At x 360, y 130 of 720 by 260, t is 0.5, so red
      // going from 48 to 235 becomes 142.
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c++)
        rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dataUrl = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

const BANNERS: { type: string; colors: [Rgb, Rgb]; msg: string }[] = [
  {
    type: 'app',
    colors: [
      [48, 59, 145],
      [235, 64, 43],
    ],
    msg: 'Karibu Kivulo: 10% off every trip this month',
  },
  {
    type: 'app',
    colors: [
      [0, 150, 136],
      [48, 59, 145],
    ],
    msg: 'Travel the coast in comfort on our VIP sleepers',
  },
  {
    type: 'app',
    colors: [
      [240, 173, 78],
      [160, 0, 0],
    ],
    msg: '',
  },
  {
    type: 'web',
    colors: [
      [60, 60, 60],
      [200, 200, 200],
    ],
    msg: 'Book online at kivulo',
  },
];

/**
 * Filled once per process; callers share the same array, so they must not change it.
 */
let drawn: { type: string; image: string; msg: ReturnType<typeof named> }[] | undefined;

export function offerBanners() {
  drawn ??= BANNERS.map((b) => ({
    type: b.type,
    image: dataUrl(gradientPng(720, 260, ...b.colors)),
    msg: named(b.msg),
  }));
  return drawn;
}
