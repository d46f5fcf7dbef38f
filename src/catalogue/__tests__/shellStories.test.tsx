// What the stories of the shell, sign-in and account screens show.
import type { ComponentType } from 'react';
import { composeConfigs, composeStories } from 'storybook/preview-api';
import runtimePreview from '@storybook/react-native/preview';
import { screen } from '@testing-library/react-native';

import { MAKER_WEBSITE_URL } from '../../api/settings';
import * as accountStories from '../../components/screens/AccountSettingsScreen/AccountSettingsScreen.stories';
import * as drawerStories from '../../components/organisms/DrawerContent/DrawerContent.stories';
import * as entryStories from '../../components/screens/EntryModal/EntryModal.stories';
import * as notFoundStories from '../../components/screens/NotFoundScreen/NotFoundScreen.stories';
import { renderWithProviders } from '../../test-utils';
import cataloguePreview from '../preview';

const project = composeConfigs([cataloguePreview, runtimePreview] as never);
const compose = (file: unknown) => composeStories(file as never, project) as Record<string, ComponentType>;

describe('the not-found stories', () => {
  const stories = compose(notFoundStories);

  it.each(['Default', 'WithUnknownScreenName'])('%s says the screen does not exist', (name) => {
    const Story = stories[name];
    renderWithProviders(<Story />, { navigation: true });
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });

  it.each([
    ['WithSarnikUrl', `${MAKER_WEBSITE_URL}/test?mobile_app=true`],
    ['WithSarnikUrlWithExistingQueryStringParameter', `${MAKER_WEBSITE_URL}/test?a=1&mobile_app=true`],
  ])("%s shows the maker's page for the path", (name, address) => {
    const Story = stories[name];
    renderWithProviders(<Story />, { navigation: true });
    expect(screen.getByTestId('not-found-webview')).toHaveProp('accessibilityLabel', address);
  });
});

it('the entry modal file and the drawer content share one title', () => {
  expect(drawerStories.default.title).toBe(entryStories.default.title);
});

it('the account settings story shows the made-up address and the fixed rows', async () => {
  const { Default } = compose(accountStories);
  renderWithProviders(<Default />, { navigation: true });
  expect(await screen.findByText('member@mail.example')).toBeTruthy();
  for (const row of ['Change Password', 'Data Usage & Preferences', 'Close Account'])
    expect(screen.getByText(row)).toBeTruthy();
});
