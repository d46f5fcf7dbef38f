import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_TASK_URL } from 'src/api/settings';
import AccountStoryScreen from 'src/catalogue/decorators/AccountStoryScreen';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { AvatarBuilderScreen } from './AvatarBuilderScreen';

export default {
  title: 'Screens/AvatarBuilderScreen',
  decorators: [SuspenseDecorator],
  excludeStories: ['BODY_COLOURS', 'bodyOptions'],
} satisfies Meta;

/** The body colours of the made-up inventory, in the order the builder lists them. */
export const BODY_COLOURS = [
  '2BD675',
  '381614',
  '7E4635',
  '9A6D4E',
  'D2A07D',
  'E8D1CC',
  'EACCDD',
  'F5E6E1',
  'FACAF4',
  'FEE3C7',
  'FF9FEC',
  'FFF7E8',
] as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One option per colour, then the default body; their pictures are bare paths with no host. */
export const bodyOptions = () => [
  ...BODY_COLOURS.map((colour) => ({
    id: `body-${colour.toUpperCase()}`,
    name: capitalised(colour.toLowerCase()),
    url: `/avatar/body-${colour}.svg`,
  })),
  { name: 'Default', id: 'body-default', url: '/avatar/body-default.svg' },
];

export const Default: StoryObj = {
  name: 'default',
  render: () => <AccountStoryScreen path="AvatarBuilder" Component={AvatarBuilderScreen} params={{}} />,
  decorators: [
    createRelayDecorator({
      LeaderboardProfile: () => ({
        avatar: `${MAKER_TASK_URL}/avatar/body-default.svg`,
        avatarLayers: ['body-default'],
      }),
      // Every layer the made-up inventory holds is this one.
      AvatarLayer: () => ({ layerName: 'Body', options: bodyOptions() }),
    }),
  ],
};
