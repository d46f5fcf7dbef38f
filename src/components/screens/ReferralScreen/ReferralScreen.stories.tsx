import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { ReferralScreen } from './ReferralScreen';

export default { title: 'Screens/ReferralInvites', decorators: [SuspenseDecorator] } satisfies Meta;

// Every invite shares the token, so each card's link ends in "/Zubb".
const TOKEN = 'Zubb';

const invite = (inviteType: string, label: string, id: string) => ({
  node: { inviteType, label, id, token: TOKEN },
});

// The member's currency is left to the mock defaults: its symbol and code both read "Hello World",
// so the keep and give cards offer "Hello World1" and the split card, in no known currency, 50¢.
export const Default: StoryObj = {
  name: 'default',
  render: () => <ReferralScreen />,
  decorators: [
    createRelayDecorator({
      ReferralInviteConnection: () => ({
        edges: [
          invite('sarnik_none', 'keepInviteCode', 'String1'),
          invite('sarnik_equal_split', 'shareInviteCode', 'String2'),
          invite('sarnik_all', 'giveInviteCode', 'String3'),
        ],
      }),
    }),
  ],
};

// The member has no invites: the query's nullable field answers null (a record of the
// connection's type cannot be null itself).
export const NoReferrals: StoryObj = {
  render: () => <ReferralScreen />,
  decorators: [createRelayDecorator({ Query: () => ({ referralInvites: () => null }) })],
};
