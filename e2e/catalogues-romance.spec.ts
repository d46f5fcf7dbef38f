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

// "es-MX" is served by the Chilean table and "pt-PT" by the Brazilian table with its own rows; "fr",
// a language without a region, has no table and shows the English source text.
for (const { locale, splash, tabs } of [
  { locale: 'es-MX', splash: 'Registrarte en ...', tabs: ['Encuestas', 'Recompensas', 'Más'] },
  { locale: 'fr-BE', splash: 'Vous enregistrer ...', tabs: ['Enquêtes', 'Récompenses', 'En voir plus'] },
  { locale: 'pt-PT', splash: 'Conectando você ...', tabs: ['Inquéritos', 'Recompensas', 'Mais'] },
  { locale: 'fr', splash: 'Logging you in...', tabs: ['Surveys', 'Rewards', 'More'] },
]) {
  test.describe(`under a ${locale} device`, () => {
    test.use({ locale });

    test('the splash and the tab titles come from its table', async ({ page, request }) => {
      await seedTokens(page, await mintTokens(request));
      await holdSessionRead(page);
      await page.goto('/');
      await expect(page.getByText(splash, { exact: true })).toBeVisible();
      for (const [i, route] of ['Surveys', 'Rewards', 'More'].entries()) {
        await expect(page.getByTestId(`tab-${route}`)).toHaveText(tabs[i]);
      }
      await expect(page.getByTestId('splash-mark')).toHaveCount(0);
    });
  });
}
