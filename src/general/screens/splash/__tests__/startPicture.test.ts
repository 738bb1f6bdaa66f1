/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { MyColors } from '../../../constants/MyColors';

/**
 * Five levels up: splash, screens, general, src, then the project root.
 */
const ROOT = path.join(__dirname, '..', '..', '..', '..', '..');
const template = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

/** The declarations of one rule of the template's style sheet. */
function rule(selector: string): Record<string, string> {
  // Captures what stands between the braces of the first match. Only white space may come between
  // the selector and its brace, so '#start-picture' does not pick up the '#start-picture img'
  // rule.
  const body = new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(
    template,
  )?.[1];
  if (body === undefined) throw new Error(`no rule for ${selector}`);
  // A declaration such as 'inset: 0' becomes the pair 'inset' and '0'; the filter drops the empty
  // piece after the last semicolon.
  return Object.fromEntries(
    body
      .split(';')
      .map((d) => d.split(':').map((part) => part.trim()))
      .filter(([name]) => name),
  );
}

describe("the web page's start picture", () => {
  test("is the splash's background, byte for byte", () => {
    const uri =
      /<div id="start-picture"[^>]*>\s*<img[^>]*src="data:image\/png;base64,([^"]+)"/.exec(
        template,
      )?.[1];
    expect(uri).toBeDefined();
    const asset = fs.readFileSync(path.join(ROOT, 'assets', 'images', 'background.png'));
    // The decoded bytes are compared, so changing background.png without encoding it into
    // index.html again fails here.
    expect(Buffer.from(uri!, 'base64').equals(asset)).toBe(true);
  });

  test('is laid out as the splash lays out its background, over the app, letting taps through', () => {
    expect(rule('#start-picture img')).toMatchObject({
      width: '100%',
      height: '100%',
      'object-fit': 'cover',
      'object-position': 'bottom',
    });
    const layer = rule('#start-picture');
    expect(layer).toMatchObject({ position: 'fixed', inset: '0', 'pointer-events': 'none' });
    // CSS ignores the case of hex colours, so both sides are lowered first.
    expect(layer['background-color'].toLowerCase()).toBe(MyColors.white.toLowerCase());
    // The page keeps the names the app's build fills in.
    expect(template).toContain('%WEB_TITLE%');
    expect(template).toContain('<div id="root"></div>');
  });
});
