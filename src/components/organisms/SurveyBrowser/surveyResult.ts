import {
  GROUP_GATEWAY_HOST,
  MAKER_ROUTER_HOST,
  OUTSIDE_ROUTER_HOST,
  PANEL_WEBSITE_DOMAIN,
  PLATFORM_ROUTER_HOST,
  SECOND_EXCHANGE_HOST,
  SECOND_EXCHANGE_SURVEY_HOST,
  SURVEY_EXCHANGE_HOST,
  TEST_ROUTER_HOST,
} from 'src/api/settings';

/** How a survey ended, as its finish address on the panel website tells it. */
export interface SurveyResult {
  /** "complete", "not_available", "quota_full", "taken"; anything else means screened out. */
  status?: string;
  guid?: string;
  study_id?: string;
  historic_surveys: boolean;
  webcam: boolean;
  collects_pii: boolean;
  /** The points earned, when the address names them. */
  reward?: number;
}

/**
 * Pages that come before a survey proper: the survey routers and the identity and fingerprint
 * checks of the survey exchanges. An address is one of them when it begins with one of these
 * prefixes, compared as plain text.
 */
export const SURVEY_ROUTER_URLS: readonly string[] = [
  `https://${SURVEY_EXCHANGE_HOST}/s/RelevantID.aspx`,
  `https://${SURVEY_EXCHANGE_HOST}/s/default.aspx`,
  `https://${SECOND_EXCHANGE_HOST}/cpx3/CandidateRespondent/`,
  `https://${SECOND_EXCHANGE_SURVEY_HOST}/Survey/Fingerprint`,
  `http://${OUTSIDE_ROUTER_HOST}/TrafficUI/MSCUI/Page.aspx`,
  `https://${MAKER_ROUTER_HOST}/`,
  `https://${GROUP_GATEWAY_HOST}/`,
  `http://${TEST_ROUTER_HOST}/?status=loading`,
  `https://${PLATFORM_ROUTER_HOST}`,
];

export const isSurveyRouterUrl = (url: string, prefixes: readonly string[] = SURVEY_ROUTER_URLS): boolean =>
  prefixes.some((prefix) => url.startsWith(prefix));

/** The last value of a query parameter that occurs more than once. */
const lastParam = (params: URLSearchParams, name: string): string | undefined => params.getAll(name).at(-1);

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The decimal number at the start of a text; the rest is ignored. None when it starts otherwise. */
const leadingNumber = (text: string | undefined): number | undefined => {
  const match = text ? LEADING_NUMBER.exec(text) : null;
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
};

/** The address's query, or nothing when it has none or it cannot be read (a bad escape on a phone). */
const queryOf = (value: unknown): URLSearchParams | null => {
  if (typeof value !== 'object' || value === null) return null;
  try {
    const params = (value as { searchParams?: URLSearchParams }).searchParams;
    return typeof params?.getAll === 'function' ? params : null;
  } catch {
    return null;
  }
};

const EMPTY_RESULT: SurveyResult = { historic_surveys: false, webcam: false, collects_pii: false };

/** Reads a survey's result from its parsed finish address. */
export function parseSurveyResult(address: unknown): SurveyResult {
  const params = queryOf(address);
  if (!params) return { ...EMPTY_RESULT };
  const text = (name: string) => lastParam(params, name);
  const flag = (name: string) => text(name) === 'true';
  const result: SurveyResult = {
    historic_surveys: flag('historic_surveys'),
    webcam: flag('webcam'),
    collects_pii: flag('collects_pii'),
  };
  const status = text('status');
  const guid = text('guid');
  const studyId = text('study_id');
  const reward = leadingNumber(text('reward'));
  if (status !== undefined) result.status = status;
  if (guid !== undefined) result.guid = guid;
  if (studyId !== undefined) result.study_id = studyId;
  if (reward !== undefined) result.reward = reward;
  return result;
}

/** Whether a host is the domain itself or one of its subdomains (never a host merely ending alike). */
export const isHostInDomain = (host: string, domain: string): boolean => {
  const name = host.toLowerCase().replace(/\.$/, '');
  const base = domain.toLowerCase().replace(/^\./, '');
  return !!base && (name === base || name.endsWith(`.${base}`));
};

/**
 * Whether an address is the panel website's finish page of a survey: on the panel's domain or a
 * subdomain of it, with "/finish" in its path, and not the end of a profiler.
 */
export const isSurveyFinish = (address: URL, domain: string = PANEL_WEBSITE_DOMAIN): boolean => {
  const params = queryOf(address);
  return (
    params !== null &&
    isHostInDomain(address.hostname, domain) &&
    address.pathname.includes('/finish') &&
    lastParam(params, 'study_id') !== 'profiler'
  );
};
