/*
 * Checks what a story receives from the catalogue's decorators and preview: the session it sees,
 * the route and navigation a screen is handed, the frame's style and the order in which decorators
 * nest. Small probe components print what they receive as JSON in a Text, and the tests parse that
 * text back, so the assertions are on data a real story would see. JSON leaves out undefined
 * properties and functions, which shapes what the probes print and what the exact comparisons can
 * tell. The frame tests compose stories with the preview through Storybook's own functions and
 * render them directly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { composeConfigs, composeStory } from 'storybook/preview-api';

import { AuthenticationContext } from 'src/session/AuthenticationContext';
import { renderWithProviders } from 'src/test-utils';
import { LoggedInContext, LoggedOutContext } from '../decorators/AuthenticationDecorator';
import LoggedInCurrencyContext from '../decorators/LoggedInCurrencyContext';
import RootStoryScreen from '../decorators/RootStoryScreen';
import AccountStoryScreen from '../decorators/AccountStoryScreen';
import { RelayTestContainer, TestContainer } from '../decorators/TestContainer';
import cataloguePreview, { CATALOGUE_BACKGROUND } from '../preview';

/**
 * The JSON has to stay the only child of the Text, because session() takes the raw children prop
 * and parses it without joining pieces.
 */
function SessionProbe() {
  const { isLoggedIn, tokenUserData } = useContext(AuthenticationContext);
  return <Text testID="session">{JSON.stringify({ isLoggedIn, tokenUserData })}</Text>;
}
/**
 * Needs exactly one mounted probe: getByTestId throws on none and on several.
 */
const session = () => JSON.parse(String(screen.getByTestId('session').props.children));

describe('session contexts', () => {
  it.each([
    ['no roles', undefined, []],
    ['an empty list', [], []],
    ['the paused role', ['paused'], ['paused']],
  ])('signs in a member with %s', (_case, userRoles, roles) => {
    render(
      <LoggedInContext userRoles={userRoles}>
        <SessionProbe />
      </LoggedInContext>,
    );
    expect(session()).toEqual({ isLoggedIn: true, tokenUserData: { guid: 'userGuid123', roles } });
  });

  it.each([
    [undefined, 'GBP'],
    ['', 'GBP'],
    ['USD', 'USD'],
  ])('gives currency %p as %s, always of Great Britain', (currency, shown) => {
    // An empty currency falls back to GBP just as a missing one does, while the country stays GBR
    // even for USD.
    render(
      <LoggedInCurrencyContext currency={currency} userRoles={['venmo']}>
        <SessionProbe />
      </LoggedInCurrencyContext>,
    );
    expect(session().tokenUserData).toEqual({
      guid: '123',
      roles: ['venmo'],
      currency: shown,
      country: 'GBR',
    });
  });

  it('signs the story out inside a signed-in app', () => {
    renderWithProviders(
      <LoggedOutContext>
        <SessionProbe />
      </LoggedOutContext>,
    );
    // null survives the JSON round trip whereas undefined would drop the key, so this asks for a
    // member explicitly set to null.
    expect(session()).toEqual({ isLoggedIn: false, tokenUserData: null });
  });
});

