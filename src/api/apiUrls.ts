import { withoutTrailingSlash } from 'src/utils/addresses';
import {
  DEMO_AUTH_SESSIONS_URL,
  DEMO_AUTH_URL,
  DEMO_GATEWAY_URL,
  DEMO_WEBSITE_URL,
  PROD_AUTH_SESSIONS_URL,
  PROD_AUTH_URL,
  PROD_GATEWAY_URL,
  PROD_WEBSITE_URL,
} from './settings';

export type EnvironmentName = 'prod' | 'demo';

export interface ApiUrlSet {
  GATEWAY_URL: string;
  GATEWAY_SUBSCRIPTION_URL: string;
  AUTH_URL: string;
  AUTH_SESSIONS_URL: string;
  WEBSITE_URL: string;
}

/** The gateway's address with "http" turned into "ws" (so "https" becomes "wss") and "/ws" added. */
export const toSubscriptionUrl = (gatewayUrl: string): string => `${gatewayUrl.replace(/^http/, 'ws')}/ws`;

const urlSet = (gateway: string, auth: string, sessions: string, website: string): ApiUrlSet => ({
  GATEWAY_URL: gateway,
  GATEWAY_SUBSCRIPTION_URL: toSubscriptionUrl(gateway),
  AUTH_URL: withoutTrailingSlash(auth),
  AUTH_SESSIONS_URL: withoutTrailingSlash(sessions),
  WEBSITE_URL: website,
});

export const API_URLS: Record<EnvironmentName, ApiUrlSet> = {
  prod: urlSet(PROD_GATEWAY_URL, PROD_AUTH_URL, PROD_AUTH_SESSIONS_URL, PROD_WEBSITE_URL),
  demo: urlSet(DEMO_GATEWAY_URL, DEMO_AUTH_URL, DEMO_AUTH_SESSIONS_URL, DEMO_WEBSITE_URL),
};

// The prod addresses as fixed constants; they do not follow the environment.
export const { GATEWAY_URL, GATEWAY_SUBSCRIPTION_URL, AUTH_URL, AUTH_SESSIONS_URL, WEBSITE_URL } =
  API_URLS.prod;

let currentEnvironment: EnvironmentName | undefined;

/** Set only by `switchEnvironment`, together with the provider's state. */
export const setCurrentEnvironment = (name: EnvironmentName) => {
  currentEnvironment = name;
};

/** The addresses of the current environment; call it when the request is sent. */
export const getApiUrl = (): ApiUrlSet => API_URLS[currentEnvironment ?? 'prod'];
