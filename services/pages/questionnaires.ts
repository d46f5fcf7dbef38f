import type { ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';

import { escapeHtml, page, redirect, sendHtml } from './html';
import { LOOK_ALIKE_FINISH } from './surveys';

/** What the questionnaire pages need of the gateway: the member a link names, and a profiler done. */
export interface QuestionnairePagesGateway {
  takeTicket(token: string): { kind: string; guid: string; subject: string | null } | undefined;
  /** The member has answered the initial profiler, so it is no longer offered. */
  profilerDone?(guid: string): void;
}

export interface QuestionnairePagesOptions {
  gateway?: QuestionnairePagesGateway;
}

interface Questionnaire {
  /** The ticket kind of the gateway's link. */
  kind: string;
  path: string;
  title: string;
  /** The query of the finish page, which the panel's finish pages carry. */
  studyId: string;
}

const QUESTIONNAIRES: readonly Questionnaire[] = [
  { kind: 'signup-survey', path: '/panel/signup-survey', title: 'About you', studyId: 'signup' },
  { kind: 'profiler', path: '/panel/profiler', title: 'Your profile', studyId: 'profiler' },
  { kind: 'endless-profiler', path: '/panel/profiler/endless', title: 'More about you', studyId: 'profiler' },
];

interface Session {
  guid: string;
  questionnaire: Questionnaire;
}

/**
 * The panel website's questionnaires: the sign-up survey and the two profilers. A link of the
 * gateway opens the first question; each question links to a second one, to a panel page whose
 * query (not its path) names "finish", to a page of another site whose query names the panel's
 * host and "finish", to a finish page on a look-alike host, and to the finish page as left
 * ("status=exited") and, through a last answer that is booked first, as completed. Completing the
 * initial profiler tells the gateway.
 */
export const createQuestionnairePages = ({ gateway }: QuestionnairePagesOptions = {}) => {
  const sessions = new Map<string, Session>();

  const question = (res: ServerResponse, url: URL, sessionId: string, heading: string) => {
    const { questionnaire } = sessions.get(sessionId)!;
    const s = `s=${encodeURIComponent(sessionId)}`;
    const finish = (status: string) =>
      `${questionnaire.path}/finish?status=${status}&study_id=${questionnaire.studyId}`;
    const outside = `${url.protocol}//127.0.0.1:${url.port || '80'}/foreign?return=${encodeURIComponent(
      `${url.hostname}/finish`,
    )}`;
    const links: [string, string, string][] = [
      ['next', 'Next question', `${questionnaire.path}/q2?${s}`],
      ['query', 'Page naming finish in its query', `${questionnaire.path}/q2?${s}&after=finish`],
      ['outside', 'Another site', outside],
      ['look-alike', 'Finish on a look-alike host', LOOK_ALIKE_FINISH],
      ['exited', 'Leave', finish('exited')],
      // The last answer is booked before the finish page, which the app may leave as it starts.
      ['complete', 'Done', `${questionnaire.path}/done?${s}`],
    ];
    const body =
      `<h1>${escapeHtml(heading)}</h1><ul>` +
      links
        .map(
          ([id, text, href]) =>
            `<li><a data-testid="questionnaire-${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`,
        )
        .join('') +
      '</ul>';
    sendHtml(res, 200, page(`${questionnaire.title}: ${heading}`, body));
  };

  const handle = (res: ServerResponse, url: URL): boolean => {
    // The endless profiler's path lies under the initial one's: the longest match decides.
    const questionnaire = [...QUESTIONNAIRES]
      .sort((a, b) => b.path.length - a.path.length)
      .find((entry) => url.pathname === entry.path || url.pathname.startsWith(`${entry.path}/`));
    if (!questionnaire) return false;
    const rest = url.pathname.slice(questionnaire.path.length);
    if (rest === '') {
      const ticket = gateway?.takeTicket(url.searchParams.get('ticket') ?? '');
      if (!ticket || ticket.kind !== questionnaire.kind) {
        sendHtml(res, 410, page('Link expired', '<h1>This link has expired</h1>'));
        return true;
      }
      const sessionId = randomBytes(9).toString('base64url');
      sessions.set(sessionId, { guid: ticket.guid, questionnaire });
      question(res, url, sessionId, 'Question 1');
      return true;
    }
    if (rest === '/finish') {
      sendHtml(
        res,
        200,
        page('Finished', `<h1>Thank you</h1><p>${escapeHtml(url.searchParams.get('status') ?? '')}</p>`),
      );
      return true;
    }
    const sessionId = url.searchParams.get('s') ?? '';
    const session = sessions.get(sessionId);
    if (!session || session.questionnaire !== questionnaire) {
      sendHtml(res, 404, page('Not found', '<h1>No such questionnaire session</h1>'));
      return true;
    }
    if (rest === '/q2') {
      question(res, url, sessionId, 'Question 2');
      return true;
    }
    if (rest === '/done') {
      sessions.delete(sessionId);
      if (questionnaire.kind === 'profiler') gateway?.profilerDone?.(session.guid);
      redirect(res, `${questionnaire.path}/finish?status=complete&study_id=${questionnaire.studyId}`);
      return true;
    }
    sendHtml(res, 404, page('Not found', '<h1>No such page</h1>'));
    return true;
  };

  return { handle, reset: () => sessions.clear() };
};
