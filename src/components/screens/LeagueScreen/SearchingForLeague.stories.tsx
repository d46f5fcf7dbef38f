/*
 * Shows the searching placeholder alone, without the query and competitor count that lead to it in
 * `LeagueScreen`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SearchingForLeague } from 'src/components/molecules/SearchingForLeague/SearchingForLeague';

export default { title: 'Screens/LeagueScreen/SearchingForLeague' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <SearchingForLeague />,
};
