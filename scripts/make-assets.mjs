// Draws the Quillora logo (a white quill-tailed "Q" on a violet rounded square) into the PNG files
// that app.config.ts and the in-app splash use, and the icons of the installable web app (public/). Only node built-ins: the shapes are inside/outside
// tests on a supersampling grid, and the PNG is written by hand over zlib.
//
//   node scripts/make-assets.mjs        (rewrites assets/*.png and public/icons/*.png; deterministic)

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const VIOLET = [0x6d, 0x3f, 0xea];
const WHITE = [0xff, 0xff, 0xff];

// ---------------------------------------------------------------- geometry (unit square, y down)

function insideRoundedBox(x, y, half, radius) {
  const qx = Math.abs(x - 0.5) - (half - radius);
  const qy = Math.abs(y - 0.5) - (half - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) <= radius;
}

// The tail is a feather: a blade along the segment from BASE to TIP, widest a third of the way,
// with its shaft left open down the middle.
const RING = { cx: 0.47, cy: 0.47, radius: 0.2, halfWidth: 0.052 };
const BASE = [0.5, 0.5];
const TIP = [0.84, 0.84];
const BLADE_HALF_WIDTH = 0.068;
const SHAFT_HALF_WIDTH = 0.008;
// The ring is cut around the feather so that it reads as lying across the letter.
const FEATHER_GAP = 0.024;

/** How far (x, y) lies outside the feather's edge (negative inside), and whether it is on the shaft. */
function featherAt(x, y) {
  const dx = TIP[0] - BASE[0];
  const dy = TIP[1] - BASE[1];
  const length = Math.hypot(dx, dy);
  const along = ((x - BASE[0]) * dx + (y - BASE[1]) * dy) / length;
  const across = Math.abs((x - BASE[0]) * dy - (y - BASE[1]) * dx) / length;
  const t = along / length;
  if (t < 0 || t > 1) return { outside: Math.min(Math.abs(along), Math.abs(along - length)) + across, shaft: false };
  const halfWidth = BLADE_HALF_WIDTH * Math.pow(Math.sin(Math.PI * Math.pow(t, 0.62)), 0.9);
  return { outside: across - halfWidth, shaft: across <= SHAFT_HALF_WIDTH && t > 0.08 && t < 0.8 };
}

/** 'glyph' where the white Q is, 'gap' in the cuts, null elsewhere. */
function glyphAt(x, y) {
  const feather = featherAt(x, y);
  if (feather.outside <= 0) return feather.shaft ? 'gap' : 'glyph';
  const ring = Math.abs(Math.hypot(x - RING.cx, y - RING.cy) - RING.radius) - RING.halfWidth;
  if (ring > 0) return null;
  return feather.outside <= FEATHER_GAP ? 'gap' : 'glyph';
}

// ---------------------------------------------------------------- rendering

/**
 * @param {number} size pixels per side
 * @param {object} look
 * @param {number[] | null} look.background opaque colour behind everything, or null for transparent
 * @param {{ half: number, radius: number } | null} look.tile the violet rounded square, or null
 * @param {number} look.glyphScale size of the Q relative to the canvas
 * @param {number[]} look.glyphColor
 */
function render(size, { background, tile, glyphScale, glyphColor }) {
  const grid = size <= 128 ? 8 : 4;
  const samples = grid * grid;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Premultiplied sums, so that transparent edges do not darken when averaged.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < grid; sy++) {
        for (let sx = 0; sx < grid; sx++) {
          const x = (px + (sx + 0.5) / grid) / size;
          const y = (py + (sy + 0.5) / grid) / size;
          const color = colorAt(x, y, background, tile, glyphScale, glyphColor);
          if (color) {
            r += color[0];
            g += color[1];
            b += color[2];
            a += 1;
          }
        }
      }
      const i = (py * size + px) * 4;
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
        rgba[i + 3] = Math.round((255 * a) / samples);
      }
    }
  }
  return rgba;
}

function colorAt(x, y, background, tile, glyphScale, glyphColor) {
  const inTile = tile ? insideRoundedBox(x, y, tile.half, tile.radius) : false;
  const under = inTile ? VIOLET : background;
  const part = glyphAt((x - 0.5) / glyphScale + 0.5, (y - 0.5) / glyphScale + 0.5);
  if (part === 'glyph') return glyphColor;
  return under;
}

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = size * 4;
  const raw = Buffer.alloc((stride + 1) * size);
  for (let y = 0; y < size; y++) {
    // Filter "Up": the flat areas of a logo compress far better than unfiltered rows.
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      const above = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      raw[y * (stride + 1) + 1 + x] = (rgba[y * stride + x] - above) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- the files

const TILE = { half: 0.47, radius: 0.22 };
// Android crops adaptive icons to a circle of 66/108 of the canvas: the tile must stay inside it.
const ADAPTIVE_TILE = { half: 0.25, radius: 0.12 };

const FILES = [
  // iOS rejects transparency in the app icon and rounds the corners itself.
  ['assets/icon.png', 1024, { background: VIOLET, tile: null, glyphScale: 0.9, glyphColor: WHITE }],
  ['assets/adaptive-icon.png', 1024, { background: null, tile: ADAPTIVE_TILE, glyphScale: 0.5, glyphColor: WHITE }],
  ['assets/splash.png', 512, { background: null, tile: TILE, glyphScale: 1, glyphColor: WHITE }],
  ['assets/logo.png', 256, { background: null, tile: TILE, glyphScale: 1, glyphColor: WHITE }],
  ['assets/favicon.png', 48, { background: null, tile: TILE, glyphScale: 1.05, glyphColor: WHITE }],
  // Android draws notification icons from the alpha channel alone.
  ['assets/notification-icon.png', 96, { background: null, tile: null, glyphScale: 1.15, glyphColor: WHITE }],
  // The web app manifest's icons, which the browser shows on the home screen and the install prompt.
  ['public/icons/icon-192.png', 192, { background: null, tile: TILE, glyphScale: 1, glyphColor: WHITE }],
  ['public/icons/icon-512.png', 512, { background: null, tile: TILE, glyphScale: 1, glyphColor: WHITE }],
  // iOS fills a transparent home-screen icon with black and rounds the corners itself.
  ['public/icons/apple-touch-icon.png', 180, { background: VIOLET, tile: null, glyphScale: 0.9, glyphColor: WHITE }],
];

for (const [path, size, look] of FILES) {
  const png = encodePng(size, render(size, look));
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), png);
  process.stdout.write(`${path}  ${size}x${size}  ${(png.length / 1024).toFixed(1)} KB\n`);
}
