import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { palette } from '../../../../theme/theme';
import { MessageNotice } from '../MessageNotice';
import type { MessageNoticeTestQuery } from './__generated__/MessageNoticeTestQuery.graphql';

const testQuery = graphql`
  query MessageNoticeTestQuery {
    dashboardMessage {
      ...Message_message
    }
  }
`;

function Root() {
  const data = useLazyLoadQuery<MessageNoticeTestQuery>(testQuery, {});
  return data.dashboardMessage ? <MessageNotice messageRef={data.dashboardMessage} /> : null;
}

const show = (message: { type: string; title: string | null; message: string }) => {
  const environment = createMockEnvironment();
  // Written out by hand: a type the schema does not list yet is what the app must survive.
  environment.mock.queueOperationResolver(() => ({
    data: { dashboardMessage: { id: 'message-1', ...message } },
  }));
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={null}>
        <Root />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
};

describe('MessageNotice', () => {
  it.each<[string, 'success' | 'error' | 'warning' | 'info']>([
    ['SUCCESS', 'success'],
    ['ERROR', 'error'],
    ['WARNING', 'warning'],
    ['INFO', 'info'],
    ['URGENT', 'info'],
  ])('shows a message of type %s as the %s notice with its title and body', (type, status) => {
    show({ type, title: 'Payout sent', message: 'Your PayPal payout is on its way' });
    expect(screen.getByTestId('notice')).toHaveStyle({ borderColor: palette[status].main });
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Payout sent');
    expect(screen.getByTestId('notice-body')).toHaveTextContent('Your PayPal payout is on its way');
  });

  it('shows the body alone when the title is empty', () => {
    show({ type: 'INFO', title: '', message: 'Nothing new' });
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(screen.getByTestId('notice-body')).toHaveTextContent('Nothing new');
  });
});
