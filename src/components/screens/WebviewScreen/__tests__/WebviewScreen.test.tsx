/*
 * Checks the address rewriting directly through processUrl, then the mounted screen that applies
 * it. The settings mock fixes both site addresses, so the expected strings do not depend on
 * configuration. The web view is a fake whose props can be read back.
 */
import { screen } from '@testing-library/react-native';

import { screenPropsOf } from 'src/navigation/__fixtures__/screenProps';
import { renderWithProviders } from 'src/test-utils';
import { processUrl } from '../useProcessedUrl';
import { WebviewScreen } from '../WebviewScreen';

jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  MAKER_WEBSITE_URL: 'https://www.maker.example',
  PANEL_WEBSITE_URL: 'https://www.panel.example',
}));
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

describe('the address a web-view screen loads', () => {
  // Setting a parameter writes the query anew: ?ref becomes ?ref=, and an existing mobile_app=no
  // is replaced in its place before a=1. An address of another host comes back as the very string
  // given, so the space in 'c d' survives.
  it.each([
    ['https://www.maker.example/faq', 'https://www.maker.example/faq?mobile_app=true'],
    ['https://www.maker.example/faq?ref', 'https://www.maker.example/faq?ref=&mobile_app=true'],
    ['https://www.maker.example/faq?mobile_app=no&a=1', 'https://www.maker.example/faq?mobile_app=true&a=1'],
    ['https://www.panel.example/legal', 'https://www.panel.example/legal?device=app2'],
    ['https://www.panel.example/legal?device=web#top', 'https://www.panel.example/legal?device=app2#top'],
    // Other hosts of the same sites, and every other host, load exactly as given.
    ['https://app.panel.example/legal?x', 'https://app.panel.example/legal?x'],
    ['https://maker.example/faq', 'https://maker.example/faq'],
    ['https://www.maker.example.evil.test/faq', 'https://www.maker.example.evil.test/faq'],
    ['https://elsewhere.example/a?b=c d', 'https://elsewhere.example/a?b=c d'],
  ])('%s loads as %s', (url, expected) => {
    expect(processUrl(url)).toBe(expected);
  });

  it('fails on an address that does not parse', () => {
    // The call is wrapped in a function so that expect can catch what the URL parser throws.
    expect(() => processUrl('not an address')).toThrow();
  });
});

describe('WebviewScreen', () => {
  it.each([
    ['with a title', { url: 'https://www.maker.example/faq', title: 'FAQ' }, 'FAQ'],
    ['without a title', { url: 'https://www.maker.example/faq' }, ''],
  ])('opened %s shows the processed page under that header title', (_case, params, title) => {
    // setOptions is the one navigation method the screen calls, so this object is enough.
    const navigation = { setOptions: jest.fn() };
    renderWithProviders(<WebviewScreen {...screenPropsOf('Webview', params, navigation)} />);
    // Without a title the screen still sets an empty string rather than leaving the title option
    // unset.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    const webView = screen.getByTestId('webview-screen');
    expect(webView.props.source).toEqual({ uri: 'https://www.maker.example/faq?mobile_app=true' });
    // A partial match, so OPEN_PAGE_SETTINGS, where these two values come from, can gain other
    // settings without breaking the test.
    expect(webView.props).toMatchObject({ originWhitelist: ['*'], mixedContentMode: 'always' });
  });
});
