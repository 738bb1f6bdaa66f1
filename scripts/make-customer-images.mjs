// Draws the customer side's image assets (menu icons, result pictures) from SVG with the
// system's Chromium, so the pictures are ours and can be redrawn:
// `node scripts/make-customer-images.mjs`.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, one level up from its folder, so the pictures land in
 * the same place whatever directory the command is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const PRIMARY = '#F3A31C';
const SECONDARY = '#01347D';

// Menu glyphs on a 24-unit grid, drawn white (the menu tints them anyway).
const ICONS = {
  main: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  orders:
    'M18 17H6v-2h12v2zm0-4H6v-2h12v2zm0-4H6V7h12v2zM3 22l1.5-1.5L6 22l1.5-1.5L9 22l1.5-1.5L12 22l1.5-1.5L15 22l1.5-1.5L18 22l1.5-1.5L21 22V2l-1.5 1.5L18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2 4.5 3.5 3 2v20z',
  profile:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  terms:
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  about:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  contactus:
    'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z',
  lang: 'M12.87 15.07l-2.54-2.51.03-.03c1.74-1.94 2.98-4.17 3.71-6.53H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z',
};

/**
 * A tick on the same 24-unit grid as the menu glyphs. Both success pictures reuse it, each with
 * its own translate and scale.
 */
const CHECK = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/**
 * Each entry is [width, height, SVG body], and its key becomes the PNG's file name. Body
 * coordinates are output pixels, since the viewBox equals the size. The tick is centred by hand:
 * at scale 7.5 it spans 24 * 7.5 = 180, so a translate of 160 puts its middle at 250, the circle's
 * centre. Changing a scale means recomputing its translate.
 */
const PICTURES = {
  sendordersuccess: [
    500,
    500,
    `<circle cx="250" cy="250" r="230" fill="${PRIMARY}" opacity="0.15"/>
     <circle cx="250" cy="250" r="170" fill="${PRIMARY}" opacity="0.35"/>
     <circle cx="250" cy="250" r="115" fill="${PRIMARY}"/>
     <g transform="translate(160 160) scale(7.5)"><path d="${CHECK}" fill="#fff"/></g>
     <circle cx="80" cy="110" r="12" fill="${SECONDARY}"/>
     <circle cx="420" cy="140" r="8" fill="${SECONDARY}"/>
     <circle cx="400" cy="400" r="14" fill="${SECONDARY}" opacity="0.6"/>`,
  ],
  success: [
    800,
    300,
    `<rect x="40" y="40" width="720" height="220" rx="40" fill="${SECONDARY}" opacity="0.12"/>
     <circle cx="400" cy="150" r="95" fill="${SECONDARY}"/>
     <g transform="translate(328 78) scale(6)"><path d="${CHECK}" fill="#fff"/></g>
     <circle cx="170" cy="110" r="16" fill="${PRIMARY}"/>
     <circle cx="630" cy="200" r="20" fill="${PRIMARY}" opacity="0.7"/>`,
  ],
  resturant: [
    600,
    320,
    `<rect width="600" height="320" fill="#F2F2F2"/>
     <rect x="70" y="110" width="460" height="190" fill="${SECONDARY}"/>
     ${[0, 1, 2, 3, 4, 5, 6, 7]
       .map(
         (i) =>
           `<rect x="${50 + i * 62.5}" y="60" width="62.5" height="60" fill="${i % 2 ? '#fff' : PRIMARY}"/>`,
       )
       .join('')}
     <path d="M50 120 ${[0, 1, 2, 3, 4, 5, 6, 7].map(() => `q31.25 30 62.5 0`).join(' ')}" fill="${PRIMARY}"/>
     <rect x="255" y="185" width="90" height="115" fill="#fff" opacity="0.9"/>
     <rect x="110" y="170" width="110" height="80" fill="#fff" opacity="0.75"/>
     <rect x="380" y="170" width="110" height="80" fill="#fff" opacity="0.75"/>`,
  ],
};

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks up two command names, `command` being a
 * shell builtin, and the newline it prints is trimmed off. With neither name found, execSync
 * throws and the script stops before anything is drawn.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * Renders one SVG body to a PNG. The viewport is set to the picture's size and the body margin to
 * 0, so the screenshot, which covers the viewport, holds exactly the drawing with no border.
 */
async function draw(page, name, width, height, body) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
       <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
     </body></html>`,
  );
  // Without omitBackground the browser would put its default white behind the page, and the white
  // menu glyphs would vanish into it.
  await page.screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
}

/**
 * One page serves all the pictures. Each draw replaces the page's content, so the calls below are
 * awaited in turn and must not run in parallel.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage();
// Scale 2 takes the 24-unit glyphs to the 48-pixel picture.
for (const [name, d] of Object.entries(ICONS)) {
  await draw(page, name, 48, 48, `<g transform="scale(2)"><path d="${d}" fill="#fff"/></g>`);
}
for (const [name, [w, h, body]] of Object.entries(PICTURES)) await draw(page, name, w, h, body);
await browser.close();
