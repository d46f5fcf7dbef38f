/*
 * Renders the share pill and turns its props into what each channel needs. The type prop selects
 * the wording: facebookQuote, tweet and clipboardText each switch on it and fall back to
 * shareDefaults for a value left out, apart from a free Facebook share, which may go without a
 * quote. A press first triggers the analytics event, then builds the content and passes it to the
 * share module. Copying also shows a confirmation over the buttons for a limited time.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FACEBOOK_APP_ID, MAKER_WEBSITE_URL } from 'src/api/settings';
import { CopyIcon, FacebookIcon, TwitterIcon } from 'src/assets/share/ShareIcons';
import { shareButtonClicked } from 'src/constants/analyticsEvents';
import { useCopiedFeedback } from 'src/hooks/useCopiedFeedback';
import { useFrontEndEventTrigger } from 'src/hooks/useFrontEndEventTrigger';
import { share } from 'src/platform/share/share';
import type { LinkShareContent } from 'src/platform/share/types';
import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { IconButton } from 'src/components/atoms/IconButton/IconButton';
import {
  balanceDescriptionGenerator,
  facebookWebDialogUrl,
  offerDescriptionGenerator,
  PRODUCT_HANDLE,
  PRODUCT_NAME,
  shareDefaults,
  surveyCompleteDescriptionGenerator,
  tweetIntentUrl,
  withProductHandle,
  type ShareInfo,
  type ShareOffer,
  type SurveyCompleteShare,
} from './shareTexts';

/**
 * Intersecting string with {} keeps the three literals as editor suggestions while still accepting
 * another string; a plain string would absorb them. A misspelt type therefore compiles and is
 * handled as a free share.
 */
export type ShareType = 'balance' | 'offer' | 'surveyComplete' | (string & {});

export interface ShareButtonsProps {
  /** "balance", "offer", "surveyComplete"; anything else ("noTemplate") shares `shareInfo`. */
  type: ShareType;
  /** The amount earned, as display text. */
  balance?: string;
  offer?: ShareOffer;
  surveyComplete?: SurveyCompleteShare;
  shareInfo?: ShareInfo;
  style?: StyleProp<ViewStyle>;
}

/** How long "Copied!" covers the pill after a copy. */
export const COPIED_DURATION_MS = 1500;

/**
 * Swallows a rejected share, so that a failure does not become an unhandled promise rejection.
 */
const ignore = () => {};

const useStyles = makeStyles((theme) => ({
  pill: {
    width: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: theme.palette.background.secondary,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  copied: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: theme.palette.background.secondary,
  },
  copiedText: { color: theme.palette.accent.main },
}));

const offerOrDefault = (offer?: ShareOffer): ShareOffer => offer ?? shareDefaults.offer;
/**
 * Uses || rather than ??, so an empty url falls back to the website as well as a missing one. An
 * offer given without a url keeps its own texts and borrows just the address.
 */
const offerUrl = (offer?: ShareOffer): string => offerOrDefault(offer).url || MAKER_WEBSITE_URL;
/**
 * Covers both a missing record and a record without an amount; either reads "cash out".
 */
const surveyAmount = (surveyComplete?: SurveyCompleteShare) =>
  surveyComplete?.amount ?? shareDefaults.surveyCompleteAmount;

/** The quote of a Facebook share; a free share without a text of its own carries none. */
const facebookQuote = ({ type, balance, offer, surveyComplete, shareInfo }: ShareButtonsProps) => {
  switch (type) {
    case 'balance':
      return balanceDescriptionGenerator(PRODUCT_NAME, balance ?? shareDefaults.balance);
    case 'offer':
      return offerDescriptionGenerator(PRODUCT_NAME, offerOrDefault(offer));
    case 'surveyComplete':
      return surveyCompleteDescriptionGenerator(surveyAmount(surveyComplete));
    default:
      // Stays undefined without shareInfo, unlike the tweet and clipboard versions, which use the
      // default text here.
      return shareInfo?.description;
  }
};

/**
 * Pairs the text with its address, since the tweet page takes them as separate parameters. The
 * balance and offer texts name the product by its handle; the survey text names no product.
 */
