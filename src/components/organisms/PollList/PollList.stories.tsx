import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import { MAKER_CDN_URL } from 'src/api/settings';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { PollList } from 'src/components/molecules/PollList/PollList';
import type { PollListMockQuery } from './__generated__/PollListMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const pollListMockQuery = graphql`
  query PollListMockQuery {
    polls {
      ...PollList_polls
      id
    }
  }
`;

export default { title: 'Organisms/PollList' } satisfies Meta;

// Taken when the file loads: six hours later the upcoming quiz has started too.
const LOADED_AT = Date.now();
const SIX_HOURS_MS = 21_600_000;

// No ids: the mock environment numbers the records, and so keys the tiles.
const pollRecord = (title: string, reward: { formatted: string } | null, startedAt: number) => ({
  __typename: 'PollQuestion',
  description: { title, imageUrl: `${MAKER_CDN_URL}/polls/poll.jpg` },
  reward,
  startDate: new Date(startedAt).toISOString(),
});

const polls = [
  pollRecord('Test poll title', null, LOADED_AT),
  pollRecord('Quiz title', { formatted: '3p' }, LOADED_AT),
  pollRecord('Upcoming Quiz', null, LOADED_AT + SIX_HOURS_MS),
];

export const Default = Object.assign(
  withRelayFragment<PollListMockQuery>(pollListMockQuery, (data) => <PollList pollsRef={data.polls!} />, {
    PollConnection: () => ({ edges: polls.map((node) => ({ node })) }),
  }),
  { storyName: 'default' },
);
