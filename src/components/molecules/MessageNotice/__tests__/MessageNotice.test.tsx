/*
 * Checks that a panel message is drawn as the notice of its type, and that a missing title leaves
 * only the body. Each test answers the query with a hand-written message through show, waits for
 * the render and inspects the notice by test id.
 */
import { screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { setupRelayTest } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { MessageNotice } from '../MessageNotice';
import type { MessageNoticeTestQuery } from './__generated__/MessageNoticeTestQuery.graphql';

const renderNotice = setupRelayTest<MessageNoticeTestQuery>({
  query: graphql`
    query MessageNoticeTestQuery {
      dashboardMessage {
        ...Message_message
      }
    }
  `,
  // The field is nullable, so the fragment component is rendered only when a message came back.
  render: (data) => (data.dashboardMessage ? <MessageNotice messageRef={data.dashboardMessage} /> : null),
});

// Written out by hand: a type the schema does not list yet is what the app must survive, and the
// generator would refuse it.
const show = (message: { type: string; title: string | null; message: string }) =>
  renderNotice(() => ({ data: { dashboardMessage: { id: 'message-1', ...message } } }));

describe('MessageNotice', () => {
  // URGENT is not in the status table and stands for unknown types, which must fall back to the
  // info look.
  it.each<[string, 'success' | 'error' | 'warning' | 'info']>([
    ['SUCCESS', 'success'],
    ['ERROR', 'error'],
    ['WARNING', 'warning'],
    ['INFO', 'info'],
    ['URGENT', 'info'],
  ])('shows a message of type %s as the %s notice with its title and body', async (type, status) => {
    await show({ type, title: 'Payout sent', message: 'Your PayPal payout is on its way' });
    // The border colour is what reveals the status that was chosen.
    expect(screen.getByTestId('notice')).toHaveStyle({ borderColor: palette[status].main });
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Payout sent');
    expect(screen.getByTestId('notice-body')).toHaveTextContent('Your PayPal payout is on its way');
  });

  it('shows the body alone when the title is empty', async () => {
    await show({ type: 'INFO', title: '', message: 'Nothing new' });
    // The query variant returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(screen.getByTestId('notice-body')).toHaveTextContent('Nothing new');
  });
});
