import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

/** Screenshots are test artifacts, kept out of the repo. */
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

export async function snap(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Every test starts against a freshly seeded local server, and fails when the server refused
 * any of its requests for breaking the protocol (the record names the action, rule and field).
 */
export const test = base.extend<{ freshWorld: void }>({
  freshWorld: [
    async ({ request }, use) => {
      await request.post('/__test/reset');
      await request.post('/__test/refusals/clear');
      await use();
      const { refusals } = (await (await request.get('/__test/refusals')).json()) as {
        refusals: unknown[];
      };
      expect(refusals, 'requests the local server refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
