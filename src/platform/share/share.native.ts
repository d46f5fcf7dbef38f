import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';

import type { SharePlatform } from './types';

const ignore = () => {};

export const share: SharePlatform = {
  shareLink: async (content, webDialogUrl) => {
    // Without the network's app (or a logged-in SDK) the native dialog cannot show; its web page can.
    if (await ShareDialog.canShow(content)) {
      await ShareDialog.show(content);
    } else {
      await Linking.openURL(webDialogUrl);
    }
  },
  openAddress: async (url) => {
    await Linking.openURL(url);
  },
  copyText: (text) => {
    Clipboard.setStringAsync(text).catch(ignore);
  },
};
