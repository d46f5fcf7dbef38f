/*
 * Runs three questionnaire screens on a navigation stack above a stubbed tabs route, with the web
 * view replaced by a fake. `open` prepares a case, and its `rendered` has to be awaited before the
 * other helpers are of use, as it mounts the screen and answers its query. `start` then plays a
 * page load by calling the fake's `onLoadStart`, and the outcome is read from the routes left on
 * the stack. The sign-up survey tells an early exit from a completion, while the two profilers
 * treat every finish page of the panel alike.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import type { WebViewProps } from 'src/platform/webview/types';
import { OnStack, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { UNREADABLE_ADDRESSES, URL_READERS, withUrlReader } from 'src/test-utils/phoneUrl';
import { EndlessProfilerScreen } from 'src/components/screens/EndlessProfilerScreen/EndlessProfilerScreen';
import { InitialProfilerScreen } from 'src/components/screens/InitialProfilerScreen/InitialProfilerScreen';
import { SignupSurveyScreen } from '../SignupSurveyScreen';

jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  PANEL_WEBSITE_DOMAIN: 'panel.example',
}));
// The factory is hoisted above the imports, so it loads the fixture itself instead of using an
// imported name.
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

const ADDRESS = 'https://www.panel.example/questionnaire?ticket=t1';
const FINISH = 'https://www.panel.example/en/finish';

/**
 * `JSON.stringify(undefined)` gives no string, so absent parameters are turned into null and shown
 * as `null`.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The screen on top of the tabs, as the app's stack holds it, with the message modal beside. */
function open(name: 'SignupSurvey' | 'InitialProfiler' | 'EndlessProfiler', data: Record<string, unknown>) {
  // Creating an element does not render it; only the one picked by `name` is mounted.
  const screens = {
    SignupSurvey: <OnStack screen={SignupSurveyScreen} />,
    InitialProfiler: <OnStack screen={InitialProfilerScreen} />,
    EndlessProfiler: <OnStack screen={EndlessProfilerScreen} />,
  };
  const environment = createMockEnvironment();
  let navigation: ReturnType<typeof renderWithProviders>['navigation'] | undefined;
  const rendered = async () => {
    ({ navigation } = renderWithProviders(screens[name], {
      environment,
      navigation: {
        screenName: name,
        beneath: 'HomeNavigation',
        screens: { HomeNavigation: Stub, MessageModal: Stub },
      },
    }));
    // Comes after the render because there is no operation to answer until the screen has sent its
    // query. `data` fills fields of the root `Query` type.
    await resolveMostRecentOperation(environment, { Query: () => data });
  };
  // Looks the fake up anew on each call and throws once the web view is gone. The `never` cast is
  // there because the query is typed for components, not for a host element's name.
  const web = () => screen.UNSAFE_getByType('FakeWebView' as never).props as WebViewProps;
  const start = (url: string) => act(() => web().onLoadStart?.({ url, title: '' }));
  // Listed from the bottom of the stack to the top, so the last name is the screen in front.
  const routes = () => navigation!.getRootState()?.routes.map((route) => route.name);
  return {
    environment,
    // The container's handle, once `rendered` has drawn the screen.
    get navigation() {
      // A getter, because the variable is still undefined when `open` returns; a plain property
      // would keep that undefined.
      return navigation!;
    },
    rendered,
    web,
    start,
    routes,
  };
}

