// Draws the app's image assets (logo, placeholder, sign-in background, drawer button) with plain
// shapes, so the pictures are ours and can be redrawn: `node scripts/make-images.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const PRIMARY = [0xf3, 0xa3, 0x1c];
const SECONDARY = [0x01, 0x34, 0x7d];
const BLACK = [0x03, 0x16, 0x26];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A canvas whose shapes are inside-tests, painted with 4x4 supersampling for smooth edges. */
function canvas(width, height) {
  const px = Buffer.alloc(width * height * 4);
  const SS = 4;
  function paint(inside, [r, g, b], alpha = 1) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++)
            if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        if (!hits) continue;
        const a = (hits / (SS * SS)) * alpha;
        const i = (y * width + x) * 4;
        const da = px[i + 3] / 255;
        const oa = a + da * (1 - a);
        const mix = (src, dst) => Math.round((src * a + dst * da * (1 - a)) / oa);
        px[i] = mix(r, px[i]);
        px[i + 1] = mix(g, px[i + 1]);
        px[i + 2] = mix(b, px[i + 2]);
        px[i + 3] = Math.round(oa * 255);
      }
    }
  }
  return { px, paint, write: (name) => writeFileSync(join(OUT, name), png(width, height, px)) };
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

mkdirSync(OUT, { recursive: true });

// Logo: a shopping bag (navy body, orange handle and band) on a transparent ground, 2x of 100x80.
{
  const c = canvas(200, 160);
  c.paint(
    and(ring(100, 58, 26, 9), (_x, y) => y <= 62),
    PRIMARY,
  );
  c.paint(roundRect(52, 56, 148, 150, 14), SECONDARY);
  c.paint(roundRect(52, 86, 148, 100, 0), PRIMARY);
  c.paint(circle(78, 70, 5), PRIMARY);
  c.paint(circle(122, 70, 5), PRIMARY);
  c.write('logo.png');
}

// Placeholder: a soft grey tile with a picture sign (sun and hills), shown while an image loads.
{
  const c = canvas(160, 160);
  c.paint(() => true, [0xe9, 0xec, 0xef]);
  c.paint(circle(104, 58, 12), [0xc3, 0xc9, 0xd0]);
  c.paint(triangle(30, 118, 72, 66, 114, 118), [0xb4, 0xbb, 0xc4]);
  c.paint(triangle(78, 118, 106, 84, 134, 118), [0xc3, 0xc9, 0xd0]);
  c.write('placeholder.png');
}

// Background: soft waves and circles on a transparent ground, so it sits on the white sign-in
// page and on the primary header alike.
//
// Its two top corners lie under a back arrow: the login's white one at the leading corner of the
// white page, and the black one of the pushed pages' app bar over the primary header. A deep shade
// of the primary reads with both (3.9:1 against white, 4.7:1 against the app's black; the
// secondary would leave the black arrow at 1.6:1). Laid out to cover and anchored at the bottom,
// the picture loses up to a tenth of its width on each side on tall phones: the radius keeps the
// login arrow's place inside from 320x568 to 440x956.
const CORNER = [0xaf, 0x75, 0x14];
{
  const W = 360;
  const H = 640;
  const c = canvas(W, H);
  const wave = (base, amp, phase) => (x, y) =>
    y >= base + amp * Math.sin((x / W) * Math.PI * 2 + phase);
  c.paint(wave(530, 16, 0), PRIMARY, 0.16);
  c.paint(wave(585, 12, 2.2), SECONDARY, 0.08);
  c.paint(circle(W - 30, 40, 70), PRIMARY, 0.08);
  c.paint(circle(20, 120, 40), SECONDARY, 0.05);
  for (const cx of [0, W]) {
    c.paint(circle(cx, 0, 124), PRIMARY, 0.3);
    c.paint(circle(cx, 0, 110), CORNER);
  }
  c.write('background.png');
  // The web page draws its own copy of the picture before the app's script arrives.
  const page = join(OUT, '..', '..', 'public', 'index.html');
  const data = readFileSync(join(OUT, 'background.png')).toString('base64');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      /(<div id="start-picture"[^>]*>\s*<img[^>]*src="data:image\/png;base64,)[^"]+/,
      `$1${data}`,
    ),
  );
}

// Drawer button: three bars, the middle one shorter; tinted by the app bar.
{
  const c = canvas(60, 60);
  c.paint(roundRect(8, 13, 52, 19, 3), BLACK);
  c.paint(roundRect(8, 27, 40, 33, 3), BLACK);
  c.paint(roundRect(8, 41, 52, 47, 3), BLACK);
  c.write('drawer.png');
}

// Map marker: a pin with a round hole, drawn in one colour so the place picker can tint it; its
// tip is at the bottom centre. 2x of 80x80.
{
  const c = canvas(160, 160);
  const head = circle(80, 58, 40);
  const tip = triangle(46, 80, 114, 80, 80, 150);
  const hole = circle(80, 58, 16);
  c.paint((x, y) => (head(x, y) || tip(x, y)) && !hole(x, y), BLACK);
  c.write('marker.png');
}
