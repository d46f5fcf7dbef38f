/*
 * Loads one offer by the guid in the route and turns it into a scrolling page with a main button
 * handed to the container. The offer's paysReward flag settles the kind, which then steers the
 * category target, tag explanations, share link and sign-up wording. Session state decides
 * separately whether the button leaves for the advertiser or opens sign-up, and whether coupon,
 * reasons and terms appear. The hooks all run before the missing-offer check, so the header title
 * is set even when the error screen is shown.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { optimizeRemoteImageUrl } from 'src/api/optimizeRemoteImageUrl';
import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { tagConfigFor, tagConfigs } from 'src/constants/tagConfigs';
import { ROOT_ROUTE, UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { useIsLoggedIn } from 'src/session/AuthenticationContext';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { BulletList } from 'src/components/atoms/BulletList/BulletList';
import { Button } from 'src/components/atoms/Button/Button';
import { Copyable } from 'src/components/atoms/Copyable/Copyable';
import { DynamicImage } from 'src/components/atoms/DynamicImage/DynamicImage';
import { TagInfo } from 'src/components/atoms/TagInfo/TagInfo';
import { Collapsible } from 'src/components/molecules/Collapsible/Collapsible';
import { ShareButtons } from 'src/components/molecules/ShareButtons/ShareButtons';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import type { OfferLandingScreenQuery } from './__generated__/OfferLandingScreenQuery.graphql';
import {
  listOfferCategories,
  offerShareInfo,
  rewardExclusionReasons,
  type LandingCategory,
  type OfferKind,
} from './offerLanding';

/**
 * Relay requires the query's name to begin with the module's name, so renaming this file means
 * renaming the query and its generated type. The id is not read by the screen; Relay's store uses
 * it to identify the record.
 */
const offerLandingQuery = graphql`
  query OfferLandingScreenQuery($input: OfferQueryInput!) {
    offer(input: $input) {
      title
      imageUrl
      description
      guid
      advertiser {
        name
        imageUrl
      }
      categories {
        tag
        name
      }
      couponCode
      rewardLabel
      paysReward
      terms
      tags
      url
      id
    }
  }
`;

/**
 * Exported, like the title below, so that the tests compare against the same wording the screen
 * shows.
 */
export const OFFER_NOT_FOUND = "We're having trouble finding this offer.";
export const REASONS_TITLE = "Reasons you wouldn't receive the reward";

/**
 * Serves three places: the box's minimum height, the drawn logo's height and the height requested
 * from the image service.
 */
const LOGO_HEIGHT = 64;
/** A share of the window's width. */
const LOGO_MAX_WIDTH = 0.4;
/**
 * Wins over the aspect ratio on narrow windows: a width of 390 would give a height of about 158,
 * which is raised to 180. From a width of roughly 443 the ratio alone decides.
 */
const BANNER_MIN_HEIGHT = 180;
const BANNER_ASPECT_RATIO = 2.4615384615384617;

/**
 * The logo box's minimum height counts its padding, so an empty box is 64 units high, while one
 * holding a logo grows to 88 plus its borders. The box is rendered even without a logo, which
 * keeps the share buttons at the right edge of the row.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 0, paddingBottom: theme.spacing(6) },
  banner: { width: '100%', minHeight: BANNER_MIN_HEIGHT, aspectRatio: BANNER_ASPECT_RATIO },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: theme.spacing(4),
    marginTop: theme.spacing(4),
  },
  // The row reaches 12 units up into the banner; the logo box is drawn over it.
  overBanner: { marginTop: -12, zIndex: 1 },
  logoBox: {
    backgroundColor: '#fff',
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: theme.dimensions.cardBorderRadius,
    padding: 12,
    minHeight: LOGO_HEIGHT,
    justifyContent: 'center',
  },
  body: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(3) },
  reward: { color: theme.palette.accent.main },
  gap: { marginTop: theme.spacing(3) },
  categories: { flexGrow: 0, marginTop: theme.spacing(3) },
  categoriesContent: { paddingHorizontal: theme.spacing(4), gap: theme.spacing(2) },
  mainButton: { margin: theme.spacing(4) },
}));

/**
 * Treats null, undefined and "" alike as absent and narrows the type to string for the code behind
 * the check. Text made only of spaces still counts as present.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/**
 * The three routes share one component, so whatever opens them must supply the offer's guid under
 * the same parameter name.
 */
