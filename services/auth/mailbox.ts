import { escapeHtml, page } from '../pages/html';
import type { SentMail } from './store';

/** The stand-in's mailbox: the page that shows the mails the services would have sent. */
export const MAILBOX_PATH = '/mailbox';

const mailItem = (env: string, mail: SentMail) =>
  `<li data-testid="mail"><p><strong>${escapeHtml(mail.subject)}</strong></p>` +
  `<p>To: <span data-testid="mail-to">${escapeHtml(mail.to)}</span> (${escapeHtml(env)}), ` +
  `${escapeHtml(new Date(mail.at).toISOString())}</p>` +
  `<p>${escapeHtml(mail.text)}</p><p><a href="${escapeHtml(mail.link)}">${escapeHtml(mail.linkText)}</a></p></li>`;

/** Every environment's mails, newest first. */
export const mailboxPage = (mailboxes: Record<string, SentMail[]>) => {
  // Each environment keeps its mails oldest first; two sent in one millisecond keep that order
  // reversed, as the sort is stable.
  const all = Object.entries(mailboxes)
    .flatMap(([env, mails]) => [...mails].reverse().map((mail) => ({ env, mail })))
    .sort((a, b) => b.mail.at - a.mail.at);
  const list = all.length
    ? `<ol>${all.map(({ env, mail }) => mailItem(env, mail)).join('')}</ol>`
    : '<p data-testid="mailbox-empty">No mail has been sent since the services started.</p>';
  return page(
    'Mailbox',
    '<h1>Mailbox</h1><p>The mails the Orvanta services would have sent: sign-up confirmations and ' +
      'password resets. Open a link here, in the browser that runs the app.</p>' +
      list,
  );
};

export const confirmationFailedPage = () =>
  page(
    'Confirmation failed',
    '<h1>This confirmation link is invalid or has expired</h1><p>Each link works once.</p>',
  );
