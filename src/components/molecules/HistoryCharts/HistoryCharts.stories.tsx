/*
 * Catalogue stories that show the history charts in four states, fed by invented records. Each
 * story hands its resolvers to renderWithMocks, which pairs them with the one shared query and
 * draws the chart from the resulting history record. The stories differ only in those resolvers
 * and in the display name that Object.assign attaches.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { HistoryCharts } from 'src/components/organisms/HistoryCharts/HistoryCharts';
import type { HistoryChartsMockQuery } from './__generated__/HistoryChartsMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const historyChartsMockQuery = graphql`
  query HistoryChartsMockQuery {
    history {
      ...HistoryCharts_history
      id
    }
    userData {
      currency {
        currencySymbol
      }
      id
    }
  }
`;

export default { title: 'Molecules/HistoryCharts' } satisfies Meta;

/**
 * The non-null assertion on history relies on the mocks supplying that record, so every story
 * passes a History resolver.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<HistoryChartsMockQuery>(
    historyChartsMockQuery,
    (data) => <HistoryCharts historyRef={data.history!} />,
    relayMocks,
  );

/**
 * The cents and the formatted text are passed separately, so a changed amount must be edited in
 * both places.
 */
const earning = (type: string, cents: number, formatted: string) => ({
  type,
  label: 'earning',
  amount: { cents, currency: 'GBP', formatted },
});

const month = (date: string, type: string, cents: number, formatted: string) => ({
  date,
  type,
  amount: { cents, formatted },
});

export const Default = Object.assign(
  renderWithMocks({
    UserData: () => ({ currency: { currencySymbol: '$' } }),
    // The months are out of order and some repeat with another type: January 2021 has survey 12
    // and quiz 24, together 36 cents.
    History: () => ({
      status: 'valid',
      earningBreakdown: [earning('quiz', 12, '£0.12'), earning('survey', 26, '£0.26')],
      cashoutBreakdown: [
        earning('paypal', 213, '£2.13'),
        earning('balance', 52, '£0.52'),
        earning('giftCard', 2, '£0.02'),
      ],
      monthlyEarnings: [
        month('2021-01-01T00:00:00Z', 'survey', 12, '£0.12'),
        month('2020-12-01T00:00:00Z', 'quiz', 84, '£0.84'),
        month('2021-01-01T00:00:00Z', 'quiz', 24, '£0.24'),
        month('2020-08-01T00:00:00Z', 'quiz', 20, '£0.20'),
        month('2021-07-01T00:00:00Z', 'cashback', 36, '£0.36'),
        month('2021-07-01T00:00:00Z', 'survey', 12, '£0.12'),
      ],
    }),
  }),
  { storyName: 'default' },
);

export const Empty = Object.assign(
  renderWithMocks({ History: () => ({ status: 'valid', earningTotal: { cents: 0 } }) }),
  { storyName: 'empty' },
);

/**
 * The loading look is chosen by the status value "empty", not by a pending request.
 */
export const Loading = Object.assign(renderWithMocks({ History: () => ({ status: 'empty' }) }), {
  storyName: 'loading',
});

export const UnexpectedStatus = Object.assign(
  renderWithMocks({ History: () => ({ status: 'Unexpected' }) }),
  {
    storyName: 'Unexpected status',
  },
);
