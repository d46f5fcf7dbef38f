/*
 * Checks which action a menu entry takes when several targets are given at once. Each test presses
 * the entry through show, then looks at the current route, the mocked browser and the action
 * callback to see that one target was used and the others were left alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { browser } from 'src/platform/browser/browser';
import { renderWithProviders } from 'src/test-utils';
import { MenuItem, type MenuItemProps } from '../MenuItem';

// The mocks are async because the component chains a catch onto the result of openMail, which
// needs a promise.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openMail: jest.fn(async () => {}), openExternal: jest.fn(async () => {}) },
}));

/**
 * Renders, presses and returns the navigation, so a test starts with the press already done. The
 * two extra screens are registered as places the entry can navigate to.
 */
const show = (props: Omit<MenuItemProps, 'title'>) => {
  const rendered = renderWithProviders(<MenuItem title="Entry" {...props} />, {
    navigation: { otherScreens: ['AccountSettings', 'Webview'] },
  });
  fireEvent.press(screen.getByText('Entry'));
  return rendered.navigation;
};

// Clears the recorded calls but keeps the implementations, so openMail still returns a promise in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('MenuItem picks its target by the first rule that applies', () => {
  it('opens its route first, even with an address, and says so on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn();
    // All three targets are given, so the route has to win over both the address and the action.
    const navigation = show({ screen: 'AccountSettings', url: 'mailto:help@orvanta.test', onPress });
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSettings');
    expect(log.mock.calls).toEqual([['NAVIGATING TO : AccountSettings']]);
    expect(browser.openMail).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a mail address to the system instead of calling its action', () => {
    const onPress = jest.fn();
    const navigation = show({ url: 'mailto:help@orvanta.test', onPress });
    expect(browser.openMail).toHaveBeenCalledWith('mailto:help@orvanta.test');
    expect(onPress).not.toHaveBeenCalled();
    // Still on the starting screen, so nothing was navigated.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it('calls its action for a web address when it has one', () => {
    const onPress = jest.fn();
    // Without the mailto prefix the address ranks below the action, so the web view stays closed.
    const navigation = show({ url: 'https://panel.example/page', onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it('opens a web address alone in the web view route under its title', () => {
    const navigation = show({ url: 'https://panel.example/page' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: { url: 'https://panel.example/page', title: 'Entry' },
    });
  });
});
