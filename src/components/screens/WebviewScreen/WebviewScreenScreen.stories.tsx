/*
 * Shows the web-view screen on a page of the maker's site, with and without a query in the
 * address.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { WebviewScreen } from './WebviewScreen';

export default { title: 'Screens/WebviewScreen' } satisfies Meta;

// No title: the header's title stays empty.
const webviewStory = (name: string, url: string): StoryObj => ({
  name,
  render: () => <RootStoryScreen path="Webview" Component={WebviewScreen} params={{ url }} />,
});

export const Default = webviewStory('default', `${MAKER_WEBSITE_URL}/about`);
/**
 * The bare parameter gains an equals sign when the address is marked: ?test becomes
 * ?test=&mobile_app=true.
 */
export const UrlWithParam = webviewStory('url with param', `${MAKER_WEBSITE_URL}/about?test`);
