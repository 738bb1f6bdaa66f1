/*
 * Drives the app's terms, about and contact pages in a browser, as a signed-in customer and as a
 * visitor, in Arabic and in English. The helpers chain: each opens the drawer from the page the
 * one before left showing, so a test needs no navigation between them. What the screen shows is
 * checked against the server, whose journal tells what was sent and whose world tells what was
 * stored.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import {
  enterAsVisitor,
  openDrawerFromHome,
  pickEntry,
  signInAsCustomer,
  texts,
} from './customer-steps';
import { fieldsOf, journalOf, serverWorld } from './server-steps';

/**
 * Only the fields compared here; `userId` is null when a visitor wrote the complaint.
 */
interface Complaint {
  userId: string | null;
  userName: string;
  email: string;
  msg: string;
  provider: boolean;
}

const HEADINGS = {
  terms: { ar: 'شروط الاستخدام', en: 'Terms of use' },
  about: { ar: 'منصتنا', en: 'Our marketplace' },
};
const SENT = {
  ar: 'تم إرسال رسالتك، شكراً لتواصلك معنا',
  en: 'Your message was sent; thank you for writing to us',
};

/** Opens the drawer from whichever drawer page is showing. */
async function openDrawer(page: Page) {
  // The match on the ending leaves out the first letter, so it takes both 'appbar.drawer' and
  // 'Appbar.drawer'. The home page spells it with a capital B, which the ending does not match,
  // and the terms page uses another name, so both are listed.
  const button = page.locator(
    '[data-testid$="ppbar.drawer"], [data-testid="terms.appbar.leading"], [data-testid="home.appBar.drawer"]',
  );
  // `first` is needed because a click on a locator that matches several elements is an error.
  await button.first().click();
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  await settled(page);
}

/**
 * Expects the app to be in Arabic, as the first picture is named for it.
 */
async function switchToEnglish(page: Page) {
  await openDrawer(page);
  await pickEntry(page, 'lang');
  await expect(page.getByTestId('selectLang.page')).toBeVisible();
  await settled(page);
  await snap(page, 'select-lang-ar');
  await page.getByTestId('selectLang.en').click();
  // The text direction turning left to right is the sign that the language has really changed.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The page stays, now in English.
  await expect(page.getByTestId('selectLang.page')).toBeVisible();
  await settled(page);
  await snap(page, 'select-lang-en');
}

async function readPages(page: Page, lang: 'ar' | 'en', who: string) {
  await openDrawer(page);
  await pickEntry(page, 'terms');
  await expect(page.getByText(HEADINGS.terms[lang])).toBeVisible();
  await expect(page.getByTestId('terms.appbar')).toContainText(texts[lang].terms);
  await settled(page);
  await snap(page, `terms-${who}-${lang}`);

  await openDrawer(page);
  await pickEntry(page, 'about');
  await expect(page.getByText(HEADINGS.about[lang])).toBeVisible();
  // Bold, blocks and links come through as native views, not as injected markup.
  await expect(page.getByText(HEADINGS.about[lang])).toHaveCSS('font-weight', '700');
  // `count` does not wait as the `expect` checks above do, so it comes after the heading is known
  // to be on the page.
  expect(await page.getByTestId('about.text').locator('a, b, p, script').count()).toBe(0);
  await settled(page);
  await snap(page, `about-${who}-${lang}`);
}

