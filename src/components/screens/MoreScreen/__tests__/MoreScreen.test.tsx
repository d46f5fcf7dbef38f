/*
 * Presses each entry of the more menu inside a real navigator and checks where it leads, then
 * covers sign-out and translation. The show helper renders the screen with a stubbed logOut and
 * hands back both that stub and the navigation for inspection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PANEL_WEBSITE_URL } from 'src/api/settings';
import { renderWithProviders } from 'src/test-utils';
import { withoutTrailingSlash } from 'src/utils/addresses';
import { MoreScreen } from '../MoreScreen';

const site = withoutTrailingSlash(PANEL_WEBSITE_URL);
/**
 * The destinations are registered beside the menu so that a press has a route to land on.
 */
const ROUTES = ['AccountSettings', 'Zendesk', 'SurveyTips', 'Webview'];

const show = (logOut = jest.fn(async () => {})) => {
  const { navigation } = renderWithProviders(<MoreScreen />, {
    session: { logOut },
    navigation: { otherScreens: ROUTES },
  });
  return { navigation, logOut };
};

describe('the more menu', () => {
  it.each([
    ['Account Settings', 'AccountSettings', undefined],
    ['Help Center', 'Zendesk', { page: 'home' }],
    ['Survey Tips', 'SurveyTips', undefined],
    [
      'Membership Terms & Conditions',
      'Webview',
      { url: `${site}/terms-of-service`, title: 'Membership Terms & Conditions' },
    ],
    ['Panel Privacy Policy', 'Webview', { url: `${site}/privacy`, title: 'Panel Privacy Policy' }],
    ['Rewards Program Terms', 'Webview', { url: `${site}/terms-rewards`, title: 'Rewards Program Terms' }],
  ])('"%s" opens %s', (label, route, params) => {
    // The spy keeps the announcement out of the test output and records it for the last assertion.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation } = show();
    fireEvent.press(screen.getByText(label));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual(params);
    // An entry that opens a route by its name alone announces it on the console.
    expect(log.mock.calls).toEqual(params === undefined ? [[`NAVIGATING TO : ${route}`]] : []);
  });

  it('"Sign Out" signs out at once, without asking', () => {
    const { logOut, navigation } = show();
    fireEvent.press(screen.getByText('Sign Out'));
    expect(logOut).toHaveBeenCalledTimes(1);
    // Still on the starting route: the press itself navigates nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it('shows its labels translated', () => {
    renderWithProviders(<MoreScreen />, { language: 'de-DE', navigation: true });
    // Only the absence of the English label is checked, so rewording the German text does not
    // break this test.
    expect(screen.queryByText('Sign Out')).toBeNull();
  });
});
