import { useNavigation } from '@react-navigation/native';

import type { RootStoryScreenProps, StoryRoute } from './RootStoryScreen';

/** A screen of the account pages shown with a made-up route, which never has a path. */
export default function AccountStoryScreen({
  Component,
  path,
  params,
}: Omit<RootStoryScreenProps, 'routePath'>) {
  const navigation = useNavigation();
  const route: StoryRoute = { key: path, name: path, params };
  return <Component navigation={navigation} route={route} />;
}
