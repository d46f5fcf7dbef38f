import { expect, test } from '@playwright/test';

import { holdSessionRead, mintTokens, resetServices, seedTokens } from './support/services';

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
