import { expect, type Page, type Request } from '@playwright/test';

/** Resolves once the page has drawn two more frames: what it rendered before has run its effects. */
export const afterFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );

const isGateway = (request: Request) => new URL(request.url()).pathname.includes('graphql');

/**
 * Follows the gateway requests the page (and its frames) send, as the browser sends them. `quiet()`
 * waits until the page has drawn two more frames and every request sent so far has its answer, so
 * the stand-in's log then holds everything the page asked for: a test can count it, or find nothing
 * new in it, without waiting for a guessed while.
 */
export const watchGateway = (page: Page) => {
  const sent: Request[] = [];
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (!isGateway(request)) return;
    sent.push(request);
    open.add(request);
  });
  const answered = (request: Request) => void open.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    sent,
    quiet: async () => {
      await afterFrames(page);
      await expect.poll(() => open.size).toBe(0);
    },
  };
};

export type GatewayWatch = ReturnType<typeof watchGateway>;

/**
 * Waits until the page's own clock has gone on more than `ms` past `since` (a `Date.now()` read in
 * the page): for the app's rules that count time, such as "a focus a second after the first render".
 */
export const pageClockPast = (page: Page, since: number, ms: number) =>
  page.waitForFunction(([from, span]) => Date.now() - from > span, [since, ms] as const);

export const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Listens for the next load of the web view whose frame has this test id, and gives the wait for
 * it: call it before the press that sends the frame away. The app hears the load first (its
 * listener came earlier), so after the wait and `afterFrames` whatever it did about the new page is
 * on screen.
 */
export const frameLoaded = async (page: Page, testId: string) => {
  type Watched = HTMLIFrameElement & { nextLoad?: Promise<void> };
  const frame = page.locator(`iframe[data-testid="${testId}"]`);
  await frame.evaluate((element: Watched) => {
    element.nextLoad = new Promise<void>((done) =>
      element.addEventListener('load', () => done(), { once: true }),
    );
  });
  return () => frame.evaluate((element: Watched) => element.nextLoad);
};

type ListenedWindow = Window & {
  __RELAY_DEVTOOLS_HOOK__?: { registerEnvironment(environment: unknown): void };
  __invalidationListeners?: Record<string, number>;
};
interface WatchedStore {
  subscribeToInvalidationState(
    state: { dataIDs: readonly string[] },
    callback: () => void,
  ): { dispose(): void };
}

/**
 * Has the page count, by record id, the app's live subscriptions to a record's invalidation (what
 * a live fragment listens with, to refetch itself once the gateway announces a change). It takes
 * each Relay environment through the hook Relay offers its developer tools. A component subscribes
 * in an effect, some while after its query was answered (React holds back a suspended part's reveal),
 * and an announcement before that goes unheard: `invalidationHeard` waits for the subscription.
 */
export const watchInvalidationListeners = (page: Page) =>
  page.addInitScript(() => {
    const listened = window as ListenedWindow;
    const listeners: Record<string, number> = {};
    listened.__invalidationListeners = listeners;
    listened.__RELAY_DEVTOOLS_HOOK__ = {
      registerEnvironment(environment) {
        const store = (environment as { getStore(): WatchedStore }).getStore();
        const subscribe = store.subscribeToInvalidationState.bind(store);
        store.subscribeToInvalidationState = (state, callback) => {
          const ids = [...state.dataIDs];
          for (const id of ids) listeners[id] = (listeners[id] ?? 0) + 1;
          const subscription = subscribe(state, callback);
          let disposed = false;
          return {
            dispose: () => {
              if (!disposed) for (const id of ids) listeners[id] -= 1;
              disposed = true;
              subscription.dispose();
            },
          };
        };
      },
    };
  });

/** Resolves once the page (set up by `watchInvalidationListeners`) listens for this record's invalidation. */
export const invalidationHeard = (page: Page, recordId: string) =>
  page.waitForFunction((id) => ((window as ListenedWindow).__invalidationListeners?.[id] ?? 0) > 0, recordId);

/**
 * Lets a test make the page keep back every timer of 10 ms or more from the moment it calls
 * `hold()`. React shows a suspended boundary's content on such a timer, no sooner than 300 ms after
 * the boundary's loading screen appeared; content waited for without suspending shows without one.
 */
export const holdLongTimers = async (page: Page) => {
  await page.addInitScript(() => {
    const held = { on: false };
    (window as unknown as { __holdTimers: typeof held }).__holdTimers = held;
    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      held.on && (ms ?? 0) >= 10
        ? setTimer(() => {}, 2 ** 31 - 1)
        : setTimer(handler, ms, ...rest)) as typeof setTimeout;
  });
  return {
    hold: () =>
      page.evaluate(() => {
        (window as unknown as { __holdTimers: { on: boolean } }).__holdTimers.on = true;
      }),
  };
};

/** Matches the body of a gateway request that asks the named query. */
const queryPattern = (name: string) => new RegExp(`query ${name}\\b`);

/**
 * The gateway's answer to the page's next request of the named query, as the page receives it:
 * ask for it before the request can go out.
 */
export const answerTo = (page: Page, query: string) => {
  const pattern = queryPattern(query);
  return page.waitForResponse((response) => pattern.test(response.request().postData() ?? ''));
};

/**
 * Holds back the gateway's answers to the named queries, and the scripts the `scripts` pattern
 * matches, until the returned `release` is called.
 */
export const holdAnswers = async (page: Page, queries: string[], scripts?: string) => {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  const named = queries.map(queryPattern);
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (named.some((pattern) => pattern.test(body))) await released;
    return route.fallback();
  });
  if (scripts) await page.route(scripts, (route) => released.then(() => route.fallback()));
  return release;
};

/**
 * Waits until the modal with this test id that opened last (the top one) has slid all the way in:
 * its sheet's opacity and slide run together, to 1 and 0. A click goes to where its target was as
 * it began, and on a slow page a sheet still sliding can look still between two frames: a click
 * then meets the sheet below its target.
 */
export const modalOpened = (page: Page, testId: string) =>
  expect(page.getByTestId(`${testId}-sheet`).last()).toHaveCSS('opacity', '1');

/**
 * Stops the page's installed clock about where it stands, so that from then on its time moves only
 * when the test moves it. The clock stops at a moment a little ahead of a reading of it; when the
 * page has gone past that moment before the stop arrives, it is read again.
 */
export const pausePageClock = async (page: Page) => {
  for (;;) {
    try {
      await page.clock.pauseAt((await pageNow(page)) + 50);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
};
