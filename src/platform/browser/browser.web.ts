import { isMailLink, isWebAddress, refuse } from './schemes';
import type { BrowserPlatform } from './types';

// Without an opener the new tab cannot reach back into the app's page. A browser does not tell
// whether a mail app took the link, so a mail link counts as handed over once it is opened.
const open = async (address: string) => {
  window.open(address, '_blank', 'noopener');
};

export const browser: BrowserPlatform = {
  openExternal: (url) => (isWebAddress(url) ? open(url) : refuse('a web address')),
  openMail: (uri) => (isMailLink(uri) ? open(uri) : refuse('a mail link')),
};
