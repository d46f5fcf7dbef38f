import type { Meta } from '@storybook/react-native';

import { MAKER_ASSET_URL } from 'src/api/settings';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import type { NamedStory } from 'src/catalogue/decorators/withRelayFragment';
import type { InboxMessageRecord } from 'src/navigation/paramLists';
import { UserInboxModal } from './UserInboxModal';

export default { title: 'Screens/UserInboxModal' } satisfies Meta;

const MESSAGE_MARKDOWN = `# H1 heading

## This is an H2 heading

- List Item 1 ${loremIpsum(10)}
- List Item 2

1 line of paragraph with **bold**
2nd line of paragraph with *italic*

- List Item 1
- List Item 2

This is a normal paragraph. ${loremIpsum(10)}`;

const defaultMessage: InboxMessageRecord = {
  id: '1',
  title: '',
  subjectKey: '123',
  topic: '/any/default/topic',
  imageUrl: `${MAKER_ASSET_URL}/survey-tips/zubbs/ZubbTip.svg`,
  message: MESSAGE_MARKDOWN,
};

/**
 * The modal as the inbox opens it, over the message with the overrides laid on it. No `onClose`
 * is handed over: closing marks the message read in the made-up data and goes back from the
 * catalogue's own route.
 */
const createStory = (messageOverrides: Partial<InboxMessageRecord> = {}, relayMocks: RelayMocks = {}) => {
  const story: NamedStory = () => (
    <RelayTestContainer relayMocks={relayMocks}>
      <RootStoryScreen
        path="UserInboxModal"
        Component={UserInboxModal}
        params={{ userInboxMessage: { ...defaultMessage, ...messageOverrides } }}
      />
    </RelayTestContainer>
  );
  return story;
};

const named = (story: NamedStory, storyName: string) => Object.assign(story, { storyName });

// With a leaderboard whose top league is 5, level 5 (Gold) is the final league.
const finalLeagueFive: RelayMocks = { Leaderboard: () => ({ maxLeagueLevel: 5 }) };

export const AutopayMessage = createStory({ topic: '/survey/paid/autopay', reward: { formatted: '£1.12' } });

export const CompleteMessage = createStory({
  title: 'Ka-ching!',
  topic: '/survey/paid/complete',
  reward: { formatted: '£1.12' },
});

export const DefaultMessage = createStory();

export const FraudMessage = createStory({ topic: '/survey/failed/fraud/speeding' });

export const GrandMasterLeague2nd = named(
  createStory({ topic: '/league/retained/level/5/position/2' }, finalLeagueFive),
  'Grand Master League 2nd',
);

export const GrandMasterMessage = createStory(
  { topic: '/league/retained/level/5/position/1' },
  finalLeagueFive,
);

export const GrandMasterMessage3rd = named(
  createStory({ topic: '/league/retained/level/5/position/3' }, finalLeagueFive),
  'Grand Master Message 3rd',
);

export const LeagueDemotedMessage21stPlace = named(
  createStory({ topic: '/league/demoted/level/2/position/21' }),
  'League Demoted Message 21st place',
);

export const LeagueDemotedMessage22ndPlace = named(
  createStory({ topic: '/league/demoted/level/2/position/22' }),
  'League Demoted Message 22nd place',
);

// From the lowest league there is none lower to drop to.
export const LeagueDemotedMessage23rdPlace = named(
  createStory({ topic: '/league/demoted/level/0/position/23' }),
  'League Demoted Message 23rd place',
);

export const LeaguePromotionMessage = createStory({ topic: '/league/promoted/level/5/position/1' });

export const LeaguePromotionMessage2ndPlace = named(
  createStory({ topic: '/league/promoted/level/5/position/2' }),
  'League Promotion Message 2nd place',
);

export const LeaguePromotionMessage3rdPlace = named(
  createStory({ topic: '/league/promoted/level/5/position/3' }),
  'League Promotion Message 3rd place',
);

// The position is left empty: it shows as a place outside the top three.
export const LeaguePromotionMessageOutsideTop3 = named(
  createStory({ topic: '/league/promoted/level/5/position/' }),
  'League Promotion Message outside top 3',
);

// The mock leaderboard's top league is the default 42: level 8 is not the final league.
export const LeagueRetainedMessage = createStory({ topic: '/league/retained/level/8/position/15' });
