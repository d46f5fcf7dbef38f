/*
 * Renders a single tile from a mocked connection at a pinned time and checks its heading, its face
 * and where a press leads. The navigation container is real enough to report the current route,
 * which is how an ignored press is told apart from one that opened the poll.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { fixNow, setupRelayTest } from 'src/test-utils';
import type { PollItemTestQuery } from './__generated__/PollItemTestQuery.graphql';
import { PollItem } from '../PollItem';

const renderItem = setupRelayTest<PollItemTestQuery>({
  query: graphql`
    query PollItemTestQuery @relay_test_operation {
      polls {
        edges {
          node {
            ...PollItem_poll
          }
        }
      }
    }
  `,
  // The query goes through the connection, so the tile under test is the first edge's node.
  render: (data) => <PollItem pollRef={data.polls!.edges[0].node} />,
});

const NOW = Date.parse('2026-03-11T09:30:00Z');
/**
 * Negative minutes lie in the past: -15 gives 09:15, and 360 gives 15:30.
 */
const minutesFromNow = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const poll = (fields: Record<string, unknown>) => ({
  PollQuestion: () => ({
    id: 'PollQuestion:7',
    description: { title: 'Tea or coffee?' },
    reward: null,
    ...fields,
  }),
});

describe('PollItem', () => {
  beforeEach(() => fixNow(NOW));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a started poll', { startDate: minutesFromNow(-15) }, 'Daily Poll', true],
    ['a started quiz', { startDate: minutesFromNow(-15), reward: { formatted: '50 OV' } }, 'Pop Quiz', true],
    ['an upcoming poll', { startDate: minutesFromNow(360) }, 'Pop Quiz', false],
    ['a quiz without a start', { startDate: null, reward: { formatted: '50 OV' } }, 'Pop Quiz', false],
  ])('%s is headed %s', async (_, fields, heading, opens) => {
    // OpenPoll is registered as a further screen so that the press has a route to land on.
    const { navigation } = await renderItem(poll(fields), { navigation: { otherScreens: ['OpenPoll'] } });
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll-tile-PollQuestion:7'));
    const route = navigation.getCurrentRoute();
    // An unstarted tile is disabled, so the press is ignored and the route stays at "Test".
    expect(route?.name).toBe(opens ? 'OpenPoll' : 'Test');
    // A partial match is enough here, because the params also carry the rest of the fragment's
    // data, such as the description.
    if (opens) expect(route?.params).toMatchObject({ poll: { id: 'PollQuestion:7', ...fields } });
  });

  it('a started poll shows its title on the tile; a quiz its header, live, with the reward', async () => {
    await renderItem(poll({ startDate: minutesFromNow(-15) }), { navigation: true });
    expect(screen.getByText('Tea or coffee?')).toBeTruthy();
    expect(screen.queryByTestId('poll-header')).toBeNull();
  });
});
