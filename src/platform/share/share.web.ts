import { Linking } from 'react-native';

import type { SharePlatform } from './types';

const ignore = () => {};

// A browser has no app of the social network to hand a link to: its share page in a new tab is
// the dialog here.
export const share: SharePlatform = {
  shareLink: async (_content, webDialogUrl) => {
    await Linking.openURL(webDialogUrl);
  },
  openAddress: async (url) => {
    await Linking.openURL(url);
  },
  copyText: (text) => {
    // The asynchronous clipboard exists only in secure pages (https or localhost).
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    clipboard?.writeText(text).catch(ignore);
  },
};
