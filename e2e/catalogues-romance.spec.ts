import { test } from './support/fixtures';

import { resetServices } from './support/services';
import { expectSplashAndTabs } from './support/splash';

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
      await expectSplashAndTabs(page, request, splash, tabs);
    });
  });
}
