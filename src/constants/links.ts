import { MAKER_WEBSITE_URL } from '../api/settings';
import { withoutTrailingSlash } from '../utils/addresses';

const maker = withoutTrailingSlash(MAKER_WEBSITE_URL);

// The maker's legal and information pages. Opened in the web-view screen, they gain its
// "mobile_app" mark like every page of the maker's site.
export const TERMS_URL = `${maker}/terms-and-conditions`;
export const PRIVACY_POLICY_URL = `${maker}/privacy-promise`;
export const FAQ_URL = `${maker}/faq`;
export const CONTACT_URL = `${maker}/contact`;
export const PARTNERS_URL = `${maker}/partners`;
