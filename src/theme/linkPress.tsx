import { createContext, useContext } from 'react';

import { browser } from 'src/platform/browser/browser';
import { isMailLink, isSecureWebAddress } from 'src/platform/browser/schemes';

/** What pressing a link in a text does with its address. */
export type LinkPress = (url: string) => void;

/**
 * A link that leaves the app: an https page opens in the system browser and a "mailto:" link in
 * the mail app. Any other scheme (a script address, another app's link, plain http) does nothing.
 */
export const openOutsideLink: LinkPress = (url) => {
  const opened = isSecureWebAddress(url)
    ? browser.openExternal(url)
    : isMailLink(url)
      ? browser.openMail(url)
      : null;
  opened?.catch((error) => console.warn('Could not open the link', error));
};

const LinkPressContext = createContext<LinkPress>(openOutsideLink);

/**
 * Gives the texts below it the app's own link handling; a navigation container provides one that
 * also follows the app's deep links inside the app.
 */
export const LinkPressProvider = LinkPressContext.Provider;

/** The link handling of the texts at this place in the tree. */
export const useLinkPress = (): LinkPress => useContext(LinkPressContext);
