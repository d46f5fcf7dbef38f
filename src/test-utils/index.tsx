/**
 * Shared helpers of the component and screen tests.
 *
 * A component with its providers (theme, translation, safe area, session, Relay, and when asked a
 * navigation container with the component as its one screen):
 *
 *   const { environment, navigation } = renderWithProviders(<SettingsToggle ... />, {
 *     session: { isLoggedIn: false },
 *     navigation: { otherScreens: ['Survey'] },
 *   });
 *   fireEvent.press(screen.getByText('Start'));
 *   expect(navigation.getCurrentRoute()?.name).toBe('Survey');
 *
 * A component that reads a fragment: a test query per component, written in the test file with
 * `@relay_test_operation` so that the generator knows every field's type, and the data made by
 * resolvers keyed by type name (a type left out gets generated values):
 *
 *   const testQuery = graphql`
 *     query OfferItemTestQuery @relay_test_operation {
 *       offer(id: "offer-1") { ...OfferItem_offer }
 *     }
 *   `;
 *   const renderOffer = setupRelayTest<OfferItemTestQuery>({
 *     query: testQuery,
 *     render: (data) => <OfferItem offerRef={data.offer!} />,
 *   });
 *
 *   it('shows the title', async () => {
 *     const { environment } = await renderOffer({ Offer: () => ({ title: 'Ten per cent off' }) });
 *     expect(screen.getByText('Ten per cent off')).toBeTruthy();
 *     // later operations (a refetch, a mutation) are answered the same way:
 *     await resolveMostRecentOperation(environment, { Offer: () => ({ title: 'Gone' }) });
 *   });
 *
 * A screen that is its own query root renders with `renderWithProviders` and is answered with
 * `resolveMostRecentOperation`.
 *
 * A screen of the signed-in stack on a route of the providers' stack, over the routes beneath it
 * (names, or names with their parameters) and beside real screens it opens, its `navigation` and
 * `route` typed by the route (`OnStack`); `overlay: true` draws the component beside the stack
 * instead, as the app draws its inbox:
 *
 *   renderWithProviders(<OnStack screen={MessageModal} />, {
 *     navigation: {
 *       screenName: 'MessageModal',
 *       params: { message: 'Thanks!' },
 *       options: { presentation: 'transparentModal' },
 *       beneath: 'HomeNavigation',
 *       screens: { HomeNavigation: Tabs },
 *     },
 *   });
 *
 * Made-up translations, for a test that shows a component translates a text (both `Txt` and
 * `useLocalisation` read them), and the safe-area insets of a phone with a notch:
 *
 *   renderWithProviders(<Notice title="Heads up" />, { translations: { 'Heads up': 'Achtung' } });
 *   renderWithProviders(<ScreenContainer />, { safeArea: { insets: { top: 30, bottom: 20, left: 0, right: 0 } } });
 *
 * A localisation of the test's own (a translate function that marks every text, a spy on the
 * language setter), and the launch link the app's start read:
 *
 *   renderWithProviders(<AdminSettingsScreen />, { localisation: { currentLanguage: 'en', setLanguage } });
 *   renderWithProviders(<RootNavigator />, { launchLink: 'orvanta://account-settings' });
 *
 * The dark colour scheme, which the app itself never shows but its theme keeps:
 *
 *   renderWithProviders(<Txt>Hello</Txt>, { colorScheme: 'dark' });
 *
 * A component that reads which services the app talks to, and may switch them:
 *
 *   renderWithProviders(<EnvironmentSwitchButton />, { apiEnvironment: { environment: 'demo', switchEnvironment } });
 *
 * A hook takes the same options: `renderHookWithProviders(() => useSocialSignIn(), { session })`.
 * `rerender` of either keeps the providers around the new element; that of `renderWithProviders`
 * may also sign the member in or out: `rerender(<CookieCleaner />, { session: { isLoggedIn: false } })`.
 *
 * The crash log and the analytics module are mocked for every test file (jest.setup.ts) and their
 * calls cleared before each test; `mockCrashLog` and `mockAnalytics` are those mocks. A file that
 * needs the real module says `jest.unmock(...)`.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Suspense, useContext, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets, type Rect } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay/hooks';
import type {
  GraphQLSingularResponse,
  GraphQLTaggedNode,
  OperationDescriptor,
  OperationType,
} from 'relay-runtime';
import {
  createMockEnvironment,
  MockPayloadGenerator,
  type MockResolvers,
  type MockEnvironment,
} from 'relay-test-utils';

import { EnvironmentContext, type EnvironmentContextValue } from '../api/environment';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { createTranslationRuntime } from '../i18n/i18n';
import { LocalisationContext, type LocalisationContextValue } from '../i18n/LocalisationContext';
import { NAMESPACE } from '../i18n/names';
import { HandOverProvider, type HandOverStore } from '../navigation/handOver';
import { useAppNavigation, useAppRoute } from '../navigation/hooks';
import { LaunchLinkProvider } from '../navigation/launchLink';
import type { RootRouteName } from '../navigation/routeNames';
import type { ScreenProps } from '../navigation/types';
import { analytics } from '../platform/analytics/analytics';
import { crashLog } from '../platform/crashLog/crashLog';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
  type AuthenticationContextValue,
} from '../session/AuthenticationContext';
import { ColorSchemeProvider } from '../theme/ColorScheme';
import type { ColorScheme } from '../theme/theme';

export { MockPayloadGenerator, type MockResolvers, type MockEnvironment };
export { fixNow } from './clock';
export { createHandOverStore } from '../navigation/handOver';

/** The crash log every test sees (set in jest.setup.ts). */
export const mockCrashLog = jest.mocked(crashLog);
/** The analytics module every test sees (set in jest.setup.ts). */
export const mockAnalytics = jest.mocked(analytics);

