import { expect, type Page, test } from '@playwright/test';

import { mintTokens, resetServices, seedTokens } from './support/services';

/**
 * In the browser the stored session is read at once, so the splash never lives long enough to show
 * its text. Here the first read of the token record answers 1500 ms late (the store adopts a
 * thenable like the promise of a phone's store), so "Logging you in..." shows through the table.
 */
const holdSessionRead = (page: Page) =>
  page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    let held = false;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = read.call(this, key);
      if (key !== 'halvern.tokens' || held) return value;
      held = true;
      return {
        then: (resolve: (text: string | null) => void) => setTimeout(() => resolve(value), 1500),
      } as never;
    };
  });

test.beforeEach(async ({ request }) => resetServices(request));

for (const { locale, splash, tabs } of [
  { locale: 'el-GR', splash: 'Σας συνδέουμε...', tabs: ['Έρευνες', 'Δώρα', 'Περισσότερα'] },
  { locale: 'tr-TR', splash: 'Oturumunuzu açıyorum ...', tabs: ['Anketler', 'Ödüller', 'Daha fazla'] },
]) {
  test.describe(`under a ${locale} device`, () => {
    test.use({ locale });

    test('the splash and the tab titles come from its table', async ({ page, request }) => {
      await seedTokens(page, await mintTokens(request));
      await holdSessionRead(page);
      await page.goto('/');
      await expect(page.getByText(splash, { exact: true })).toBeVisible();
      for (const title of tabs) await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByTestId('splash-mark')).toHaveCount(0);
    });
  });
}
