/*
 * Checks what `asScreen` puts around a route's screen: the sign-in gate, the loading screen,
 * loading the code once, and the error screen. The first table takes real records from the route
 * registry, with placeholder screens behind the mocked loaders; the other tests wrap small loaders
 * of their own. All of them render through one helper that sets the session and passes the props a
 * navigator would give.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders, watchCaughtFailures } from 'src/test-utils';
import { asScreen, mountedScreen } from 'src/navigators/asScreen';
import * as routes from 'src/navigators/routes';
import type { AnyScreenProps, ScreenComponent } from 'src/navigation/types';

// Each route's screen arrives through a promise; a busy test machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
// Kept well above the 5000 ms wait set before it, so a search that finds nothing fails with its
// own message before Jest ends the test.
jest.setTimeout(20000);

jest.mock('src/navigators/screenLoaders');
jest.mock('src/navigators/rewardsScreenLoader');
jest.mock('src/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));

const routeProps = (name: string, params?: object): AnyScreenProps => ({
  navigation: { canGoBack: () => false, goBack: () => {} },
  route: { key: `${name}-key`, name, params },
});

/**
 * The params are fixed at `{ a: 1 }`, which the first table looks for to show that route props
 * reach the wrapped screen.
 */
const renderScreen = (
  Screen: ComponentType<AnyScreenProps> | ComponentType<object>,
  loggedIn: boolean,
  name = 'Somewhere',
) => renderWithProviders(<Screen {...routeProps(name, { a: 1 })} />, { session: { isLoggedIn: loggedIn } });

describe('asScreen', () => {
  // Columns are the record, whether the member is signed in, and whether the screen shows. SURVEY
  // stands in both states, so only the session explains its two outcomes.
  it.each([
    [routes.SURVEY_FILTERS_MODAL, false, false],
    [routes.SURVEY, false, false],
    [routes.MESSAGE_MODAL, false, true],
    [routes.Webview, false, true],
    [routes.SURVEY, true, true],
  ])('$path signed in %s shows its screen: %s', async (record, loggedIn, shows) => {
    renderScreen(mountedScreen(record), loggedIn, record.path);
    if (shows) {
      expect(await screen.findByTestId(`placeholder-${record.path}`)).toBeTruthy();
      expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"a": 1/);
    } else {
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      // A refusal draws the error screen without a message; a message here would mean that a
      // caught failure, not the gate, had drawn it.
      expect(screen.queryByTestId('error-screen-message')).toBeNull();
    }
  });

  it('loads nothing for a refused route, and the code once for a shown one', async () => {
    const Screen = (_props: AnyScreenProps) => null;
    // Loads are remembered per loader function for the module's lifetime, so a new function gives
    // this test an entry of its own.
    const loader = jest.fn(async () => ({ default: Screen }));
    const Wrapped = asScreen(loader);
    renderScreen(Wrapped, false).unmount();
    expect(loader).not.toHaveBeenCalled();
    // Unmounted before the code arrives; the next showing joins the same load, which keeps the
    // count at one.
    renderScreen(Wrapped, true).unmount();
    renderScreen(Wrapped, true);
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('covers the screen with the loading screen until its code arrives', async () => {
    // The real resolver is put here when the loader runs, which is during the first render, so
    // `deliver` has an effect only after `renderScreen`.
    let deliver: (module: { default: ScreenComponent<AnyScreenProps> }) => void = () => {};
    const Wrapped = asScreen<AnyScreenProps>(() => new Promise((resolve) => (deliver = resolve)), {
      public: true,
    });
    renderScreen(Wrapped, false);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const { Text } = jest.requireActual('react-native');
    await act(async () => deliver({ default: (_props: AnyScreenProps) => <Text>arrived</Text> }));
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // Two ways to the same error screen: a render error goes straight to the boundary, while a
  // rejected load is first kept in state and then thrown by the next render.
  it.each([
    [
      'throws while rendering',
      async () => ({
        default: (): never => {
          throw new Error('Broken screen');
        },
      }),
    ],
    [
      'fails to load',
      async (): Promise<never> => {
        throw new Error('Broken screen');
      },
    ],
  ])('shows the error with its message when the screen %s', async (_case, loader) => {
    const expectCaught = watchCaughtFailures();
    // Public and signed in, so the gate cannot be what draws the error screen.
    renderScreen(asScreen(loader, { public: true }), true);
    expect(await screen.findByTestId('error-screen-message')).toHaveTextContent('Broken screen');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expectCaught('Broken screen');
  });
});
