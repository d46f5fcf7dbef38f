import type { Page } from '@playwright/test';

/*
 * Routes that no link path names, and that no built screen leads to yet, are opened the way a
 * screen opens them: through the navigation handle the navigator gives each screen, found by
 * walking React's component tree up from the page's elements.
 */

interface NavigationHandle {
  navigate(name: string, params?: object): void;
  getState(): NavigationState;
  getParent(): NavigationHandle | undefined;
}
interface NavigationState {
  index: number;
  routes: { name: string; state?: NavigationState }[];
}
type ProbedWindow = Window & { __e2eNavigation?: () => NavigationHandle | null };

/** Gives the page a finder of a screen's navigation handle; call it before the app loads. */
export const probeNavigation = (page: Page) =>
  page.addInitScript(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: NavigationHandle } };
    (window as ProbedWindow).__e2eNavigation = () => {
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
        if (!key) continue;
        let fiber: Fiber | null = (element as unknown as Record<string, Fiber>)[key];
        for (; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (
            navigation &&
            typeof navigation.navigate === 'function' &&
            typeof navigation.getState === 'function'
          )
            return navigation;
        }
      }
      return null;
    };
  });

/** Opens a route by name from whatever screen is showing, as that screen's own navigation would. */
export const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.waitForFunction(
    ([route, routeParams]) => {
      const navigation = (window as ProbedWindow).__e2eNavigation?.();
      if (!navigation) return false;
      navigation.navigate(route, routeParams);
      return true;
    },
    [name, params] as const,
  );

/** The route the member sees: the focused route of the innermost navigator. */
export const currentRoute = async (page: Page) =>
  (
    await page.waitForFunction(() => {
      let navigation = (window as ProbedWindow).__e2eNavigation?.();
      if (!navigation) return false;
      while (navigation.getParent()) navigation = navigation.getParent()!;
      let state = navigation.getState();
      while (state.routes[state.index].state) state = state.routes[state.index].state!;
      return state.routes[state.index].name;
    })
  ).jsonValue() as Promise<string>;
