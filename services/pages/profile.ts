/*
 * Answers one fixed path with a page showing the guid that the caller's `takeTicket` finds for the
 * query's ticket, or with a 410 page.
 */
import type { ServerResponse } from 'node:http';

import { escapeHtml, page, sendHtml } from './html';

export const PROFILE_PATH = '/panel/profile';

type TakeTicket = (token: string) => { kind: string; guid: string } | undefined;

/** The member's survey profile page of the panel website, opened with a profile link's ticket. */
export const handleProfilePage = (res: ServerResponse, url: URL, takeTicket?: TakeTicket): boolean => {
  if (url.pathname !== PROFILE_PATH) return false;
  const ticket = takeTicket?.(url.searchParams.get('ticket') ?? '');
  // Without a `takeTicket` the ticket is undefined, so the link counts as expired, as does one of
  // another kind.
  if (!ticket || ticket.kind !== 'demographic-profile') {
    sendHtml(res, 410, page('Link expired', '<h1>This profile link has expired</h1>'));
    return true;
  }
  sendHtml(
    res,
    200,
    page(
      'Your survey profile',
      `<h1>Your survey profile</h1><p data-testid="profile-page">Profile of ${escapeHtml(ticket.guid)}</p>`,
    ),
  );
  return true;
};
