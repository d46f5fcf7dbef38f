import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendingOperationNames, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

let memberReturns: () => void = () => {};
jest.mock('src/hooks/useOnScreenFocused', () => ({
  useOnScreenFocused: (callback: () => void) => {
    memberReturns = callback;
  },
}));

const answer = (demographicProfileUrl: string | null) => () => ({ data: { demographicProfileUrl } });

const show = async (url: string | null) => {
  const rendered = renderWithProviders(<ProfileScreen />, { navigation: { otherScreens: ['SignupSurvey'] } });
  await resolveMostRecentOperation(rendered.environment, answer(url));
  return rendered;
};

describe('the profile screen', () => {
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

    await act(async () => {
      navigation.goBack();
      memberReturns();
    });
    expect(pendingOperationNames(environment)).toEqual(['ProfileScreenQuery']);
    await resolveMostRecentOperation(environment, answer('https://panel.example/profile?ticket=2'));
    expect(screen.getByTestId('profile-webview')).toBeTruthy();
  });
});
