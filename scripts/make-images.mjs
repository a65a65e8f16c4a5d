// Draws the app's own raster images (logo, contact placeholder, install icons) without any
// image tool: each pixel is shaded from signed distances, with 4x4 supersampling.
// Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(size, shade) {
  const rows = [];
  const S = 4;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const [cr, cg, cb, ca] = shade((x + (sx + 0.5) / S) / size, (y + (sy + 0.5) / S) / size);
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      const o = 1 + x * 4;
      row[o] = a ? Math.round(r / a) : 0;
      row[o + 1] = a ? Math.round(g / a) : 0;
      row[o + 2] = a ? Math.round(b / a) : 0;
      row[o + 3] = Math.round((a / (S * S)) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;
// The classic implicit heart, (x²+y²-1)³ - x²y³ <= 0, scaled and placed.
const heart = (x, y, cx, cy, s) => {
  const u = (x - cx) / s,
    v = -(y - cy) / s;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};

// Logo: a calm green disc holding a white heart, with a soft inner ring.
// `scale` shrinks it about the centre; outside the disc is `backdrop`.
const badge = (scale, backdrop) => (px, py) => {
  const x = 0.5 + (px - 0.5) / scale,
    y = 0.5 + (py - 0.5) / scale;
  if (!circle(x, y, 0.5, 0.5, 0.49)) return backdrop;
  if (heart(x, y, 0.5, 0.47, 0.22)) return [...hex('#ffffff'), 1];
  if (!circle(x, y, 0.5, 0.5, 0.43)) return [...hex('#1e8449'), 1];
  return [...hex('#27ae60'), 1];
};
const clear = [0, 0, 0, 0];
const logo = badge(1, clear);
writeFileSync(new URL('../images/logo.png', import.meta.url), png(256, logo));

// The browser's install icons. A maskable icon may be cut to any shape that holds the
// centre circle of 40% radius: the disc fits inside it, on its own ring's green, and the
// touch icon is opaque because iOS draws transparency black.
const rim = [...hex('#1e8449'), 1];
const maskable = badge(0.4 / 0.49, rim);
const icons = {
  'icon-192.png': [192, logo],
  'icon-512.png': [512, logo],
  'maskable-512.png': [512, maskable],
  'apple-touch-icon.png': [180, maskable],
};
mkdirSync(new URL('../public/icons/', import.meta.url), { recursive: true });
for (const [name, [size, shade]] of Object.entries(icons))
  writeFileSync(new URL(`../public/icons/${name}`, import.meta.url), png(size, shade));

// Placeholder for an empty slot: a grey person on a grey disc with a small plus badge.
// The person is cut by a circle inside the disc, so the disc's rim shows whole on white.
const userPending = (size) =>
  png(size, (x, y) => {
    if (circle(x, y, 0.71, 0.71, 0.165)) {
      if (!circle(x, y, 0.71, 0.71, 0.14)) return [...hex('#ffffff'), 1];
      const plus =
        (Math.abs(x - 0.71) < 0.022 && Math.abs(y - 0.71) < 0.085) ||
        (Math.abs(y - 0.71) < 0.022 && Math.abs(x - 0.71) < 0.085);
      return plus ? [...hex('#ffffff'), 1] : [...hex('#0064c7'), 1];
    }
    if (!circle(x, y, 0.5, 0.5, 0.5)) return [0, 0, 0, 0];
    const person =
      circle(x, y, 0.5, 0.5, 0.43) && (circle(x, y, 0.5, 0.37, 0.16) || circle(x, y, 0.5, 0.93, 0.33));
    return person ? [...hex('#ffffff'), 1] : [...hex('#b2bec3'), 1];
  });
writeFileSync(new URL('../images/user-pending.png', import.meta.url), userPending(150));
