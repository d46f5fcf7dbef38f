/*
 * Presses each button of the rendered pill and checks what reaches the mocked share module: the
 * order of event and share, the exact text and address for each type, and the timing of the
 * "Copied!" cover. The event trigger and the share functions are replaced by mocks that write to
 * one shared log, which is emptied before each test. The tables pair props with expected results,
 * including the defaults used when a caller leaves data out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FACEBOOK_APP_ID, MAKER_WEBSITE_URL } from 'src/api/settings';
import { share } from 'src/platform/share/share';
import { renderWithProviders } from 'src/test-utils';
import { ShareButtons, type ShareButtonsProps } from '../ShareButtons';

// One log for the event and the share, so a test can tell which came first.
const mockLog: string[] = [];
// jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
// whose names start with "mock". mockLog is read when a button is pressed, by which time it has
// been initialised.
jest.mock('src/hooks/useFrontEndEventTrigger', () => ({
  useFrontEndEventTrigger: () => (event: { type: string; eventDetails: string }) =>
    mockLog.push(`event ${event.type} ${event.eventDetails}`),
}));
jest.mock('src/platform/share/share', () => ({
  share: {
    shareLink: jest.fn(async () => mockLog.push('shareLink')),
    openAddress: jest.fn(async () => mockLog.push('openAddress')),
    copyText: jest.fn(() => mockLog.push('copyText')),
  },
}));

const showButtons = (props: ShareButtonsProps) =>
  renderWithProviders(<ShareButtons {...props} />, { translations: { 'Copied!': 'Kopiert!' } });

/**
 * The address holds "&", "=" and "#", which would split the link or cut it short if the share
 * page's query were not encoded.
 */
const cashbackOffer = {
  title: 'Half price sofas',
  url: 'https://shop.test/deal?a=1&b=2#top',
  paysReward: true,
  rewardLabel: '5%',
  advertiser: { name: 'Sofa World' },
};
const deal = { ...cashbackOffer, paysReward: false };
/**
 * Names the product twice, so replacing just the first name would fail the tweet test.
 */
const twice = { description: 'Sarnik pays. Join Sarnik today', url: 'https://invite.test/x' };

const BALANCE_TEXT = (balance: string, name: string) =>
  `I've earned ${balance} with Sarnik! You can too - join ${name} to get cash rewards when shopping online and answering surveys`;
const SURVEY_TEXT = (amount: string) =>
  `I've just earned another ${amount} by sharing my opinion & completing a survey!`;
const DEFAULT_DESCRIPTION = 'Earn real cash when you search, shop & take surveys';

/**
 * Reads the query back decoded, so the tests compare plain values; a value cut at an unencoded "&"
 * or "#" would show up as a difference.
 */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

beforeEach(() => {
  // Empties the array in place because the mocks hold on to this same array; clearAllMocks clears
  // recorded calls but keeps the implementations.
  mockLog.length = 0;
  jest.clearAllMocks();
});

