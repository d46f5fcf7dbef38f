import type { ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';

import { escapeHtml, page, redirect, sendHtml } from './html';

/** What the survey pages need of the gateway: the member a start link names, and the survey's end. */
export interface SurveyPagesGateway {
  takeTicket(token: string): { kind: string; guid: string; subject: string | null } | undefined;
  surveyOf(
    guid: string,
    key: string,
  ): { key: string; studyId?: string | null; tags: string[]; rewardPoints: number } | undefined;
  finishSurvey(guid: string, key: string, status: 'SUCCESS' | 'FAIL'): unknown;
}

export interface SurveyPagesOptions {
  gateway?: SurveyPagesGateway;
}

/** A look-alike of the panel's host, to show that only the panel's own domain ends a survey. */
export const LOOK_ALIKE_FINISH = `http://notlocalhost:${process.env.ORVANTA_PORT ?? 8484}/finish?status=complete&reward=99`;

export const ROUTER_PATH = '/TrafficUI/MSCUI/Page.aspx';
const PAGES = '/panel/survey-pages';
const END_PATH = `${PAGES}/end`;

/*
 * A survey tells its own server how it ended as the member leaves for the finish page: the app
 * closes its web view as soon as the finish page starts to load, so that page may never be fetched.
 * A beacon outlives the page that sends it.
 */
const END_SCRIPT =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest&&e.target.closest("a[data-end]");' +
  'if(a)navigator.sendBeacon(a.getAttribute("data-end"));});</script>';

const FINISH_STATUSES = ['complete', 'not_available', 'quota_full', 'taken', 'exited'] as const;

interface Session {
  guid: string;
  key: string;
  studyId: string;
  reward: number;
}

/**
 * The survey pages of the panel website: a start link opens a few question pages (with titles,
 * one without), a page that moves on by script, and links to the finish page for every status.
 * A survey tagged "router" starts at a survey router's page first. The finish page books the
 * survey's end with the gateway, which credits the member and announces the new balance.
 */
export const createSurveyPages = ({ gateway }: SurveyPagesOptions) => {
  const sessions = new Map<string, Session>();

  const question = (res: ServerResponse, sessionId: string, title: string, heading: string) => {
    const session = sessions.get(sessionId)!;
    const q = (path: string) => `${PAGES}/${path}?s=${encodeURIComponent(sessionId)}`;
    const finish = (status: string, extra = '') =>
      `/finish?status=${status}&reward=${session.reward}&guid=${session.guid}&study_id=${encodeURIComponent(session.studyId)}${extra}&s=${encodeURIComponent(sessionId)}`;
    // The survey's own end, told to its server as the member follows a finish link.
    const end = (status: string) => `${END_PATH}?s=${encodeURIComponent(sessionId)}&status=${status}`;
    const ends: Record<string, string> = {
      ...Object.fromEntries(FINISH_STATUSES.map((status) => [`Finish: ${status}`, end(status)])),
      'Finish: no reward': end('complete'),
      'Finish: repeated status': end('quota_full'),
    };
    const links = [
      ['Next question', q('q2')],
      ['Untitled page', q('untitled')],
      ['Redirecting page', q('redirect')],
      ...FINISH_STATUSES.map((status) => [`Finish: ${status}`, finish(status)]),
      ['Finish: no reward', `/finish?status=complete&s=${encodeURIComponent(sessionId)}`],
      ['Finish: repeated status', finish('taken', '&status=quota_full')],
      ['Finish: profiler', '/finish?status=complete&study_id=profiler'],
      ['Finish: look-alike host', LOOK_ALIKE_FINISH],
    ];
    const body =
      `<h1>${escapeHtml(heading)}</h1><ul>` +
      links
        .map(([text, href]) => {
          const endAttribute = ends[text] ? ` data-end="${escapeHtml(ends[text])}"` : '';
          return `<li><a href="${escapeHtml(href)}"${endAttribute}>${escapeHtml(text)}</a></li>`;
        })
        .join('') +
      '</ul>' +
      END_SCRIPT;
    sendHtml(res, 200, page(title, body));
  };

  /** Books a session's end with the gateway once; later ends of the same session change nothing. */
  const bookEnd = (sessionId: string, status: string | undefined) => {
    const session = sessions.get(sessionId);
    if (!session) return;
    sessions.delete(sessionId);
    gateway?.finishSurvey(session.guid, session.key, status === 'complete' ? 'SUCCESS' : 'FAIL');
  };

  const handle = (res: ServerResponse, url: URL, method = 'GET'): boolean => {
    if (url.pathname === END_PATH) {
      if (method !== 'POST') return false;
      bookEnd(url.searchParams.get('s') ?? '', url.searchParams.getAll('status').at(-1));
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
      return true;
    }
    if (method !== 'GET' && method !== 'HEAD') return false;
    const start = /^\/panel\/survey\/([^/]+)$/.exec(url.pathname);
    if (start) {
      const ticket = gateway?.takeTicket(url.searchParams.get('ticket') ?? '');
      const survey =
        ticket?.kind === 'survey' ? gateway?.surveyOf(ticket.guid, decodeURIComponent(start[1])) : undefined;
      if (!ticket || !survey) {
        sendHtml(res, 410, page('Link expired', '<h1>This survey link has expired</h1>'));
        return true;
      }
      const sessionId = randomBytes(9).toString('base64url');
      sessions.set(sessionId, {
        guid: ticket.guid,
        key: survey.key,
        studyId: survey.studyId ?? '',
        reward: survey.rewardPoints,
      });
      const first = `${PAGES}/q1?s=${sessionId}`;
      redirect(
        res,
        survey.tags.includes('router') ? `${ROUTER_PATH}?next=${encodeURIComponent(first)}` : first,
      );
      return true;
    }
    if (url.pathname === ROUTER_PATH) {
      const next = url.searchParams.get('next') ?? '/';
      const target = next.startsWith(`${PAGES}/`) ? next : '/';
      sendHtml(
        res,
        200,
        page(
          'Checking your device',
          `<h1>Checking your device</h1><a href="${escapeHtml(target)}">Continue</a>`,
        ),
      );
      return true;
    }
    if (url.pathname.startsWith(`${PAGES}/`)) {
      const sessionId = url.searchParams.get('s') ?? '';
      if (!sessions.has(sessionId)) {
        sendHtml(res, 404, page('Not found', '<h1>No such survey session</h1>'));
        return true;
      }
      const name = url.pathname.slice(PAGES.length + 1);
      if (name === 'q1') question(res, sessionId, 'Question 1', 'Question 1');
      else if (name === 'q2') question(res, sessionId, 'Question 2', 'Question 2');
      else if (name === 'untitled') question(res, sessionId, '', 'A page without a title');
      else if (name === 'redirect') {
        const next = JSON.stringify(`${PAGES}/q2?s=${encodeURIComponent(sessionId)}`).replace(
          /</g,
          '\\u003c',
        );
        sendHtml(
          res,
          200,
          page('Redirecting', `<p>Moving on…</p><script>location.replace(${next})</script>`),
        );
      } else sendHtml(res, 404, page('Not found', '<h1>No such page</h1>'));
      return true;
    }
    if (url.pathname === '/finish') {
      const status = url.searchParams.getAll('status').at(-1);
      if (url.searchParams.get('study_id') !== 'profiler') bookEnd(url.searchParams.get('s') ?? '', status);
      sendHtml(res, 200, page('Survey finished', `<h1>Thank you</h1><p>${escapeHtml(status ?? '')}</p>`));
      return true;
    }
    return false;
  };

  return { handle, reset: () => sessions.clear() };
};