describe('containers', () => {
  it('adds no element of its own', () => {
    render(
      <View testID="parent">
        <TestContainer>
          <Text>child</Text>
        </TestContainer>
      </View>,
    );
    expect(screen.getByTestId('parent').children).toHaveLength(1);
  });

  it('answers queries from the made-up defaults', async () => {
    render(
      <RelayTestContainer>
        <Text>inside</Text>
      </RelayTestContainer>,
    );
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});

describe('story screens', () => {
  // JSON.stringify would leave goBack out because it is a function, so the probe prints its type:
  // 'function' when there is a navigation and 'undefined' when there is none.
  function RouteProbe({ route, navigation }: { route: object; navigation: { goBack?: unknown } }) {
    return <Text testID="route">{JSON.stringify({ route, canNavigate: typeof navigation.goBack })}</Text>;
  }
  const shown = () => JSON.parse(String(screen.getByTestId('route').props.children));

  it('hands the screen a made-up route and the navigation around it', () => {
    renderWithProviders(
      <RootStoryScreen Component={RouteProbe} path="MessageModal" params={{ message: 'hi' }} />,
      { navigation: true },
    );
    expect(shown()).toEqual({
      route: { key: 'MessageModal', name: 'MessageModal', params: { message: 'hi' } },
      canNavigate: 'function',
    });
  });

  it('never gives an account screen a path', () => {
    renderWithProviders(<AccountStoryScreen Component={RouteProbe} path="Profile" />, { navigation: true });
    // The given path turns up as key and name. A route that also carried a path or params with a
    // value would fail this exact match.
    expect(shown().route).toEqual({ key: 'Profile', name: 'Profile' });
  });
});

describe('the catalogue frame', () => {
  // Passed as the third argument to composeStory, so the preview's decorators and parameters apply
  // here without any global Storybook setup.
  const project = composeConfigs([cataloguePreview]);
  const framed = (parameters: Record<string, unknown>) => {
    const Story = composeStory({ render: () => <Text>story</Text>, parameters }, { title: 'Test' }, project);
    render(<Story />);
    return screen.getByTestId('catalogue-frame');
  };

  // The string 'true' and the number 1 are both truthy and still keep the background, so the
  // parameter must be compared with the boolean and not merely tested for truth.
  it.each([[{}], [{ noBackground: 'true' }], [{ noBackground: 1 }]])(
    'keeps the pale background for %p',
    (parameters) => {
      expect(framed(parameters)).toHaveStyle({ backgroundColor: CATALOGUE_BACKGROUND, padding: 8, flex: 1 });
    },
  );

  it('drops the background only for noBackground true', () => {
    expect(framed({ noBackground: true }).props.style.backgroundColor).toBeUndefined();
  });

  it('wraps the story decorators, then the file decorators, inside the frame', async () => {
    const order: string[] = [];
    const mark = (name: string) =>
      function Marked(Story: () => React.ReactNode) {
        // Pushed before Story() is called, because that call runs the next decorator inwards.
        // Pushing afterwards would record the order reversed.
        order.push(name);
        return <>{Story()}</>;
      };
    // Storybook goes through a decorators array from first to last, each one wrapping the result
    // so far, and takes the story's array before the file's. The last file decorator therefore
    // ends up outermost.
    const Story = composeStory(
      { render: () => <Text>story</Text>, decorators: [mark('story 1'), mark('story 2')] },
      { title: 'Test', decorators: [mark('file 1'), mark('file 2')] },
      project,
    );
    render(<Story />);
    await waitFor(() => expect(screen.getByText('story')).toBeTruthy());
    // Outermost first, as they run.
    expect(order).toEqual(['file 2', 'file 1', 'story 2', 'story 1']);
    expect(screen.getByTestId('catalogue-frame')).toBeTruthy();
  });
});

describe('controls', () => {
  const { color, date } = (cataloguePreview.parameters!.controls as { matchers: Record<string, RegExp> })
    .matchers;
  // bgColorValue contains Color and is still refused, so where the word stands in the name
  // matters. BACKGROUND shows that capitals do not prevent a match.
  it.each([
    ['backgroundColor', true],
    ['textColor', true],
    ['BACKGROUND', true],
    ['colour', false],
    ['bgColorValue', false],
  ])('gives %s a colour control: %s', (name, matched) => expect(color.test(name)).toBe(matched));
  // A lower-case date is not enough, otherwise a name such as update would get a date picker.
  it.each([
    ['startDate', true],
    ['date', false],
    ['update', false],
  ])('gives %s a date control: %s', (name, matched) => expect(date.test(name)).toBe(matched));
});
