// What the stories of the shell, sign-in and account screens show.
import type { ComponentType } from 'react';
import { composeConfigs, composeStories } from 'storybook/preview-api';
import runtimePreview from '@storybook/react-native/preview';
import { screen } from '@testing-library/react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import * as accountStories from 'src/components/screens/AccountSettingsScreen/AccountSettingsScreen.stories';
import * as drawerStories from 'src/components/organisms/DrawerContent/DrawerContent.stories';
import * as entryStories from 'src/components/screens/EntryModal/EntryModal.stories';
import * as notFoundStories from 'src/components/screens/NotFoundScreen/NotFoundScreen.stories';
import * as privacyStories from 'src/components/screens/PrivacySettingsScreen/PrivacySettingsScreen.stories';
import * as profileStories from 'src/components/screens/ProfileScreen/ProfileScreen.stories';
import { renderWithProviders } from 'src/test-utils';
import cataloguePreview from '../preview';

// The profile page loads in a stand-in web view that reports what it is given.
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

/**
 * Order matters when the settings are merged: where both set the same single value, the later
 * runtime preview wins. This is the order the on-device catalogue uses too.
 */
const project = composeConfigs([cataloguePreview, runtimePreview] as never);
/**
 * Turns the exports of a story file into components by export name, with the project's settings
 * already applied. The cast drops the story types, so a misspelt name gives undefined and fails
 * only when it is rendered.
 */
const compose = (file: unknown) => composeStories(file as never, project) as Record<string, ComponentType>;

describe('the not-found stories', () => {
  const stories = compose(notFoundStories);

  it.each(['Default', 'WithUnknownScreenName'])('%s says the screen does not exist', (name) => {
    const Story = stories[name];
    renderWithProviders(<Story />, { navigation: true });
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });

  // Both cases add mobile_app=true, but the separator depends on the path: "/test" takes a "?",
  // while "/test?a=1" already has a query and takes an "&".
  it.each([
    ['WithSarnikUrl', `${MAKER_WEBSITE_URL}/test?mobile_app=true`],
    ['WithSarnikUrlWithExistingQueryStringParameter', `${MAKER_WEBSITE_URL}/test?a=1&mobile_app=true`],
  ])("%s shows the maker's page for the path", (name, address) => {
    const Story = stories[name];
    renderWithProviders(<Story />, { navigation: true });
    // The replaced web view exposes the address it was given as its accessibility label, which is
    // how a test can read it.
    expect(screen.getByTestId('not-found-webview')).toHaveProp('accessibilityLabel', address);
  });
});

it('the entry modal file and the drawer content share one title', () => {
  // Compares the two titles with each other rather than with a fixed text, so both may be renamed,
  // but only together.
  expect(drawerStories.default.title).toBe(entryStories.default.title);
});

it('the account settings story shows the made-up address and the fixed rows', async () => {
  const { Default } = compose(accountStories);
  renderWithProviders(<Default />, { navigation: true });
  // The address arrives with the data, so it is awaited; once it is there, the fixed rows can be
  // read without waiting.
  expect(await screen.findByText('member@mail.example')).toBeTruthy();
  for (const row of ['Change Password', 'Data Usage & Preferences', 'Close Account'])
    expect(screen.getByText(row)).toBeTruthy();
});

describe('the privacy and profile stories', () => {
  it('list the three made-up consents, or the trouble texts without them', async () => {
    const { Default, WithError } = compose(privacyStories);
    const shown = renderWithProviders(<Default />, { navigation: true });
    expect(await screen.findByText('Privacy & Communications')).toBeTruthy();
    for (const title of ['Test1', 'Test2', 'Test3']) expect(screen.getByText(title)).toBeTruthy();
    // The screen object follows the latest render, and unmounting ends the first tree before the
    // second story is drawn.
    shown.unmount();

    renderWithProviders(<WithError />, { navigation: true });
    // The trouble text also needs waiting for, as it appears only once the request has ended.
    expect(await screen.findByText("We're having trouble finding your settings")).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
  });

  it('show the profile page, or the invitation without an address', async () => {
    const { Default, NoUrl } = compose(profileStories);
    const shown = renderWithProviders(<Default />, { navigation: true });
    expect(await screen.findByTestId('profile-webview')).toBeTruthy();
    // The page's tree is removed first, so the invitation below can come only from the story
    // without an address.
    shown.unmount();

    renderWithProviders(<NoUrl />, { navigation: true });
    expect(await screen.findByText('Profile Details')).toBeTruthy();
    expect(screen.getByText('Sign up for surveys')).toBeTruthy();
  });
});
