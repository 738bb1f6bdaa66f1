import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

/** Screenshots are test artifacts, kept out of the repo. */
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

export async function snap(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Every test starts against a freshly seeded local server. */
export const test = base.extend<{ freshWorld: void }>({
  freshWorld: [
    async ({ request }, use) => {
      await request.post('/__test/reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };
