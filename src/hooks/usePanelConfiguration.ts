import { graphql, loadQuery, useLazyLoadQuery, type PreloadedQuery } from 'react-relay/hooks';
import type { IEnvironment } from 'relay-runtime';

import panelConfigurationQuery, {
  type usePanelConfigurationQuery,
} from './__generated__/usePanelConfigurationQuery.graphql';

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

/**
 * Sends the configuration's query before the screens that read it render, as the welcome screen
 * of a signed-out start does: their `usePanelConfiguration` then shares the request under way, or
 * reads the answer from the store, instead of asking only once they render. The reference holds
 * the answer in the store while it is kept.
 */
export const loadPanelConfiguration = (
  environment: IEnvironment,
): PreloadedQuery<usePanelConfigurationQuery> =>
  loadQuery<usePanelConfigurationQuery>(
    environment,
    panelConfigurationQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
