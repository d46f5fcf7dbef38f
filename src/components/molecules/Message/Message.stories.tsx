/*
 * Catalogue stories that show a message notice once per message type. The messageStory helper
 * builds each from the same query and filler texts, so only the type and the display name vary.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { MessageNotice } from '../MessageNotice/MessageNotice';
import type { MessageMockQuery } from './__generated__/MessageMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const messageMockQuery = graphql`
  query MessageMockQuery {
    node(id: 1) {
      __typename
      ...Message_message @alias(as: "message")
      id
    }
  }
`;

export default { title: 'Molecules/Message' } satisfies Meta;

const messageStory = (type: string, storyName: string) =>
  Object.assign(
    withRelayFragment<MessageMockQuery>(
      messageMockQuery,
      (data) => <MessageNotice messageRef={data.node!.message!} />,
      {
        // The typename must be Message, or the aliased fragment would not match the node and the
        // asserted message would be null.
        Node: () => ({
          __typename: 'Message',
          title: loremIpsum(20),
          message: loremIpsum(120),
          type,
          id: '123',
        }),
      },
    ),
    { storyName },
  );

/**
 * This export hides the global Error class within the module.
 */
export const Error = messageStory('ERROR', 'error');
/**
 * INFO has no entry in the status table and gets its look from the fallback.
 */
export const Info = messageStory('INFO', 'info');
export const Success = messageStory('SUCCESS', 'success');
export const Warning = messageStory('WARNING', 'warning');
