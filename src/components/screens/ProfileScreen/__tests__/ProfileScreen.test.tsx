/*
 * Checks when the profile screen asks for its address and which of its two views the answer
 * brings. The web view and the focus hook are replaced, so a test reads a fake page and announces
 * the member's return itself. Queries are answered by hand, which lets a test count the pending
 * ones before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fixNow,
  pendingOperationNames,
  renderWithProviders,
  resolveMostRecentOperation,
} from 'src/test-utils';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

let memberReturns: () => void = () => {};
jest.mock('src/hooks/useOnScreenFocused', () => ({
  // Each drawing stores the newest callback, and calling memberReturns stands in for the screen
  // gaining focus again.
  useOnScreenFocused: (callback: () => void) => {
    memberReturns = callback;
  },
}));

const answer = (demographicProfileUrl: string | null) => () => ({ data: { demographicProfileUrl } });

const show = async (url: string | null) => {
  // The invitation's button navigates to SignupSurvey, so that route has to exist in the test
  // navigator.
  const rendered = renderWithProviders(<ProfileScreen />, { navigation: { otherScreens: ['SignupSurvey'] } });
  await resolveMostRecentOperation(rendered.environment, answer(url));
  return rendered;
};

describe('the profile screen', () => {
  afterEach(() => jest.useRealTimers());

  it('asks once as it opens, however late its answer comes', async () => {
    const opened = Date.parse('2026-03-11T09:30:00Z');
    fixNow(opened);
    const { environment } = renderWithProviders(<ProfileScreen />, { navigation: true });
    await act(async () => {});
    expect(pendingOperationNames(environment)).toEqual(['ProfileScreenQuery']);
    // The answer comes a while later, and React draws the waiting screen afresh.
    jest.setSystemTime(opened + 2000);
    await resolveMostRecentOperation(environment, answer(null));
    expect(screen.getByText('Profile Details')).toBeTruthy();
    // The clock moved two seconds between asking and answering; a fetch key taken from the time
    // would have changed and left a second query pending here.
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  it('shows the profile page in a web view', async () => {
    await show('https://panel.example/profile?ticket=1');
    expect(screen.getByTestId('profile-webview')).toBeTruthy();
    expect(screen.queryByTestId('profile-invitation')).toBeNull();
  });

  it('without an address invites to the sign-up survey, and shows the page once a return finds one', async () => {
    const { environment, navigation } = await show(null);
    expect(screen.getByText('Profile Details')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Sign up for surveys')));
    expect(navigation.getCurrentRoute()?.name).toBe('SignupSurvey');

    // Going back does not reach the replaced hook, so the return is announced by hand; that raises
    // the fetch key and sends the query again.
    await act(async () => {
      navigation.goBack();
      memberReturns();
    });
    expect(pendingOperationNames(environment)).toEqual(['ProfileScreenQuery']);
    await resolveMostRecentOperation(environment, answer('https://panel.example/profile?ticket=2'));
    expect(screen.getByTestId('profile-webview')).toBeTruthy();
  });
});
