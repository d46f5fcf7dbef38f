/*
 * Starts the app under a Greek and then a Turkish device and compares the splash and tab titles
 * with texts written out here, so a changed translation fails until the expected text changes with
 * it.
 */
import { test } from './support/fixtures';

import { resetServices } from './support/services';
import { expectSplashAndTabs } from './support/splash';

test.beforeEach(async ({ request }) => resetServices(request));

for (const { locale, splash, tabs } of [
  { locale: 'el-GR', splash: 'Σας συνδέουμε...', tabs: ['Έρευνες', 'Δώρα', 'Περισσότερα'] },
  { locale: 'tr-TR', splash: 'Oturumunuzu açıyorum ...', tabs: ['Anketler', 'Ödüller', 'Daha fazla'] },
]) {
  test.describe(`under a ${locale} device`, () => {
    test.use({ locale });

    test('the splash and the tab titles come from its table', async ({ page, request }) => {
      await expectSplashAndTabs(page, request, splash, tabs, { anywhere: true });
    });
  });
}
