/*
 * Checks the provider options of the shared render helpers by mounting small probe components that
 * print what they read from context. Each probe turns a context value into text or a hook result,
 * so an assertion on it shows what the providers handed down. The cases cover the defaults, the
 * values given as options, and what survives a `rerender`. The last cases set two sources against
 * each other: real screens against stubs, and a given localisation against the made-up
 * translations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvironment } from 'src/api/environment';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { useIsLoggedIn } from 'src/session/AuthenticationContext';
import { Txt } from 'src/theme/Txt';
import { renderHookWithProviders, renderWithProviders } from '..';

/**
 * Reads translations by both routes, `Txt` and the translate function, so a provider that feeds
 * only one of them shows up. "Body" has no made-up entry and must come through unchanged.
 */
function Texts() {
  const translate = useLocalisation();
  return (
    <>
      <Txt testID="txt">Heads up</Txt>
      <Text testID="translated">{translate('Heads up')}</Text>
      <Txt testID="untouched">Body</Txt>
    </>
  );
}

/** Shows whether the member is signed in, and a count that lives as long as it stays mounted. */
function SignedIn() {
  // Serves as proof of mounting: a remount would start it at 0 again.
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text testID="signed-in">{`${useIsLoggedIn()} ${count}`}</Text>
    </Pressable>
  );
}

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="insets">{`${top} ${bottom}`}</Text>;
}

describe('the test providers', () => {
  it('give made-up translations to the text primitive and to the translate function alike', () => {
    renderWithProviders(<Texts />, { translations: { 'Heads up': 'Achtung' } });
    expect(screen.getByTestId('txt')).toHaveTextContent('Achtung', { exact: true });
    expect(screen.getByTestId('translated')).toHaveTextContent('Achtung', { exact: true });
    expect(screen.getByTestId('untouched')).toHaveTextContent('Body', { exact: true });
  });

  // The four insets differ from one another, so a mixed-up edge would change the printed pair.
  it.each([
    ['no safe area', undefined, '0 0'],
    ['the insets of a notched phone', { insets: { top: 30, bottom: 20, left: 4, right: 6 } }, '30 20'],
  ])('give %s', (_case, safeArea, shown) => {
    renderWithProviders(<Insets />, { safeArea });
    expect(screen.getByTestId('insets')).toHaveTextContent(shown, { exact: true });
  });

  it('keep the providers around the element of a rerender', () => {
    const { rerender } = renderWithProviders(<Insets />, {
      safeArea: { insets: { top: 30, bottom: 20, left: 0, right: 0 } },
      translations: { 'Heads up': 'Achtung' },
    });
    // `Texts` first appears here, so its translation can only come from providers that outlived
    // the first render.
    rerender(
      <>
        <Insets />
        <Texts />
      </>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent('30 20', { exact: true });
    expect(screen.getByTestId('translated')).toHaveTextContent('Achtung', { exact: true });
  });

  it('render a hook inside the session they are given', () => {
    const { result, rerender } = renderHookWithProviders(() => useIsLoggedIn(), {
      session: { isLoggedIn: false },
    });
    expect(result.current).toBe(false);
    // The argument is the hook's props, not provider options, so the session stays signed out.
    rerender({});
    expect(result.current).toBe(false);
    // A second render builds its own providers, and without a session option these start signed
    // in.
    expect(renderHookWithProviders(() => useIsLoggedIn()).result.current).toBe(true);
  });

  it('give production services with a switch that does nothing, or the services they are given', async () => {
    const { result } = renderHookWithProviders(() => useEnvironment());
    expect(result.current.environment).toBe('prod');
    await expect(result.current.switchEnvironment('demo')).resolves.toBeUndefined();

    // Given values are spread over the defaults, so this mock replaces the switch that does
    // nothing and receives both arguments.
    const switchEnvironment = jest.fn(async () => {});
    const demo = renderHookWithProviders(() => useEnvironment(), {
      apiEnvironment: { environment: 'demo', switchEnvironment },
    });
    expect(demo.result.current.environment).toBe('demo');
    await demo.result.current.switchEnvironment('prod', true);
    expect(switchEnvironment).toHaveBeenCalledWith('prod', true);
  });

  it('sign the member out and in on a rerender, keeping what is mounted', () => {
    const { rerender } = renderWithProviders(<SignedIn />);
    fireEvent.press(screen.getByRole('button'));
    // The press has raised the count to 1; "false 1" therefore shows the new session reaching the
    // same mounted component.
    rerender(<SignedIn />, { session: { isLoggedIn: false } });
    expect(screen.getByTestId('signed-in')).toHaveTextContent('false 1', { exact: true });
    // With no second argument the last session given stays in force: still signed out, not back to
    // the signed-in default.
    rerender(<SignedIn />);
    expect(screen.getByTestId('signed-in')).toHaveTextContent('false 1', { exact: true });
    rerender(<SignedIn />, { session: { isLoggedIn: true } });
    expect(screen.getByTestId('signed-in')).toHaveTextContent('true 1', { exact: true });
  });

  it('put real screens in place of the stubs, beside the component under test', () => {
    function Beneath({ route }: { route: { params?: object } }) {
      return <Text testID="beneath">{JSON.stringify(route.params)}</Text>;
    }
    const { navigation } = renderWithProviders(<Text>under test</Text>, {
      navigation: {
        screenName: 'Top',
        beneath: 'Beneath',
        otherScreens: ['Stub'],
        screens: { Beneath, Extra: Beneath },
      },
    });
    // Routes beneath come first, then the component's own, then the rest. `Beneath` is also a key
    // of `screens` but is already registered, so only `Extra` follows `Stub`.
    expect(navigation.getRootState()?.routeNames).toEqual(['Beneath', 'Top', 'Stub', 'Extra']);
    expect(screen.getByText('under test')).toBeTruthy();
    // Navigating from outside a component updates React state, hence `act`.
    act(() => navigation.navigate('Extra', { shown: 1 }));
    // `Extra` and `Beneath` draw the same component, so several elements may match; the last
    // belongs to the route just opened.
    expect(screen.getAllByTestId('beneath').at(-1)).toHaveTextContent('{"shown":1}', { exact: true });
  });

  it('give the localisation they are given over the made-up translations, the text primitive keeping the runtime', () => {
    renderWithProviders(<Texts />, {
      translations: { 'Heads up': 'Achtung' },
      localisation: { translate: (key) => `[fr] ${key}` },
    });
    // `localisation` is spread over the values made from the runtime, so its `translate` wins
    // here, while `Txt` still finds "Achtung" in the runtime.
    expect(screen.getByTestId('translated')).toHaveTextContent('[fr] Heads up', { exact: true });
    expect(screen.getByTestId('txt')).toHaveTextContent('Achtung', { exact: true });
  });
});
