import type { Handler } from '../server';
import { handleAccountLinkingPage } from './accountLinking';
import { handleAvatarPicture } from './avatar';
import { handleConsentRouterPage } from './consentRouter';
import { createHelpCentre, type HelpCentreOptions } from './helpCentre';
import { handleMakerPage } from './maker';
import { createQuestionnairePages, type QuestionnairePagesOptions } from './questionnaires';
import { handleProfilePage } from './profile';
import { createSurveyPages, type SurveyPagesOptions } from './surveys';
import { handlePictures } from './pictures';
import { handleWebsitePage } from './website';

export { HELP_PREFIX } from './helpCentre';
export { MAKER_PREFIX } from './maker';
export { IMAGE_PROXY_PREFIX, PICTURES_PREFIX } from './pictures';

export type PagesOptions = HelpCentreOptions &
  SurveyPagesOptions & { questionnaires?: QuestionnairePagesOptions['gateway'] };

/**
 * Web pages of the outside sites the app shows in its web views, served on the app's own origin
 * so that the browser build's web view can read them: the help desk's help centre with its
 * sign-on entry, a page of another site, the maker's website and the panel website's legal pages.
 */
export const createPages = (options: PagesOptions = {}) => {
  const helpCentre = createHelpCentre(options);
  const surveys = createSurveyPages(options);
  const questionnaires = createQuestionnairePages({ gateway: options.questionnaires ?? options.gateway });

  const handler: Handler = (req, res, url) => {
    const method = req.method ?? 'GET';
    if (helpCentre.handle(req, res, url, method)) return true;
    if ((method === 'GET' || method === 'HEAD') && handlePictures(res, url)) return true;
    if ((method === 'GET' || method === 'HEAD') && handleMakerPage(res, url)) return true;
    if ((method === 'GET' || method === 'HEAD') && handleWebsitePage(res, url)) return true;
    if (surveys.handle(res, url, method)) return true;
    if ((method === 'GET' || method === 'HEAD') && questionnaires.handle(res, url)) return true;
    if ((method === 'GET' || method === 'HEAD') && handleConsentRouterPage(res, url)) return true;
    if ((method === 'GET' || method === 'HEAD') && handleAccountLinkingPage(res, url)) return true;
    if ((method === 'GET' || method === 'HEAD') && handleAvatarPicture(res, url)) return true;
    if ((method === 'GET' || method === 'HEAD') && handleProfilePage(res, url, options.gateway?.takeTicket))
      return true;
    return false;
  };

  return {
    handlers: [handler],
    reset: () => {
      helpCentre.reset();
      surveys.reset();
      questionnaires.reset();
    },
  };
};