async function sendComplaint(page: Page, lang: 'ar' | 'en', who: string) {
  await openDrawer(page);
  await pickEntry(page, 'contactUs');
  await expect(page.getByTestId('contactUs.social.3.image.picture')).toBeVisible();
  await settled(page);
  await snap(page, `contact-us-${who}-${lang}`);
  // Submits the empty form first, to see the error on the mail field before anything is filled in.
  await page.getByTestId('contactUs.submit').click();
  await expect(page.getByTestId('contactUs.mail.error')).toHaveText(texts[lang].fillField);
  await page.getByTestId('contactUs.name').fill('Sara');
  await page.getByTestId('contactUs.mail').fill('sara@example.com');
  await page.getByTestId('contactUs.message').fill(`A note from ${who}`);
  // Enter in the message ends the editing, as the keyboard's done does: no line break, the field
  // loses its focus, and nothing is sent; the one complaint on the wire is the button's.
  const last = (await journalOf(page.request)).at(-1)?.seq ?? 0;
  const message = page.getByTestId('contactUs.message');
  await message.press('Enter');
  await expect(message).not.toBeFocused();
  await expect(message).toHaveValue(`A note from ${who}`);
  await page.getByTestId('contactUs.submit').click();
  // Waiting for the success message also makes sure the request has reached the journal before it
  // is read below.
  await expect(page.getByTestId('toast.notify')).toContainText(SENT[lang]);
  // Comparing `seq` leaves out complaints from an earlier call of this helper; positions in the
  // journal would shift once old records drop off.
  const sent = (await journalOf(page.request)).filter(
    (r) => r.seq > last && r.action.startsWith('Addcomplaints'),
  );
  // Comparing the whole list checks the count as well: a complaint sent by Enter would show up as
  // a second entry.
  expect(sent.map((r) => fieldsOf(r).msg)).toEqual([`A note from ${who}`]);
  for (const field of ['name', 'mail', 'message'])
    await expect(page.getByTestId(`contactUs.${field}`)).toHaveValue('');
  await expect(page.getByTestId('contactUs.submit.spinner')).toHaveCount(0);
  await snap(page, `contact-us-sent-${who}-${lang}`);
}

/**
 * Reads what the server stored, as opposed to the journal, which holds what was sent.
 */
async function complaints(page: Page): Promise<Complaint[]> {
  const world = await serverWorld<{
    complaints: Complaint[];
  }>(page.request);
  return world.complaints;
}

test('a customer reads the terms and about pages and sends a complaint, in Arabic then English', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await readPages(page, 'ar', 'customer');
  await sendComplaint(page, 'ar', 'customer');
  // Comes between the two rounds because the switch goes one way, from Arabic to English.
  await switchToEnglish(page);
  await readPages(page, 'en', 'customer');
  await sendComplaint(page, 'en', 'customer');
  // The list must hold exactly two, so the empty submits in both languages stored nothing.
  expect(await complaints(page)).toEqual([
    expect.objectContaining({
      userId: '101',
      userName: 'Sara',
      email: 'sara@example.com',
      msg: 'A note from customer',
      provider: false,
    }),
    expect.objectContaining({ userId: '101', provider: false }),
  ]);
});

test('a visitor reads the customer texts and sends a customer complaint', async ({ page }) => {
  await enterAsVisitor(page);
  await readPages(page, 'ar', 'visitor');
  await sendComplaint(page, 'ar', 'visitor');
  expect(await complaints(page)).toEqual([
    expect.objectContaining({ userId: null, provider: false, msg: 'A note from visitor' }),
  ]);
});

test('a link in the about text opens in a new tab; the social pictures open their links', async ({
  page,
  context,
}) => {
  // Outside pages are answered here: nothing leaves the machine.
  await context.route(/^https:\/\/(example\.com|wa\.me)\//, (route) =>
    route.fulfill({ body: 'outside' }),
  );
  await signInAsCustomer(page);
  await openDrawerFromHome(page);
  await pickEntry(page, 'about');
  // The wait starts before the click; begun afterwards, it could miss a tab that had already
  // opened.
  let opened = context.waitForEvent('page');
  await page.getByText('صفحتنا').click();
  expect((await opened).url()).toBe('https://example.com/about');

  // The new tab is in front now, so the app's page is brought back before the drawer is used
  // again.
  await page.bringToFront();
  await openDrawer(page);
  await pickEntry(page, 'contactUs');
  // Each wait resolves for one tab only, so the second link needs a new one.
  opened = context.waitForEvent('page');
  await page.getByTestId('contactUs.social.0').click();
  expect((await opened).url()).toBe('https://wa.me/966551234567');
});
