/*
 * Previews the not-found screen through one factory that passes a link path to the story's root
 * screen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { NotFoundScreen } from './NotFoundScreen';

export default { title: 'Screens/NotFoundScreen' } satisfies Meta;

// The stories differ only in the path of the link that led to the route.
const notFoundStory = (name: string, routePath?: string): StoryObj => ({
  name,
  render: () => <RootStoryScreen path="NotFound" Component={NotFoundScreen} routePath={routePath} />,
});

export const Default = notFoundStory('default', '');
/**
 * Leaving the path out gives undefined, which leads to the plain notice.
 */
export const WithUnknownScreenName = notFoundStory('with unknown screen name');
export const WithSarnikUrl = notFoundStory('with sarnik url', '/test');
/**
 * The path already has a query, so the marker is appended as "&mobile_app=true".
 */
export const WithSarnikUrlWithExistingQueryStringParameter = notFoundStory(
  'with sarnik url with existing query string parameter',
  '/test?a=1',
);