export interface ProviderOptions {
  /** The Relay environment; a fresh mock environment when left out. */
  environment?: MockEnvironment;
  /** The session as the component sees it; signed in when left out. */
  session?: Partial<AuthenticationContextValue>;
  /**
   * Which services the app talks to (production or demo) and the switch between them;
   * production, with a switch that does nothing, when left out.
   */
  apiEnvironment?: Partial<EnvironmentContextValue>;
  /** A translation runtime for this language tag instead of the app's own (the device's language). */
  language?: string;
  /**
   * Made-up translations (English source text to translated text) of `language`, "de-DE" when
   * left out; the runtime holds these alone, so any other text stays English.
   */
  translations?: Readonly<Record<string, string>>;
  /**
   * The localisation as components read it (`useLocalisation` and the like), over the one that
   * `language` and `translations` make: a translate function that marks every text, the
   * member's language, a spy on `setLanguage`. `Txt` keeps translating with the runtime.
   */
  localisation?: Partial<LocalisationContextValue>;
  /** The colour scheme the theme draws in; the app's own light scheme when left out. */
  colorScheme?: ColorScheme;
  /** The device's safe area: its insets, and its frame (320 × 640 when left out). */
  safeArea?: { insets: EdgeInsets; frame?: Rect };
  /**
   * Puts the component in a navigation container, as the one screen of a stack (named
   * `screenName`, default "Test", with `params`); each of `otherScreens` is a stub screen to
   * navigate to. `navigation` of the result is the container's handle. With `beneath`, the
   * component's screen is opened over a stub screen of that name (or over a list of routes, the
   * lowest first), so a component that goes back has somewhere to go. See `NavigationOption` for
   * real screens in place of the stubs.
   */
  navigation?: boolean | NavigationOption;
  /**
   * The link the app was opened with, as the app's start read it, handed to the first navigation
   * container (null: opened without one); left out, every container asks the platform itself.
   */
  launchLink?: string | null;
  /**
   * The store that callbacks and elements handed to routes are kept in (`useHandOver`); a fresh
   * one when left out. A test that opens such a route itself, or reads what a component handed
   * over, makes one with `createHandOverStore()` and passes it.
   */
  handOver?: HandOverStore;
}

