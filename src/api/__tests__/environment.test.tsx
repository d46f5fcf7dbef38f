/*
 * Checks how the environment name kept in AsyncStorage selects the set of API addresses, both
 * through the provider component and through adoptStoredEnvironment called alone. Storage and the
 * recorded reload calls are cleared before each test, but the addresses behind getApiUrl are not,
 * so a test that reads them first waits until a name has been adopted. The last group checks the
 * address table itself and needs no rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ENVIRONMENT_KEY } from 'src/storage/schema';
import { API_URLS, getApiUrl } from '../apiUrls';
import { adoptStoredEnvironment, EnvironmentProvider, useEnvironment } from '../environment';

// Jest lifts this call above the imports, so the factory uses nothing from the file around it. The
// mock resolves, so code that awaits the reload carries on.
jest.mock('src/platform/reload/reload', () => ({ reloadApp: jest.fn(async () => {}) }));
const { reloadApp } = jest.requireMock('src/platform/reload/reload') as { reloadApp: jest.Mock };

/**
 * A probe for the context: it shows the current name as text, and its press handler returns the
 * promise of the switch so that a test can await it.
 */
function Shows() {
  const { environment, switchEnvironment } = useEnvironment();
  return (
    <Text testID="env" onPress={() => switchEnvironment('demo', true)}>
      {environment}
    </Text>
  );
}

/**
 * Without the "stored" prop the provider has to read storage itself, so the fallback shows first.
 */
const mount = () =>
  render(
    <EnvironmentProvider fallback={<Text>waiting</Text>}>
      <Shows />
    </EnvironmentProvider>,
  );

// mockClear forgets the recorded calls but keeps the resolving implementation, which the switch
// test needs when it counts exactly one reload.
beforeEach(async () => {
  await AsyncStorage.clear();
  reloadApp.mockClear();
});

describe('EnvironmentProvider', () => {
  // Null stands for a key that was never written. The name is kept as plain text, so '"demo"' with
  // JSON quotes is as unknown as 'staging' and ends as "prod".
  it.each([
    [null, 'prod'],
    ['', 'prod'],
    ['prod', 'prod'],
    ['demo', 'demo'],
    // An unknown name must not leave the splash up for ever: "prod" is adopted and stored.
    ['staging', 'prod'],
    ['"demo"', 'prod'],
  ])('stored %p starts in %s and stores it as plain text', async (stored, adopted) => {
    if (stored !== null) await AsyncStorage.setItem(ENVIRONMENT_KEY, stored);
    mount();
    // This must run before anything is awaited: once the read settles, the fallback is gone.
    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('env')).toHaveTextContent(adopted));
    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBe(adopted);
    expect(getApiUrl()).toEqual(API_URLS[adopted as 'prod' | 'demo']);
  });

  it.each([
    ['demo', 'demo'],
    ['staging', 'prod'],
    [null, 'prod'],
  ])(
    'starting, the app reads %p, adopts %s and stores it before anything renders',
    async (stored, adopted) => {
      if (stored !== null) await AsyncStorage.setItem(ENVIRONMENT_KEY, stored);
      // No component is mounted here, so the addresses and the stored name checked next can come
      // from this call alone.
      await expect(adoptStoredEnvironment()).resolves.toBe(adopted);
      expect(getApiUrl()).toEqual(API_URLS[adopted as 'prod' | 'demo']);
      expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBe(adopted);
    },
  );

  it('given the name the app read as it started: the children show at once, and a switch they make at once stands', async () => {
    await AsyncStorage.setItem(ENVIRONMENT_KEY, 'prod');
    function SwitchesAtOnce() {
      const { switchEnvironment } = useEnvironment();
      // The "void" makes the effect return undefined, since React would take a returned value for
      // a clean-up function.
      React.useEffect(() => void switchEnvironment('demo'), [switchEnvironment]);
      return <Shows />;
    }
    render(
      <EnvironmentProvider fallback={<Text>waiting</Text>} stored="prod">
        <SwitchesAtOnce />
      </EnvironmentProvider>,
    );
    // Nothing is awaited between the render and this line, so it looks at the first output.
    expect(screen.queryByText('waiting')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('env')).toHaveTextContent('demo'));
    // An empty async act lets pending promises and state updates finish. If a late adoption of
    // "prod" overwrote the switch, the next two checks would then see it.
    await act(async () => {});
    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBe('demo');
    expect(getApiUrl()).toEqual(API_URLS.demo);
  });

  it('adopts "prod" when the stored name cannot be read', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next read is rejected, so this has to be set before mounting.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    mount();
    await waitFor(() => expect(screen.getByTestId('env')).toHaveTextContent('prod'));
    spy.mockRestore();
  });

  it('switches the addresses at once, stores the name and reloads', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('env')).toHaveTextContent('prod'));
    // Calling the handler directly hands its promise to act, which then waits for the switch to
    // finish before the checks.
    await act(async () => screen.getByTestId('env').props.onPress());
    expect(getApiUrl().GATEWAY_URL).toBe(API_URLS.demo.GATEWAY_URL);
    expect(await AsyncStorage.getItem(ENVIRONMENT_KEY)).toBe('demo');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shows />)).toThrow('useEnvironment must be used within an EnvironmentProvider');
  });
});

describe('service addresses', () => {
  it.each(['prod', 'demo'] as const)(
    '%s: the subscription address is the gateway with ws and /ws',
    (name) => {
      const urls = API_URLS[name];
      expect(urls.GATEWAY_SUBSCRIPTION_URL).toBe(`${urls.GATEWAY_URL.replace(/^http/, 'ws')}/ws`);
      expect(urls.AUTH_URL.endsWith('/')).toBe(false);
    },
  );

  it('the prod and demo sets differ in every address', () => {
    // Going through the keys rather than a fixed list means that a newly added address is compared
    // too.
    for (const key of Object.keys(API_URLS.prod) as (keyof typeof API_URLS.prod)[]) {
      expect(API_URLS.demo[key]).not.toBe(API_URLS.prod[key]);
    }
  });
});
