// One-off generator of the app's plain brand images (kept for reference; the PNGs are committed).
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const navy = [28, 79, 124], teal = [42, 157, 143];

// Splash: a white mark (a rounded heart-like pair of circles over a stem) on transparency.
writeFileSync('app/assets/splash_white.png', png(480, 480, (x, y) => {
  const d1 = Math.hypot(x - 190, y - 190), d2 = Math.hypot(x - 290, y - 190);
  const inHeart = d1 < 80 || d2 < 80 || (y > 190 && y < 380 && Math.abs(x - 240) < (380 - y) * 0.85);
  return inHeart ? [255, 255, 255, 255] : [0, 0, 0, 0];
}));
// Login background: a soft vertical gradient.
writeFileSync('app/assets/login_app.png', png(360, 640, (x, y) => [...mix(navy, teal, y / 640), 255]));
// Drawer header: a diagonal gradient band.
writeFileSync('app/assets/menu_bg.png', png(600, 300, (x, y) => [...mix(navy, teal, (x + y) / 900), 255]));
// App icon (and the web build's favicon): the splash mark on the app's accent colour.
writeFileSync('app/assets/icon.png', png(512, 512, (x, y) => {
  const [cx, cy] = [x - 16, y - 16]; // the 480 mark, centred
  const d1 = Math.hypot(cx - 190, cy - 190), d2 = Math.hypot(cx - 290, cy - 190);
  const inHeart = d1 < 80 || d2 < 80 || (cy > 190 && cy < 380 && Math.abs(cx - 240) < (380 - cy) * 0.85);
  return inHeart ? [255, 255, 255, 255] : [0x49, 0xa6, 0xc1, 255];
}));
