import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { usePanelConfigurationQuery } from './__generated__/usePanelConfigurationQuery.graphql';

const query = graphql`
  query usePanelConfigurationQuery {
    panelConfiguration {
      enabled
      registrationOptions {
        phoneNumber
      }
      id
    }
  }
`;

export type PanelConfiguration = NonNullable<usePanelConfigurationQuery['response']['panelConfiguration']>;

/**
 * The panel's configuration, signed in or out. A stored answer is used without a request; otherwise
 * the caller suspends until it arrives, and a failed request fails the caller's screen.
 */
export function usePanelConfiguration(): PanelConfiguration | null {
  return useLazyLoadQuery<usePanelConfigurationQuery>(query, {}).panelConfiguration ?? null;
}