describe('ShareButtons', () => {
  it.each([
    ['share-facebook', 'Facebook', 'shareLink'],
    ['share-twitter', 'Twitter', 'openAddress'],
    ['share-copy', 'Copy', 'copyText'],
  ])('%s reports the press to the gateway before it shares', (testID, channel, sharing) => {
    showButtons({ type: 'balance' });
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole log checks order and number: one event, then one share.
    expect(mockLog).toEqual([`event share_button_clicked ${channel}`, sharing]);
  });

  // A quote of undefined means the content must carry no quote. With no offer the reward label is
  // empty, which leaves two spaces before "cashback" in the expected text. The free text's own
  // address is not expected, since Facebook gets the website.
  it.each<[string, ShareButtonsProps, string | undefined, string]>([
    ['a balance', { type: 'balance', balance: '£5.00' }, BALANCE_TEXT('£5.00', 'Sarnik'), MAKER_WEBSITE_URL],
    [
      'a cashback offer',
      { type: 'offer', offer: cashbackOffer },
      'Check out this Sarnik cashback offer! You can earn 5% cashback when you take part in this offer from Sofa World - have a look at the full offer here.',
      cashbackOffer.url,
    ],
    [
      'no offer',
      { type: 'offer' },
      'Check out this Sarnik cashback offer! You can earn  cashback when you take part in this offer from Sarnik - have a look at the full offer here.',
      MAKER_WEBSITE_URL,
    ],
    ['a survey without its record', { type: 'surveyComplete' }, SURVEY_TEXT('cash out'), MAKER_WEBSITE_URL],
    ['a free text', { type: 'noTemplate', shareInfo: twice }, twice.description, MAKER_WEBSITE_URL],
    ['a free type without text', { type: 'noTemplate' }, undefined, MAKER_WEBSITE_URL],
  ])(
    'Facebook shares %s, linking the website natively and the right page on the web',
    (_case, props, quote, href) => {
      showButtons(props);
      fireEvent.press(screen.getByTestId('share-facebook'));

      const [content, webDialog] = (share.shareLink as jest.Mock).mock.calls[0];
      expect(content).toEqual({
        contentType: 'link',
        contentUrl: MAKER_WEBSITE_URL,
        ...(quote ? { quote } : {}),
      });
      expect(webDialog.startsWith('https://www.facebook.com/dialog/share?')).toBe(true);
      // Looks at the raw address, because a bare "#" would start the fragment and drop the hashtag
      // from the query.
      expect(webDialog).toContain('hashtag=%23sarnik');
      expect(queryOf(webDialog)).toEqual({
        app_id: FACEBOOK_APP_ID,
        display: 'popup',
        href,
        hashtag: '#sarnik',
      });
    },
  );

  // The survey text comes out without a handle, as it does not name the product. The balance row
  // leaves the amount out and so expects "cash".
  it.each<[string, ShareButtonsProps, string, string]>([
    ['a balance', { type: 'balance' }, BALANCE_TEXT('cash', '@Sarnik'), MAKER_WEBSITE_URL],
    [
      'a deal',
      { type: 'offer', offer: deal },
      'Check out this @Sarnik deal for Sofa World! Half price sofas Have a look at the full deal here.',
      deal.url,
    ],
    [
      'a survey',
      { type: 'surveyComplete', surveyComplete: { amount: '300 OV' } },
      SURVEY_TEXT('300 OV'),
      MAKER_WEBSITE_URL,
    ],
    ['a free text', { type: 'noTemplate', shareInfo: twice }, '@Sarnik pays. Join @Sarnik today', twice.url],
    [
      'a free text already naming the handle',
      { type: 'noTemplate', shareInfo: { description: 'Follow @Sarnik', url: twice.url } },
      'Follow @Sarnik',
      twice.url,
    ],
    ['a free type without text', { type: 'noTemplate' }, DEFAULT_DESCRIPTION, MAKER_WEBSITE_URL],
  ])('Twitter tweets %s', (_case, props, text, url) => {
    showButtons(props);
    fireEvent.press(screen.getByTestId('share-twitter'));

    const [intent] = (share.openAddress as jest.Mock).mock.calls[0];
    expect(intent.startsWith('https://twitter.com/intent/tweet?')).toBe(true);
    expect(queryOf(intent)).toEqual({ text, url });
  });

  it.each<[string, ShareButtonsProps, string]>([
    [
      'a balance',
      { type: 'balance', balance: '£5.00' },
      `${BALANCE_TEXT('£5.00', 'Sarnik')} ${MAKER_WEBSITE_URL}`,
    ],
    ['an offer, as its address alone', { type: 'offer', offer: deal }, deal.url],
    ['no offer', { type: 'offer' }, MAKER_WEBSITE_URL],
    [
      'a survey without its record',
      { type: 'surveyComplete' },
      `${SURVEY_TEXT('cash out')} ${MAKER_WEBSITE_URL}`,
    ],
    ['a free text, unchanged', { type: 'noTemplate', shareInfo: twice }, `${twice.description} ${twice.url}`],
    ['a free type without text', { type: 'noTemplate' }, `${DEFAULT_DESCRIPTION} ${MAKER_WEBSITE_URL}`],
  ])('Copy puts %s on the clipboard', (_case, props, text) => {
    showButtons(props);
    fireEvent.press(screen.getByTestId('share-copy'));
    expect(share.copyText).toHaveBeenCalledWith(text);
  });

  it('names its buttons for assistive technology as they stand', () => {
    showButtons({ type: 'balance' });
    expect(['facebook', 'twitter', 'copy'].map((name) => screen.getByRole('button', { name }))).toHaveLength(
      3,
    );
  });

  describe('copy confirmation', () => {
    // Fake timers have to be in place before the press, since the confirmation's timer starts
    // there.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('covers the pill with the translated "Copied!" for 1500 ms', () => {
      showButtons({ type: 'balance' });
      fireEvent.press(screen.getByTestId('share-copy'));
      expect(screen.getByTestId('share-copied')).toHaveTextContent('Kopiert!');
      // One millisecond before the end it still shows; the next one reaches 1500 and removes it.
      // act lets React apply the state change that the timer makes.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.getByTestId('share-copied')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('share-copied')).toBeNull();
    });

    it('ends when the first of several copies runs out', () => {
      showButtons({ type: 'balance' });
      fireEvent.press(screen.getByTestId('share-copy'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('share-copy'));
      // This is 1000 + 500 = 1500 ms after the first copy, but just 500 ms after the second, whose
      // own timer would run until 2500. The first timer still removes the cover.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('share-copied')).toBeNull();
    });
  });
});