const Stack = createStackNavigator();

/** A route open beneath the component's: its name, or its name and parameters. */
type BeneathRoute = string | { name: string; params?: object };

/**
 * A screen component as a stack takes it: it may read its `route` from its props; a screen typed
 * by its route takes its props through `OnStack`.
 */
type ScreenComponent = (props: { route: RouteProp<ParamListBase> }) => ReactNode;

/** The stack the component under test is a screen of; see `ProviderOptions['navigation']`. */
export interface NavigationOption {
  screenName?: string;
  params?: object;
  otherScreens?: readonly string[];
  beneath?: string | readonly BeneathRoute[];
  /** The component's own screen options, for instance `{ presentation: 'transparentModal' }`. */
  options?: StackNavigationOptions;
  /**
   * Real screens in place of the stubs, by route name (a name not in `beneath` or `otherScreens`
   * is added to the stack): for a component that reads the stack it is in, or a navigator of
   * tabs beneath it that it switches between.
   *
   *   navigation: { screenName: 'MessageModal', beneath: 'HomeNavigation', screens: { HomeNavigation: Tabs } }
   */
  screens?: Readonly<Record<string, ScreenComponent>>;
  /**
   * Draws the component inside the container beside the stack rather than as one of its
   * screens, as the app draws an overlay that opens routes itself; the route `screenName` is then
   * a stub (or the real screen of that name in `screens`).
   */
  overlay?: boolean;
}

/** The stub that stands for a screen the component under test opens: it shows its name. */
function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID="other-screen">{route.name}</Text>;
}

function withNavigation(
  ui: ReactElement,
  option: ProviderOptions['navigation'],
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
): ReactElement {
  if (!option) return ui;
  const {
    screenName = 'Test',
    params,
    otherScreens = [],
    beneath,
    options,
    screens = {},
    overlay = false,
  } = option === true ? {} : option;
  const below = (typeof beneath === 'string' ? [beneath] : (beneath ?? [])).map((route) =>
    typeof route === 'string' ? { name: route } : route,
  );
  const initialState =
    below.length === 0
      ? undefined
      : { index: below.length, routes: [...below, { name: screenName, params }] };
  const belowNames = [...new Set(below.map((route) => route.name))];
  const others = [...new Set([...otherScreens, ...Object.keys(screens)])].filter(
    (name) => name !== screenName && !belowNames.includes(name),
  );
  const screenOf = (name: string) => (
    <Stack.Screen key={name} name={name} component={screens[name] ?? OtherScreen} />
  );
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {belowNames.map(screenOf)}
        {overlay ? (
          <Stack.Screen
            name={screenName}
            component={screens[screenName] ?? OtherScreen}
            initialParams={params}
            options={options}
          />
        ) : (
          <Stack.Screen name={screenName} initialParams={params} options={options}>
            {() => ui}
          </Stack.Screen>
        )}
        {others.map(screenOf)}
      </Stack.Navigator>
      {overlay && ui}
    </NavigationContainer>
  );
}

/**
 * A screen of the signed-in stack as the component under test, taking its `navigation` and
 * `route` from the route it is shown on, with their types:
 *
 *   renderWithProviders(<OnStack screen={SurveyScreen} />, { navigation: { screenName: 'Survey', params } });
 */
export function OnStack<Name extends RootRouteName>({
  screen: Screen,
}: {
  screen: ComponentType<ScreenProps<Name>>;
}) {
  return <Screen navigation={useAppNavigation<Name>()} route={useAppRoute<Name>()} />;
}