const tweet = ({ type, balance, offer, surveyComplete, shareInfo }: ShareButtonsProps) => {
  switch (type) {
    case 'balance':
      return {
        text: balanceDescriptionGenerator(PRODUCT_HANDLE, balance ?? shareDefaults.balance),
        url: MAKER_WEBSITE_URL,
      };
    case 'offer':
      return { text: offerDescriptionGenerator(PRODUCT_HANDLE, offerOrDefault(offer)), url: offerUrl(offer) };
    case 'surveyComplete':
      return {
        text: surveyCompleteDescriptionGenerator(surveyAmount(surveyComplete)),
        url: MAKER_WEBSITE_URL,
      };
    default: {
      const info = shareInfo ?? shareDefaults.shareInfo;
      return { text: withProductHandle(info.description), url: info.url };
    }
  }
};

const clipboardText = ({ type, balance, offer, surveyComplete, shareInfo }: ShareButtonsProps) => {
  switch (type) {
    case 'balance':
      return `${balanceDescriptionGenerator(PRODUCT_NAME, balance ?? shareDefaults.balance)} ${MAKER_WEBSITE_URL}`;
    case 'offer':
      // An offer is copied as its bare address, without the descriptive text that the other types
      // put in front.
      return offerUrl(offer);
    case 'surveyComplete':
      return `${surveyCompleteDescriptionGenerator(surveyAmount(surveyComplete))} ${MAKER_WEBSITE_URL}`;
    default: {
      const info = shareInfo ?? shareDefaults.shareInfo;
      return `${info.description} ${info.url}`;
    }
  }
};

/**
 * A pill of three buttons that tell others about the panel: Facebook, Twitter and the clipboard.
 * Every press is reported to the gateway before anything is shared, whatever the member then does.
 */
export function ShareButtons(props: ShareButtonsProps) {
  const { type, offer, style } = props;
  const styles = useStyles();
  const trigger = useFrontEndEventTrigger();
  // Each copy runs a timer of its own; whichever ends first takes the confirmation away.
  const [copied, confirmCopied] = useCopiedFeedback(false, COPIED_DURATION_MS);

  const shareToFacebook = () => {
    trigger(shareButtonClicked('Facebook'));
    // The native dialog always links the maker's website; only the web page links an offer itself.
    const content: LinkShareContent = { contentType: 'link', contentUrl: MAKER_WEBSITE_URL };
    const quote = facebookQuote(props);
    // The key is left out altogether when there is no quote, rather than set to undefined.
    if (quote !== undefined) content.quote = quote;
    // For a free share this is the website too; shareInfo.url does not reach Facebook.
    const href = type === 'offer' ? offerUrl(offer) : MAKER_WEBSITE_URL;
    share.shareLink(content, facebookWebDialogUrl(FACEBOOK_APP_ID, href)).catch(ignore);
  };

  const shareToTwitter = () => {
    trigger(shareButtonClicked('Twitter'));
    const { text, url } = tweet(props);
    share.openAddress(tweetIntentUrl(text, url)).catch(ignore);
  };

  const shareToClipboard = () => {
    trigger(shareButtonClicked('Copy'));
    share.copyText(clipboardText(props));
    // Shows the confirmation now and hands over false as the value to return to once
    // COPIED_DURATION_MS has passed.
    confirmCopied(true, false);
  };

  return (
    <View style={composeStyle<ViewStyle>(styles.pill, style)} testID="share-buttons">
      <View style={styles.row}>
        <IconButton label="facebook" onPress={shareToFacebook} testID="share-facebook">
          <FacebookIcon />
        </IconButton>
        <IconButton label="twitter" onPress={shareToTwitter} testID="share-twitter">
          <TwitterIcon />
        </IconButton>
        <IconButton label="copy" onPress={shareToClipboard} testID="share-copy">
          <CopyIcon />
        </IconButton>
      </View>
      {copied ? (
        <View style={styles.copied} testID="share-copied">
          <Txt style={styles.copiedText}>Copied!</Txt>
        </View>
      ) : null}
    </View>
  );
}

export default ShareButtons;
