/*
 * Checks the phone and browser versions of sharing against mocked Facebook and clipboard libraries
 * and a spied `Linking.openURL`. On the phone the answer of `canShow` decides between the native
 * dialog and the web page, while the browser goes straight to the page. Both versions use the same
 * `Linking` object, so one spy serves them all. Copying is checked to return at once and to keep a
 * failed write to itself.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';

import { share as phoneShare } from '../share.native';
import type { LinkShareContent } from '../types';
import { share as browserShare } from '../share.web';

jest.mock('react-native-fbsdk-next', () => ({
  ShareDialog: { canShow: jest.fn(), show: jest.fn(async () => ({ postId: '1' })) },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content: LinkShareContent = { contentType: 'link', contentUrl: 'https://maker.test', quote: 'Hi' };
const WEB_DIALOG = 'https://www.facebook.com/dialog/share?href=x';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls but keeps implementations, so `canShow` answers as the last test
  // left it and each test that needs it sets its own.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('sharing on the phone', () => {
  it.each<[string, () => Promise<boolean>, boolean, boolean]>([
    ['the dialog can show', async () => true, true, false],
    ['the dialog cannot show', async () => false, false, true],
  ])('when %s, shows the native dialog: %s, opens the web page: %s', async (_case, canShow, native, web) => {
    (ShareDialog.canShow as jest.Mock).mockImplementation(canShow);
    await phoneShare.shareLink(content, WEB_DIALOG);
    expect(ShareDialog.canShow).toHaveBeenCalledWith(content);
    // Comparing the whole list of calls checks the number and the arguments together:
    // `[[content]]` means exactly one call with the content, `[]` means none.
    expect((ShareDialog.show as jest.Mock).mock.calls).toEqual(native ? [[content]] : []);
    expect(openURL.mock.calls).toEqual(web ? [[WEB_DIALOG]] : []);
  });

  // The rejection leaves `shareLink` at the awaited check, before either branch, so a failed check
  // is not taken as "cannot show".
  it('opens neither dialog when the check fails', async () => {
    (ShareDialog.canShow as jest.Mock).mockRejectedValue(new Error('no SDK'));
    await expect(phoneShare.shareLink(content, WEB_DIALOG)).rejects.toThrow('no SDK');
    expect(ShareDialog.show).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('writes the clipboard without waiting, and a failed write goes unseen', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    expect(phoneShare.copyText('hello')).toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello');
    // Gives pending promise callbacks a turn while the test is still running, since `copyText`
    // returns no promise to wait for.
    await Promise.resolve();
  });
});

describe('sharing in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Must stay configurable: the next row defines the property again and `afterEach` puts the
  // original back, and both would throw on a fixed property.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });

  it("opens the network's share page, having no app to hand the link to", async () => {
    await browserShare.shareLink(content, WEB_DIALOG);
    expect(openURL).toHaveBeenCalledWith(WEB_DIALOG);
  });

  // In the second row the optional call in `copyText` skips the whole chain, `.catch` included, so
  // nothing is called on undefined.
  it.each([
    ['a clipboard that refuses', { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }],
    ['a page without a clipboard', undefined],
  ])('copies quietly with %s', async (_case, clipboard) => {
    withClipboard(clipboard);
    expect(() => browserShare.copyText('hello')).not.toThrow();
    await Promise.resolve();
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('hello');
  });
});
