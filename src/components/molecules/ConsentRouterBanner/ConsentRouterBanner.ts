import { graphql } from 'react-relay/hooks';

/**
 * The consent router's sign-in address, with the app's account-settings link to come back to.
 * The surveys tab asks for it with its own data so that it waits in the store for the screens
 * that open the consent router.
 */
export const ConsentRouterBannerFragment = graphql`
  fragment ConsentRouterBanner_routerUrl on Query {
    morvathConsentRouterUrl(returnUrl: "orvanta://account-settings") {
      login
    }
  }
`;