const DEFAULT_API_ENVIRONMENT: EnvironmentContextValue = {
  environment: 'prod',
  switchEnvironment: async () => {},
};
const DEFAULT_FRAME: Rect = { x: 0, y: 0, width: 320, height: 640 };
const MADE_UP_LANGUAGE = 'de-DE';

/** The runtime that `language` and `translations` ask for; none when they ask for nothing. */
function translationRuntimeFor({
  language,
  translations,
}: Pick<ProviderOptions, 'language' | 'translations'>): I18n | undefined {
  if (translations) {
    const tag = language ?? MADE_UP_LANGUAGE;
    return createTranslationRuntime(tag, { [tag]: { [NAMESPACE]: { ...translations } } });
  }
  return language ? createTranslationRuntime(language) : undefined;
}

/** The localisation the app's own provider gives, translating with `runtime`. */
function localisationOf(runtime: I18n): LocalisationContextValue {
  return {
    currentLanguage: runtime.language,
    translate: (key, options) => runtime.t(key, options) as string,
    setLanguage: () => {},
    localiseCalendarTime: String,
  };
}

/** The app's providers around `children`, in the app's order. */
export function AppProviders({
  environment,
  apiEnvironment,
  session,
  language,
  translations,
  safeArea,
  colorScheme,
  launchLink,
  localisation,
  handOver,
  children,
}: Omit<ProviderOptions, 'navigation' | 'environment'> & {
  environment: MockEnvironment;
  children: ReactNode;
}) {
  // Made once per mount, so that a re-render with the same options keeps the same runtime.
  const [runtime] = useState(() => translationRuntimeFor({ language, translations }));
  const metrics = safeArea && { insets: safeArea.insets, frame: safeArea.frame ?? DEFAULT_FRAME };
  const tree = (
    <ColorSchemeProvider forceColorScheme={colorScheme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <EnvironmentContext.Provider value={{ ...DEFAULT_API_ENVIRONMENT, ...apiEnvironment }}>
          <AuthenticationContext.Provider
            value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, isLoggedIn: true, ...session }}
          >
            <RelayEnvironmentProvider environment={environment}>
              <BottomSheetHost>
                <HandOverProvider store={handOver}>
                  <Suspense fallback={<Text testID="test-suspense-fallback">loading</Text>}>
                    {launchLink === undefined ? (
                      children
                    ) : (
                      <LaunchLinkProvider link={launchLink}>{children}</LaunchLinkProvider>
                    )}
                  </Suspense>
                </HandOverProvider>
              </BottomSheetHost>
            </RelayEnvironmentProvider>
          </AuthenticationContext.Provider>
        </EnvironmentContext.Provider>
      </SafeAreaProvider>
    </ColorSchemeProvider>
  );
  const outer = useContext(LocalisationContext);
  const localised =
    runtime || localisation ? (
      <LocalisationContext.Provider
        value={{ ...(runtime ? localisationOf(runtime) : outer), ...localisation }}
      >
        {tree}
      </LocalisationContext.Provider>
    ) : (
      tree
    );
  return runtime ? <I18nextProvider i18n={runtime}>{localised}</I18nextProvider> : localised;
}

/** What a `rerender` may change: the session (a sign-in, a sign-out) and the services. */
export type ChangedProviders = Pick<ProviderOptions, 'session' | 'apiEnvironment'>;

/** The providers as a testing-library wrapper, so that a `rerender` keeps them. */
function providersWrapper(
  { environment = createMockEnvironment(), navigation: navigationOption, ...given }: ProviderOptions,
  inner?: ComponentType<{ children: ReactNode }>,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Inner = inner;
  let providers = given;
  function Providers({ children }: { children: ReactNode }) {
    const ui = Inner ? <Inner>{children}</Inner> : <>{children}</>;
    return (
      <AppProviders environment={environment} {...providers}>
        {withNavigation(ui, navigationOption, navigation)}
      </AppProviders>
    );
  }
  const change = (changed: ChangedProviders) => {
    providers = { ...providers, ...changed };
  };
  return { wrapper: Providers, environment, navigation, change };
}

