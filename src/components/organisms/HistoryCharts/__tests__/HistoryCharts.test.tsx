/*
 * Renders the history charts and the balance figure against a mock Relay environment. For the
 * charts, a test query supplies the history through the fragment, and the component's own currency
 * query is answered afterwards. The cases cover the donut and its legend, the early outcomes and
 * the support link; the balance cases cover the plain figure and an answer without a balance.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { SUPPORT_EMAIL } from 'src/api/settings';
import {
  renderWithProviders,
  resolveMostRecentOperation,
  setupRelayTest,
  watchCaughtFailures,
} from 'src/test-utils';
import {
  BalanceQueryContainer,
  NO_BALANCE_MESSAGE,
} from 'src/components/organisms/BalanceQueryContainer/BalanceQueryContainer';
import { ErrorBoundary } from 'src/components/organisms/ErrorBoundary/ErrorBoundary';
import { HistoryCharts } from '../HistoryCharts';
import type { HistoryChartsTestQuery } from './__generated__/HistoryChartsTestQuery.graphql';

const renderCharts = setupRelayTest<HistoryChartsTestQuery>({
  query: graphql`
    query HistoryChartsTestQuery @relay_test_operation {
      history {
        ...HistoryCharts_history
      }
    }
  `,
  render: (data) => <HistoryCharts historyRef={data.history!} />,
});

/**
 * Builds an amount from cents, so 38 gives "$0.38".
 */
const money = (cents: number) => ({ cents, currency: 'USD', formatted: `$${(cents / 100).toFixed(2)}` });

/**
 * A valid history of 38 cents, made of 12 for quizzes and 26 for surveys, with no cash-outs and no
 * monthly list. The given fields are spread last, so they replace these defaults.
 */
const history = (fields: object) => ({
  History: () => ({
    id: 'History:1',
    status: 'valid',
    earningTotal: money(38),
    cashoutTotal: null,
    earningBreakdown: [
      { type: 'quiz', label: 'Quizzes', amount: money(12) },
      { type: 'survey', label: 'Surveys', amount: money(26) },
    ],
    cashoutBreakdown: null,
    monthlyEarnings: null,
    ...fields,
  }),
});

/**
 * The charts send this query only once they render, so it is answered after renderCharts. Until
 * then the component is suspended, and this holds even for the history that shows nothing.
 */
const answerSymbol = async (environment: Parameters<typeof resolveMostRecentOperation>[0]) =>
  resolveMostRecentOperation(environment, { Currency: () => ({ currencySymbol: '$' }) });

describe('HistoryCharts', () => {
  it('shows the earnings donut alone with its legend, largest first, and the heading without bars', async () => {
    const { environment } = await renderCharts(history({}));
    await answerSymbol(environment);
    expect(screen.getByTestId('pie-Earnings')).toBeTruthy();
    expect(screen.queryByTestId('pie-Cashouts')).toBeNull();
    // Takes the first match, so the check does not depend on how often the chart draws its centre
    // label.
    expect(screen.getAllByTestId('pie-total-Earnings')[0]).toHaveTextContent('$0.38');
    // The capital letter after the hyphen keeps the "legend-dot-" elements out, leaving one ID per
    // legend line in display order.
    const legend = screen.getAllByTestId(/^legend-[A-Z]/).map((node) => node.props.testID);
    expect(legend).toEqual(['legend-Survey', 'legend-Quiz']);
    expect(screen.getByTestId('legend-Survey')).toHaveTextContent('$0.26 Survey');
    // Colours follow the sorted position: the survey's 26 cents come first and take the first
    // colour, although the quiz is listed first in the data.
    expect(screen.getByTestId('legend-dot-Survey')).toHaveStyle({ backgroundColor: '#2bd675' });
    expect(screen.getByTestId('legend-dot-Quiz')).toHaveStyle({ backgroundColor: '#ff3366' });
    expect(screen.getByText('Monthly Earnings')).toBeTruthy();
    expect(screen.queryByTestId('history-bars')).toBeNull();
  });

  // The third column is the test ID expected on screen; null means the component renders nothing
  // at all. The unlisted status shows that anything unrecognised counts as a failure.
  it.each([
    ['valid with no earnings', { earningTotal: money(0) }, null],
    ['empty', { status: 'empty' }, 'history-charts-loading'],
    ['processing', { status: 'processing' }, 'history-charts-loading'],
    ['an unknown status', { status: 'Unexpected' }, 'history-charts-failure'],
  ])('%s', async (_case, fields, shown) => {
    const { environment, toJSON } = await renderCharts(history(fields));
    await answerSymbol(environment);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(toJSON()).toBeNull();
    expect(screen.queryByText('Monthly Earnings')).toBeNull();
  });

  it('the failure line names the support address as its link', async () => {
    const { environment } = await renderCharts(history({ status: 'Unexpected' }));
    await answerSymbol(environment);
    expect(screen.getByTestId('history-charts-failure')).toHaveTextContent(
      `Something went wrong displaying your history! Please contact ${SUPPORT_EMAIL}`,
    );
    expect(screen.getByTestId('history-charts-contact')).toHaveStyle({ color: '#ff3366' });
  });
});

describe('BalanceQueryContainer', () => {
  it('writes the points as bare digits', async () => {
    // The figure has no text element of its own; its user places it in one.
    const { environment } = renderWithProviders(
      <Text testID="figure">
        <BalanceQueryContainer />
      </Text>,
    );
    // The sub-unit amount appears unchanged, neither divided by 100 nor grouped with separators.
    // The exact match also rules out any text around it.
    await resolveMostRecentOperation(environment, {
      WalletBalance: () => ({ id: 'WalletBalance:1', amount: { subUnitAmount: 12345 } }),
    });
    expect(screen.getByTestId('figure')).toHaveTextContent('12345', { exact: true });
  });

  it('a gateway without a balance shows the error screen with its message, not a crash', async () => {
    const expectCaught = watchCaughtFailures();
    const { environment } = renderWithProviders(
      <ErrorBoundary>
        <Text>
          <BalanceQueryContainer />
        </Text>
      </ErrorBoundary>,
    );
    // Answers with a whole payload instead of mock resolvers, so that walletBalance itself is
    // null. The container then throws NO_BALANCE_MESSAGE, which the boundary catches and shows.
    await resolveMostRecentOperation(environment, () => ({ data: { walletBalance: null } }));
    expect(screen.getByText(NO_BALANCE_MESSAGE)).toBeTruthy();
    expectCaught(NO_BALANCE_MESSAGE);
  });
});
