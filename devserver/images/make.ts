/**
 * Writes the pictures of the seeded world next to this file. They are plain geometric pictures,
 * distinct enough to tell apart in a screenshot. Run with `npx tsx devserver/images/make.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng, type Rgb } from '../png';

/**
 * Each name needs its own case in paint, whose switch has no default. Without one the pixel
 * function would return undefined, and encodePng would throw when it unpacks the colour.
 */
type Shape = 'circle' | 'ring' | 'band' | 'square' | 'bars';

/**
 * Expects six hex digits without "#": 'F3A31C' becomes [243, 163, 28]. A leading "#" would shift
 * the slices and make the first channel NaN.
 */
const hex = (h: string): Rgb => [
  parseInt(h.slice(0, 2), 16),
  parseInt(h.slice(2, 4), 16),
  parseInt(h.slice(4, 6), 16),
];

const WIDE: [number, number] = [320, 180];
const CARD: [number, number] = [200, 150];
const ICON: [number, number] = [96, 96];

/**
 * The name becomes the file name, so a repeated one would overwrite the earlier picture while
 * still being counted in the closing log line.
 */
const pictures: [name: string, size: [number, number], bg: string, fg: string, shape: Shape][] = [
  ['slider-1', WIDE, 'F3A31C', '01347D', 'circle'],
  ['slider-2', WIDE, '01347D', 'F3A31C', 'band'],
  ['slider-3', WIDE, '2E7D32', 'F2F2F2', 'bars'],
  ['market-201', CARD, '0277BD', 'FFF59D', 'square'],
  ['market-202', CARD, '8D6E63', 'FFE0B2', 'circle'],
  ['market-203', CARD, '558B2F', 'DCEDC8', 'bars'],
  ['market-204', CARD, 'AD1457', 'F8BBD0', 'ring'],
  ['market-205', CARD, '455A64', 'FFCC80', 'band'],
  ['market-206', CARD, '00897B', 'B2DFDB', 'circle'],
  ['product-rice', ICON, 'FFF8E1', 'BCAAA4', 'circle'],
  ['product-milk', ICON, 'E3F2FD', 'FFFFFF', 'square'],
  ['product-dates', ICON, '6D4C41', 'A1887F', 'circle'],
  ['product-oil', ICON, 'F9A825', 'FFF176', 'ring'],
  ['product-water', ICON, '81D4FA', 'E1F5FE', 'bars'],
  ['product-coffee', ICON, '4E342E', 'D7CCC8', 'ring'],
  ['product-bread', ICON, 'D7A86E', 'F5DEB3', 'circle'],
  ['product-croissant', ICON, 'E0A050', 'FFE0B2', 'band'],
  ['product-samboosa', ICON, 'C68642', 'FFCC80', 'square'],
  ['product-tomato', ICON, 'E53935', 'FFCDD2', 'circle'],
  ['product-apple', ICON, 'C62828', 'A5D6A7', 'ring'],
  ['product-cucumber', ICON, '388E3C', 'C8E6C9', 'band'],
  ['product-kunafa', ICON, 'EF6C00', 'FFE0B2', 'bars'],
  ['product-baklava', ICON, 'BF8F00', 'FFF3C4', 'square'],
  ['product-maamoul', ICON, 'BCAAA4', 'EFEBE9', 'circle'],
  ['product-cheese', ICON, 'FFD54F', 'FFF8E1', 'ring'],
  ['offer-1', WIDE, 'E65100', 'FFF3E0', 'band'],
  ['offer-2', WIDE, '1565C0', 'BBDEFB', 'circle'],
  ['offer-3', WIDE, '6A1B9A', 'E1BEE7', 'bars'],
  ['offer-4', WIDE, '2E7D32', 'C8E6C9', 'ring'],
  ['offer-5', WIDE, 'C62828', 'FFCDD2', 'square'],
  ['tile-cleaning', ICON, '00ACC1', 'E0F7FA', 'circle'],
  ['tile-plumbing', ICON, '1E88E5', 'E3F2FD', 'bars'],
  ['tile-electric', ICON, 'FDD835', '424242', 'band'],
  ['tile-ac', ICON, '4FC3F7', 'FFFFFF', 'ring'],
  ['tile-cake', ICON, 'F06292', 'FCE4EC', 'circle'],
  ['tile-catering', ICON, '8D6E63', 'FFE0B2', 'square'],
  ['tile-groceries', ICON, '7CB342', 'F1F8E9', 'bars'],
  ['tile-errand', ICON, 'F3A31C', '01347D', 'band'],
  ['social-whatsapp', ICON, '25D366', 'FFFFFF', 'circle'],
  ['social-x', ICON, '000000', 'FFFFFF', 'band'],
  ['social-instagram', ICON, 'C13584', 'FCAF45', 'ring'],
  ['social-snapchat', ICON, 'FFFC00', '000000', 'square'],
  ['avatar-default', ICON, 'BDBDBD', 'F5F5F5', 'circle'],
  ['avatar-customer', ICON, '01347D', 'F3A31C', 'circle'],
  ['avatar-provider', ICON, '5D4037', 'FFCC80', 'circle'],
  ['all-markets', CARD, 'F3A31C', 'FFFFFF', 'bars'],
  ['notify', ICON, 'F3A31C', 'FFFFFF', 'ring'],
];

/**
 * The centre and radius are worked out once per picture; the returned function then runs for each
 * pixel and picks one of two colours, with no blending at the edges.
 */
function paint(shape: Shape, w: number, h: number, bg: Rgb, fg: Rgb) {
  const cx = w / 2;
  const cy = h / 2;
  // Based on the shorter side so the round and square shapes fit any format: 57.6 for 320x180,
  // 30.72 for 96x96.
  const r = Math.min(w, h) * 0.32;
  return (x: number, y: number): Rgb => {
    const d = Math.hypot(x - cx, y - cy);
    switch (shape) {
      case 'circle':
        return d <= r ? fg : bg;
      case 'ring':
        // The hole is 60% of the radius, so a 96x96 ring is about 12 pixels thick.
        return d <= r && d >= r * 0.6 ? fg : bg;
      case 'band':
        // Scaling y by w / h makes the band follow the corner-to-corner diagonal at any aspect
        // ratio. At 320x180, row 90 centres on x = 160 and colours x from 103 to 217.
        return Math.abs(x - y * (w / h)) < w * 0.18 ? fg : bg;
      case 'square':
        return Math.abs(x - cx) <= r && Math.abs(y - cy) <= r ? fg : bg;
      case 'bars':
        // Even eighths of the width are coloured: at 96 wide, x 0-11 is a bar and 12-23 a gap, on
        // rows 20 to 76.
        return Math.floor(x / (w / 8)) % 2 === 0 && Math.abs(y - cy) < h * 0.3 ? fg : bg;
    }
  };
}

for (const [name, [w, h], bg, fg, shape] of pictures) {
  // Writes are synchronous, so a failure stops the run before the count is logged, with the
  // earlier pictures already on disk.
  writeFileSync(
    join(__dirname, `${name}.png`),
    encodePng(w, h, paint(shape, w, h, hex(bg), hex(fg))),
  );
}
console.log(`wrote ${pictures.length} pictures`);