describe('SignupSurveyScreen', () => {
  it('shows the address the gateway gives', async () => {
    const view = open('SignupSurvey', { signupSurveyUrl: ADDRESS });
    await view.rendered();
    expect(view.web().source).toEqual({ uri: ADDRESS });
  });

  it('a finish page with "status=exited" returns to the surveys tab, without a message', async () => {
    const view = open('SignupSurvey', { signupSurveyUrl: ADDRESS });
    await view.rendered();
    // `status` stands second in the query, so it has to be found by name and not by position.
    view.start(`${FINISH}?study_id=1&status=exited`);
    expect(view.routes()).toEqual(['HomeNavigation']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Surveys' });
  });

  it('any other finish page closes it and thanks the member, once however many follow', async () => {
    const view = open('SignupSurvey', { signupSurveyUrl: ADDRESS });
    await view.rendered();
    // The props are kept from before the finish: closing the screen removes the web view, and
    // `view.web()` would then throw. The old handler can still be called, as a late page load
    // would do.
    const web = view.web();
    view.start(`${FINISH}?status=complete`);
    act(() => web.onLoadStart?.({ url: `${FINISH}?status=complete&again=1`, title: '' }));
    // If this late exit were handled as well, it would return to the tabs and take the thank-you
    // modal off the stack.
    act(() => web.onLoadStart?.({ url: `${FINISH}?status=exited`, title: '' }));
    expect(view.routes()).toEqual(['HomeNavigation', 'MessageModal']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      title: 'Survey complete',
      message:
        'Thank you for letting us know a little more about you. We can now match you with the best surveys.',
      okLabel: 'Finish',
    });
  });

  // The word `finish` in a query, a finish path on another host, the panel's finish address inside
  // another site's query and plain text must all be passed over.
  it.each([
    'https://www.panel.example/questionnaire/q2',
    'https://www.panel.example/questionnaire/q2?then=finish',
    'https://elsewhere.test/finish?status=exited',
    'https://elsewhere.test/page?back=https://www.panel.example/finish&status=exited',
    'not an address',
  ])('%s changes nothing', async (url) => {
    const view = open('SignupSurvey', { signupSurveyUrl: ADDRESS });
    await view.rendered();
    view.start(url);
    expect(view.routes()).toEqual(['HomeNavigation', 'SignupSurvey']);
  });

  describe.each(URL_READERS)('with %s', (_reader, reader) => {
    withUrlReader(reader);
    // The stack has to stay as it was under each reader, so an address that cannot be parsed
    // counts as no finish and must not throw out of the load handler.
    it.each(UNREADABLE_ADDRESSES)('takes %s for no finish, without failing', async (_case, url) => {
      const view = open('SignupSurvey', { signupSurveyUrl: ADDRESS });
      await view.rendered();
      view.start(url);
      expect(view.routes()).toEqual(['HomeNavigation', 'SignupSurvey']);
    });
  });

  // Null and the empty string are both falsy and take the same branch, which draws the message in
  // place of a web view.
  it.each([null, ''])('an address %p says it could not load', async (signupSurveyUrl) => {
    const view = open('SignupSurvey', { signupSurveyUrl });
    await view.rendered();
    expect(screen.getByText('Could not load sign up survey.')).toBeTruthy();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    // The `queryAll` form returns an empty list where `getByType` would throw.
    expect(screen.UNSAFE_queryAllByType('FakeWebView' as never)).toHaveLength(0);
  });
});

// The second column is the query field that carries each screen's address. `as const` keeps the
// names as literals, which `open` requires.
describe.each([
  ['InitialProfiler', 'profilerUrl'],
  ['EndlessProfiler', 'endlessProfilerUrl'],
] as const)('%s', (name, field) => {
  // The empty row yields an address ending in a bare `?`. Even `status=complete` leads to the tabs
  // without the message the sign-up survey shows.
  it.each(['status=exited', 'status=complete&study_id=profiler', ''])(
    'a finish page of the panel returns to the surveys tab whatever its query (%p)',
    async (query) => {
      const view = open(name, { [field]: ADDRESS });
      await view.rendered();
      expect(view.web().source).toEqual({ uri: ADDRESS });
      // Both pages load before the real finish in the same mount, which shows that passing them
      // over does not use up the handling of the finish.
      view.start('https://www.panel.example/questionnaire/q2?then=finish');
      view.start('https://elsewhere.test/finish');
      expect(view.routes()).toEqual(['HomeNavigation', name]);
      view.start(`${FINISH}?${query}`);
      expect(view.routes()).toEqual(['HomeNavigation']);
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Surveys' });
    },
  );

  it('without an address says it could not load', async () => {
    const view = open(name, { [field]: null });
    await view.rendered();
    expect(screen.getByText('Could not load the survey.')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
  });
});
