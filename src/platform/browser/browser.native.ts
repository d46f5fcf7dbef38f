import { Linking } from 'react-native';

import { isMailLink, isWebAddress, refuse } from './schemes';
import type { BrowserPlatform } from './types';

// Linking rejects when no app takes the address (no mail app, for one); the caller hears of it.
const open = async (address: string) => {
  await Linking.openURL(address);
};

export const browser: BrowserPlatform = {
  openExternal: (url) => (isWebAddress(url) ? open(url) : refuse('a web address')),
  openMail: (uri) => (isMailLink(uri) ? open(uri) : refuse('a mail link')),
};
