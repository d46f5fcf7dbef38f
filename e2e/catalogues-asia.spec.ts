import { expect, test } from './support/fixtures';

import idID from '../src/i18n/catalogues/id-ID';
import jaJP from '../src/i18n/catalogues/ja-JP';
import zhHK from '../src/i18n/catalogues/zh-HK';
import type { Catalogue } from '../src/i18n/types';
import { resetServices } from './support/services';
import { expectSplashAndTabs } from './support/splash';

// What a device of each tag shows: the start-up splash and the three tab titles, from its table.
const DEVICES: [string, Catalogue][] = [
  ['ja-JP', jaJP],
  ['zh-HK', zhHK],
  // The old code of Indonesian, which some phones still report, reaches the Indonesian table.
  ['in-ID', idID],
];

const SPLASH = 'Logging you in...';
const TABS = ['Surveys', 'Rewards', 'More'];

test.beforeEach(async ({ request }) => resetServices(request));

for (const [locale, table] of DEVICES) {
  test.describe(`under a device set to ${locale}`, () => {
    test.use({ locale });

    test('the splash and the tab titles come from its table', async ({ page, request }) => {
      for (const key of [SPLASH, ...TABS]) expect(table[key]).not.toBe(key);
      await expectSplashAndTabs(
        page,
        request,
        table[SPLASH],
        TABS.map((route) => table[route]),
      );
    });
  });
}
