import type { Locator, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { ARTIFACTS, expect, snap, settled } from './fixtures';
import { texts } from './customer-steps';

export type Lang = 'ar' | 'en';

const KEYS = Object.keys(texts.en);
/** Fixed texts that happen to be keys too: the hint of the drop-down's search box. */
const FIXED_KEY_TEXTS = new Set(['search']);
/** A key shown as it is, when it is not also one of its own texts, is a text the lookup missed. */
const RAW_KEYS = new Set(
  KEYS.filter((key) => texts.ar[key] !== key && texts.en[key] !== key && !FIXED_KEY_TEXTS.has(key)),
);
/** Keys written as one camel-case word are no word of either language, even inside a sentence. */
const CAMEL_KEYS = new Set([...RAW_KEYS].filter((key) => /[a-z][A-Z]/.test(key)));
/** Texts that read the same in both languages on purpose: each language named in its own. */
const BOTH_LANGUAGES = new Set(['العربية', 'English']);

const otherTexts = (lang: Lang): Set<string> => {
  const own = new Set(Object.values(texts[lang]));
  const other = texts[lang === 'ar' ? 'en' : 'ar'];
  return new Set(
    KEYS.map((key) => other[key]).filter((text) => !own.has(text) && !BOTH_LANGUAGES.has(text)),
  );
};
const OTHER_LANGUAGE = { ar: otherTexts('ar'), en: otherTexts('en') };

/**
 * Arabic the English interface shows on purpose: the fixed password caption of the login, the
 * visitor's fixed name and the fixed sign-in prompt, and each language named in its own.
 */
const FIXED_ARABIC = new Set([
  'الرجاء ادخال كلمه المرور',
  'زائر',
  'قم بتسجيل الدخول للمتابعة',
  'رجوع',
  'دخول',
  'العربية',
]);
const ARABIC_LETTER = /[\u0600-\u06ff]/;
/** A product's price line: its amount and the currency word, fixed in both languages. */
const PRICE_LINE = /^\d+(?:\.\d+)? ريال$/;
/** The text less the fixed Arabic it holds, whole or as a word of its own ("Welcome زائر"). */
const withoutFixedArabic = (text: string): string =>
  FIXED_ARABIC.has(text) || PRICE_LINE.test(text)
    ? ''
    : text
        .split(/\s+/)
        .filter((word) => !FIXED_ARABIC.has(word))
        .join(' ');

/**
 * Every text the user can see on the page now: text drawn inside the window and not hidden or
 * fully transparent, and what the visible fields hold or offer as their hint.
 */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const onScreen = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < width &&
      r.top < height;
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = (node.nodeValue ?? '').trim();
      const owner = node.parentElement;
      if (!text || !owner || owner.closest('script, style, noscript') || !shown(owner)) continue;
      range.selectNodeContents(node);
      if (onScreen(range.getBoundingClientRect())) found.push(text);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      const input = field as HTMLInputElement;
      if (input.type === 'hidden' || input.type === 'file' || input.type === 'password') continue;
      if (!shown(input) || !onScreen(input.getBoundingClientRect())) continue;
      if (input.value.trim()) found.push(input.value.trim());
      if (!input.value && input.placeholder.trim()) found.push(input.placeholder.trim());
    }
    return found;
  });
}

/**
 * What is wrong with the texts a screen shows in a language: one line per fault. `allowed` are
 * texts of the other language the screen shows as they were typed or stored (people's names, an
 * order's own text).
 */
export function textFaults(
  shown: readonly string[],
  lang: Lang,
  allowed: readonly string[] = [],
): string[] {
  const faults: string[] = [];
  for (const text of shown) {
    if (RAW_KEYS.has(text)) faults.push(`raw text key: "${text}"`);
    else
      for (const word of text.split(/[\s,.:;!?()«»"']+/))
        if (CAMEL_KEYS.has(word)) faults.push(`raw text key "${word}" in "${text}"`);
    if (/\b(null|undefined|NaN)\b/.test(text)) faults.push(`missing value shown: "${text}"`);
    if (allowed.some((ok) => text.includes(ok))) continue;
    if (OTHER_LANGUAGE[lang].has(text)) faults.push(`text of the other language: "${text}"`);
    else if (lang === 'en' && ARABIC_LETTER.test(withoutFixedArabic(text)))
      faults.push(`Arabic in the English interface: "${text}"`);
  }
  return [...new Set(faults)];
}

/**
 * Reads one screen of a road: waits for its transitions, keeps a picture of it (and its texts,
 * beside the picture, for reading the pictures back), and records a soft failure for every raw
 * key, missing value or text of the other language it shows, so one walk reports every screen.
 */
export async function checkScreen(
  page: Page,
  name: string,
  lang: Lang,
  { textless = false, allowed = [] as readonly string[] } = {},
): Promise<void> {
  await settled(page);
  const shown = await visibleTexts(page);
  const file = `road-${name}-${lang}`;
  await snap(page, file);
  fs.writeFileSync(path.join(ARTIFACTS, `${file}.txt`), `${shown.join('\n')}\n`);
  if (!textless) expect.soft(shown.length, `${file} shows some text`).toBeGreaterThan(0);
  expect.soft(textFaults(shown, lang, allowed), `texts of ${file}`).toEqual([]);
}

/**
 * The lowest contrast (WCAG's ratio) between an icon's colour and the pixels under it: the icon
 * is hidden while its box is pictured.
 */
export async function groundContrast(
  page: Page,
  icon: Locator,
  colour: readonly [number, number, number],
): Promise<number> {
  const box = (await icon.boundingBox())!;
  await icon.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await icon.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  return page.evaluate(
    async ([png, [r, g, b]]) => {
      const picture = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${png}`)).blob(),
      );
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const px = context.getImageData(0, 0, picture.width, picture.height).data;
      const channel = (v: number) =>
        (v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      const luminance = (cr: number, cg: number, cb: number) =>
        0.2126 * channel(cr) + 0.7152 * channel(cg) + 0.0722 * channel(cb);
      const own = luminance(r, g, b);
      let worst = Infinity;
      for (let i = 0; i < px.length; i += 4) {
        const ground = luminance(px[i], px[i + 1], px[i + 2]);
        worst = Math.min(worst, (Math.max(own, ground) + 0.05) / (Math.min(own, ground) + 0.05));
      }
      return worst;
    },
    [shot.toString('base64'), colour] as const,
  );
}
