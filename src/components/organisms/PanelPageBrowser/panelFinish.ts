import { PANEL_WEBSITE_DOMAIN } from 'src/api/settings';
import { isHostInDomain } from '../SurveyBrowser/surveyResult';

// The panel page browser reads a page's address here, as the finish rule below takes it.
export { parseAddress } from 'src/utils/addresses';

/**
 * Whether an address is a finish page of the panel website: its host is the panel's domain or a
 * subdomain of it, and its path holds "finish". Read from the parsed address, so that an outside
 * page that merely names the panel and "finish" somewhere in its query ends nothing.
 */
export const isPanelFinishPage = (address: URL, domain: string = PANEL_WEBSITE_DOMAIN): boolean =>
  isHostInDomain(address.hostname, domain) && address.pathname.includes('finish');
