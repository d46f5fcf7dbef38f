import { expect, type Page } from '@playwright/test';

/*
 * Routes that no link path names, and that no built screen leads to yet, are opened through the
 * navigation handle that the end-to-end build puts on the page (src/dev/navigationHandle.ts).
 */

interface PageNavigationHandle {
  isReady(): boolean;
  currentRoute(): string | null;
  navigate(name: string, params?: object): void;
}
type HandleWindow = Window & { __orvantaNavigation?: PageNavigationHandle };

/** Opens a route by name from whatever screen is showing, once the navigation is ready. */
export const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.waitForFunction(
    ([route, routeParams]) => {
      const navigation = (window as HandleWindow).__orvantaNavigation;
      if (!navigation?.isReady()) return false;
      navigation.navigate(route, routeParams);
      return true;
    },
    [name, params] as const,
  );

/** The route the member sees: the focused route of the innermost navigator. */
export const currentRoute = async (page: Page) =>
  (
    await page.waitForFunction(() => (window as HandleWindow).__orvantaNavigation?.currentRoute() ?? false)
  ).jsonValue() as Promise<string>;

/** Opens an entry of the more menu from the app's start, as a member would. */
export const openFromMoreMenu = async (page: Page, entry: string) => {
  await page.goto('/');
  await page.getByTestId('tab-More').click();
  await page.getByText(entry, { exact: true }).click();
};

/** Opens the rewards tab from the app's start and waits for its reward types. */
export const openRewardsTab = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('redemption-facets')).toBeVisible({ timeout: 15_000 });
};