type LandingRoute = 'OfferLanding' | 'DealLanding' | 'CashbackLanding';

/**
 * One offer in full, under the three landing routes; the offer itself, not the route, says
 * whether it is a deal. Signed out, it invites the visitor to sign up instead of leaving.
 */
export default function OfferLandingScreen({ navigation, route }: ScreenProps<LandingRoute>) {
  const styles = useStyles();
  const theme = useTheme();
  const window = useWindowDimensions();
  const isLoggedIn = useIsLoggedIn();
  // Suspends when the store holds nothing for this guid. With store-and-network, an offer already
  // in the store is shown at once and still requested again, so the page can re-render with newer
  // values.
  const { offer } = useLazyLoadQuery<OfferLandingScreenQuery>(
    offerLandingQuery,
    { input: { offerGuid: route.params?.offerGuid ?? '' } },
    { fetchPolicy: 'store-and-network' },
  );

  // Falls back to "" for a missing offer as well as a missing advertiser, so the effect below
  // clears the header title in both cases.
  const advertiserName = offer?.advertiser?.name ?? '';
  // The gateway's name for the advertiser, shown as it stands.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header does not first appear with
    // another title.
    navigation.setOptions({ title: advertiserName });
  }, [navigation, advertiserName]);

  // Sorting builds a new array, so it is repeated only when Relay delivers a different offer
  // object.
  const categories = useMemo(() => listOfferCategories(offer), [offer]);
  // A false or null flag, or no offer at all, counts as a deal. A reward label has no say: a deal
  // may carry one and remains a deal.
  const kind: OfferKind = offer?.paysReward ? 'cashback' : 'deal';

  // Opens the list that matches the offer's kind, not the route the member came through. Only the
  // tag and name are passed on, so the parameters stay plain data.
  const handlePressCategory = useCallback(
    (category: LandingCategory) =>
      navigation.navigate(kind === 'cashback' ? UNREGISTERED_ROUTE.CASHBACK : UNREGISTERED_ROUTE.DEALS, {
        category: { tag: category.tag, name: category.name },
      }),
    [navigation, kind],
  );

  // Taken out of the offer so that the callback depends on the string alone and survives a refetch
  // that leaves the address unchanged.
  const url = offer?.url;
  // The check repeats the button's disabled condition because it also narrows url to a string for
  // the call.
  const handlePressOfferLink = useCallback(() => {
    // A failed hand-over (an address the system refuses) leaves the member on the landing.
    if (nonEmpty(url)) browser.openExternal(url).catch(() => {});
  }, [url]);

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // a render with an offer and one without, which React rejects.
  if (!offer) return <ErrorScreen message={OFFER_NOT_FOUND} />;

  const tagGroup = kind === 'cashback' ? tagConfigs.cashback : tagConfigs.deal;
  // Decides both whether the banner is drawn and whether the header row moves up over it. The
  // non-null assertion on the banner's source relies on this check.
  const hasBanner = nonEmpty(offer.imageUrl);
  const logo = offer.advertiser?.imageUrl;

  // Signed in, the button is disabled without an address, and "%1s;" in its title is filled with
  // the advertiser's name. Signed out, it works whatever the address, because it opens the entry
  // modal in sign-up mode. Both variants share one testID.
  const mainButton = isLoggedIn ? (
    <Button
      color="secondary"
      title={nonEmpty(advertiserName) ? 'Go to %1s;' : ' Go to offer site'}
      translateOptions={{ vars: [advertiserName] }}
      disabled={!nonEmpty(url)}
      onPress={handlePressOfferLink}
      style={styles.mainButton}
      testID="offer-landing-main-button"
    />
  ) : (
    <Button
      color="secondary"
      title={`Sign up to use this ${kind}`}
      onPress={() => navigation.navigate(ROOT_ROUTE.ENTRY_MODAL, { mode: 'signup' })}
      style={styles.mainButton}
      testID="offer-landing-main-button"
    />
  );

  // The reward line depends on the label and the "gaming" tag, not on the kind, so a deal labelled
  // "£20" also reads "Earn £20 Cashback". Tags and categories may repeat, which is why their keys
  // include the index. The terms heading stays for a member even when the offer has no terms text.
  // Image requests divide layout sizes by theme.px, so a smaller px asks for a larger picture.
  // Texts that come from the offer skip translation, except the category names, which go through
  // Button's title.
  return (
    <ScreenContainer
      style={[styles.content, { backgroundColor: theme.palette.background.default }]}
      buttons={mainButton}
    >
      <View testID="offer-landing-screen">
        {hasBanner ? (
          <Image
            source={{ uri: optimizeRemoteImageUrl(offer.imageUrl!, { width: window.width / theme.px }) }}
            style={styles.banner}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Decoration for offer"
            testID="offer-landing-banner"
          />
        ) : null}
        <View style={[styles.headerRow, hasBanner && styles.overBanner]}>
          <View style={styles.logoBox} testID="offer-landing-logo-box">
            {nonEmpty(logo) ? (
              <DynamicImage
                imageUrl={optimizeRemoteImageUrl(logo, { height: LOGO_HEIGHT / theme.px })}
                height={LOGO_HEIGHT}
                maxWidth={LOGO_MAX_WIDTH}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Advertiser logo"
                testID="offer-landing-logo"
              />
            ) : null}
          </View>
          <ShareButtons type="noTemplate" shareInfo={offerShareInfo(kind, offer.guid, MAKER_WEBSITE_URL)} />
        </View>
        <View style={styles.body}>
          <Txt secondary skipTranslation testID="offer-landing-advertiser">
            {advertiserName}
          </Txt>
          {nonEmpty(offer.rewardLabel) ? (
            <Txt
              bold
              size="large"
              style={styles.reward}
              translateOptions={{ vars: [offer.rewardLabel] }}
              testID="offer-landing-reward"
            >
              {offer.tags.includes('gaming') ? 'Earn %1s;!' : 'Earn %1s; Cashback'}
            </Txt>
          ) : null}
          <Txt size="large" bold skipTranslation testID="offer-landing-title">
            {offer.title}
          </Txt>
          {nonEmpty(offer.description) ? (
            <Txt skipTranslation style={styles.gap}>
              {offer.description}
            </Txt>
          ) : null}
          {isLoggedIn && nonEmpty(offer.couponCode) ? (
            <View style={styles.gap} testID="offer-landing-coupon">
              <Txt hint>Coupon Code</Txt>
              <Copyable value={offer.couponCode} />
            </View>
          ) : null}
          {offer.tags.map((tag, index) => (
            <TagInfo key={`${tag}-${index}`} tagConfig={tagConfigFor(tagGroup, tag)} />
          ))}
        </View>
        {categories.length > 0 ? (
          <ScrollView
            horizontal
            style={styles.categories}
            contentContainerStyle={styles.categoriesContent}
            showsHorizontalScrollIndicator={false}
            testID="offer-landing-categories"
          >
            {categories.map((category, index) => (
              <Button
                key={`${category.tag}-${index}`}
                type="secondary"
                size="small"
                color="primary"
                title={category.name}
                onPress={() => handlePressCategory(category)}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.body}>
          {isLoggedIn && kind === 'cashback' ? (
            <Collapsible title={REASONS_TITLE} testID="offer-landing-reasons">
              <BulletList data={rewardExclusionReasons} />
            </Collapsible>
          ) : null}
          {isLoggedIn ? (
            <View style={styles.gap} testID="offer-landing-terms">
              <Txt size="small" bold>
                Terms & Conditions
              </Txt>
              {nonEmpty(offer.terms) ? (
                <Txt asMarkdown size="small" secondary skipTranslation>
                  {offer.terms}
                </Txt>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}
