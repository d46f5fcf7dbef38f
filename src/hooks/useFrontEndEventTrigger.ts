import { useCallback } from 'react';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay/hooks';

import { type FrontEndEvent, PANEL } from '../constants/analyticsEvents';
import type {
  FrontEndEventTriggeredInput,
  useFrontEndEventTriggerMutation,
} from './__generated__/useFrontEndEventTriggerMutation.graphql';

const mutation = graphql`
  mutation useFrontEndEventTriggerMutation($input: FrontEndEventTriggeredInput!) {
    frontEndEventTriggered(input: $input)
  }
`;

/** The gateway's input for an event: empty texts and missing parts take the values the gateway expects. */
export const frontEndEventInput = (event: FrontEndEvent = {}): FrontEndEventTriggeredInput => ({
  path: event.path ?? '',
  eventType: event.type || 'unknown',
  panel: PANEL,
  eventDetails: event.eventDetails || null,
  query: null,
});

// Nobody waits for an event's answer, and a lost event is not worth a retry or a message.
const ignore = () => {};

/**
 * The front-end event trigger. It stays the same function for as long as the GraphQL client
 * environment does, so effects that depend on it run again only after a sign-in or sign-out.
 */
export function useFrontEndEventTrigger(): (event?: FrontEndEvent) => void {
  const environment = useRelayEnvironment();
  return useCallback(
    (event?: FrontEndEvent) => {
      commitMutation<useFrontEndEventTriggerMutation>(environment, {
        mutation,
        variables: { input: frontEndEventInput(event) },
        onError: ignore,
      });
    },
    [environment],
  );
}
