import { expect, test } from '@playwright/test';

import idID from '../src/i18n/catalogues/id-ID';
import jaJP from '../src/i18n/catalogues/ja-JP';
import zhHK from '../src/i18n/catalogues/zh-HK';
import type { Catalogue } from '../src/i18n/types';
import { mintTokens, resetServices, seedTokens } from './support/services';

// What a device of each tag shows: the splash's waits and the three tab titles, from its table.
const DEVICES: [string, Catalogue][] = [
  ['ja-JP', jaJP],
  ['zh-HK', zhHK],
  // The old code of Indonesian, which some phones still report, reaches the Indonesian table.
  ['in-ID', idID],
];

const WAITS = ['Logging you in', 'Looking for notifications'];
const TABS = ['Surveys', 'Rewards', 'More'];

test.beforeEach(async ({ request }) => resetServices(request));

for (const [locale, table] of DEVICES) {
  test.describe(`under a device set to ${locale}`, () => {
    test.use({ locale });

    test('the splash shows its waits in the table of the tag', async ({ page }) => {
      for (const wait of WAITS) {
        const text = table[`${wait}...`];
        expect(text).not.toBe(`${wait}...`);
        await page.goto(`/dev/splash?info=${encodeURIComponent(wait)}`);
        await expect(page.getByTestId('splash-mark')).toBeVisible();
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
    });

    test('the tabs show their titles from the table of the tag', async ({ page, request }) => {
      await seedTokens(page, await mintTokens(request));
      await page.goto('/');
      for (const route of TABS) {
        expect(table[route]).not.toBe(route);
        await expect(page.getByTestId(`tab-${route}`)).toHaveText(table[route]);
      }
    });
  });
}