/**
 * Renders `ui` inside the app's providers; see the header of this file. `rerender(next, changed)`
 * draws `next` in the same providers, with the session or services of `changed` in place of the
 * ones given so far: the same mounted tree, as when a member signs in or out.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions = {},
  renderOptions?: RenderOptions,
) {
  const { wrapper, environment, navigation, change } = providersWrapper(options, renderOptions?.wrapper);
  const view = render(ui, { ...renderOptions, wrapper });
  const rerender = (next: ReactElement, changed?: ChangedProviders) => {
    if (changed) change(changed);
    view.rerender(next);
  };
  return { ...view, rerender, environment, navigation };
}

/** Renders a hook inside the app's providers; `result.current` is what it returned last. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions = {},
  hookOptions?: Omit<RenderHookOptions<Props>, 'wrapper'>,
) {
  const { wrapper, environment, navigation } = providersWrapper(options);
  const view = renderHook(hook, { ...hookOptions, wrapper });
  return { ...view, environment, navigation };
}

/**
 * Resolvers keyed by type name, or a payload written by hand for data the schema's types would
 * refuse (an enum value the schema does not list yet, a field the gateway sends malformed).
 */
export type MockAnswer = MockResolvers | ((operation: OperationDescriptor) => GraphQLSingularResponse);

/** Answers the latest pending operation with data generated from `answer`, and lets React settle. */
export async function resolveMostRecentOperation(
  environment: MockEnvironment,
  answer: MockAnswer = {},
): Promise<void> {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      typeof answer === 'function' ? answer(operation) : MockPayloadGenerator.generate(operation, answer),
    );
  });
}

/** Fails the latest pending operation with `error`, and lets React settle. */
export async function rejectMostRecentOperation(environment: MockEnvironment, error: Error): Promise<void> {
  await act(async () => {
    environment.mock.rejectMostRecentOperation(error);
  });
}

/** The names of the operations still waiting for an answer, oldest first. */
export const pendingOperationNames = (environment: MockEnvironment): string[] =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);

/**
 * A component's test query: `render` turns the query's data into the component under test.
 * The returned function renders it, answers the query (see `MockAnswer`) and hands back what
 * `renderWithProviders` does.
 */
export function setupRelayTest<Query extends OperationType>({
  query,
  variables = {} as Query['variables'],
  render: renderData,
}: {
  query: GraphQLTaggedNode;
  variables?: Query['variables'];
  render: (data: Query['response']) => ReactElement | null;
}) {
  function TestRoot() {
    const data = useLazyLoadQuery<Query>(query, variables);
    return renderData(data);
  }
  return async (answer: MockAnswer = {}, options: ProviderOptions = {}) => {
    const rendered = renderWithProviders(<TestRoot />, options);
    await resolveMostRecentOperation(rendered.environment, answer);
    return rendered;
  };
}

/**
 * Stands in for the console in a test that makes a component fail on purpose. React reports a
 * failure an error boundary caught on the console's error stream, and the app's boundaries log it
 * as a warning; the check returned asserts that both did so, and that they wrote of nothing else.
 *
 *   const expectCaught = watchCaughtFailures();
 *   ...render something that throws...
 *   expectCaught('We could not load your balance at the moment - please try again later.');
 */
export function watchCaughtFailures(): (message: string | RegExp) => void {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return (message) => {
    const failure = expect.objectContaining({
      message: typeof message === 'string' ? message : expect.stringMatching(message),
    });
    // React's report: its format, the failure, the component that threw and the boundary that caught.
    const report = [expect.any(String), failure, expect.any(String), expect.any(String)];
    expect(error).toHaveBeenCalled();
    expect(error.mock.calls).toEqual(error.mock.calls.map(() => report));
    expect(warn).toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(warn.mock.calls.map(() => [failure]));
  };
}
