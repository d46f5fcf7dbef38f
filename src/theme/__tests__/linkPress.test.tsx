import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import type { AppLinkingOptions } from 'src/navigation/linking';
import { LinkedNavigationContainer } from 'src/navigators/LinkedNavigationContainer';
import { browser } from 'src/platform/browser/browser';
import { AppProviders } from 'src/test-utils';
import { Txt } from '../Txt';

// Links here come only from the texts; none arrive from the system.
jest.mock('src/platform/linking/linking', () => ({ linking: {} }));

const Stack = createStackNavigator();

// The app's own links, read by a path table of their own, as each navigation container has one.
const linking: AppLinkingOptions = {
  prefixes: ['orvanta://', 'https://panel.example'],
  config: { screens: { Home: '', Settings: 'account-settings' } },
  getInitialURL: async () => null,
  subscribe: () => () => {},
};

function Settings({ route }: { route: { params?: object } }) {
  return <Text testID="settings">{JSON.stringify(route.params ?? {})}</Text>;
}

/** A Markdown text with one link, on the first screen of a container with the app's own links. */
async function showLink(address: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders environment={createMockEnvironment()}>
      <LinkedNavigationContainer linking={linking} fallback={null} navigationRef={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">
            {() => (
              <Txt skipTranslation asMarkdown>
                {`Read [the page](${address}) first.`}
              </Txt>
            )}
          </Stack.Screen>
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </LinkedNavigationContainer>
    </AppProviders>,
  );
  const link = await screen.findByText('the page');
  await act(async () => {
    fireEvent.press(link);
  });
  return () => navigation.getCurrentRoute()?.name;
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(browser, 'openExternal').mockResolvedValue();
  jest.spyOn(browser, 'openMail').mockResolvedValue();
});

describe('links in Markdown texts', () => {
  it.each<[string, string, 'external' | 'mail' | 'inside' | 'nothing']>([
    ['an https page', 'https://www.maker.example/terms', 'external'],
    ['an https page in capitals', 'HTTPS://www.maker.example/terms', 'external'],
    ['a mail link', 'mailto:help@maker.example', 'mail'],
    ["the app's own link", 'orvanta://account-settings', 'inside'],
    ["the panel website's link to a page of the app", 'https://panel.example/account-settings', 'inside'],
    // Any other scheme does nothing, whoever wrote the text.
    ['a plain http page', 'http://www.maker.example/terms', 'nothing'],
    ['a phone number', 'tel:+441234567', 'nothing'],
    ["another app's link", 'intent://scan/#Intent;scheme=zxing;end', 'nothing'],
    ['a text message', 'sms:+441234567', 'nothing'],
    ["an address of the app's scheme that names no page", 'orvanta://nowhere', 'nothing'],
    // A route's name is no path: a text cannot open any route it likes.
    ['a route name with parameters', 'orvanta://Settings?amended=1', 'nothing'],
  ])('%s (%s): %s', async (_case, address, outcome) => {
    const currentRoute = await showLink(address);
    expect(browser.openExternal).toHaveBeenCalledTimes(outcome === 'external' ? 1 : 0);
    if (outcome === 'external') expect(browser.openExternal).toHaveBeenCalledWith(address);
    expect(browser.openMail).toHaveBeenCalledTimes(outcome === 'mail' ? 1 : 0);
    if (outcome === 'mail') expect(browser.openMail).toHaveBeenCalledWith(address);
    expect(currentRoute()).toBe(outcome === 'inside' ? 'Settings' : 'Home');
    // The renderer's own opener, which takes any scheme, never runs.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
