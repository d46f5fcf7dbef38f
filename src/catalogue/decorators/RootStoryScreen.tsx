import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

export interface StoryRoute {
  key: string;
  name: string;
  params?: object;
  path?: string;
}

export interface RootStoryScreenProps {
  // The screens take their own typed props; a story hands them a made-up route of any name.
  Component: ComponentType<any>;
  path: string;
  routePath?: string;
  params?: object;
}

/**
 * A screen shown with a made-up route. Its navigation is that of the nearest navigator screen: in
 * the catalogue the catalogue route's own, so going back leaves the catalogue.
 */
export default function RootStoryScreen({ Component, path, routePath, params }: RootStoryScreenProps) {
  const navigation = useNavigation();
  const route: StoryRoute = { key: path, name: path, params, path: routePath };
  return <Component navigation={navigation} route={route} />;
}
