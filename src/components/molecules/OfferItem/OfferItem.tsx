/*
 * Draws an offer from a Relay fragment as a pressable card that leads to the offer's landing
 * route. Whether the offer pays a reward decides both which group its tag icons are looked up in
 * and whether a reward line appears. The advertiser's picture is preferred to the offer's own, and
 * the advertiser's name to the title in the accessibility label. The tag icons lie on top of the
 * picture, so an offer without any picture shows no icons either.
 */
import { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { optimizeRemoteImageUrl } from 'src/api/optimizeRemoteImageUrl';
import { tagConfigFor, tagConfigs } from 'src/constants/tagConfigs';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import type { OfferItem_offer$key } from './__generated__/OfferItem_offer.graphql';

export const OfferItemFragment = graphql`
  fragment OfferItem_offer on Offer {
    id
    title
    guid
    imageUrl
    advertiser {
      name
      imageUrl
    }
    paysReward
    rewardLabel
    tags
  }
`;

/** Layout units; the picture is scaled to fit inside this height. */
export const OFFER_PICTURE_HEIGHT = 100;
const TAG_ICON_SIZE = 16;

/**
 * `%1s;` is the placeholder, semicolon included: with '£3' this reads 'Earn £3 Cashback' and the
 * gaming line 'Earn £3!'. The gaming line needs a tag that is exactly 'gaming'; 'Gaming' gets this
 * one.
 */
export const CASHBACK_REWARD_LINE = 'Earn %1s; Cashback';
export const GAMING_REWARD_LINE = 'Earn %1s;!';

const useStyles = makeStyles((theme) => ({
  card: { padding: theme.spacing(2) },
  pictureBox: {
    backgroundColor: '#fff',
    borderRadius: theme.dimensions.cardBorderRadius,
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    marginBottom: theme.spacing(2),
    overflow: 'hidden',
  },
  picture: { height: OFFER_PICTURE_HEIGHT, width: '100%' },
  tags: { position: 'absolute', top: 5, right: 5, flexDirection: 'row' },
  tagIcon: { marginLeft: 8 },
  reward: { color: theme.palette.accent.main },
}));

export interface OfferItemProps {
  /**
   * An opaque reference: the parent cannot read the offer's fields through it, and the card picks
   * out its own with `useFragment`.
   */
  offerRef: OfferItem_offer$key;
  /** Applied after the card's own style; the grid gives each card its column width here. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Counts an empty string as absent, just like null. As a type guard it also lets the code behind
 * the check use the value as a plain string.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** One offer as a card: its picture with the tag icons, the reward, the title and the advertiser. */
export function OfferItem({ offerRef, style }: OfferItemProps) {
  const offer = useFragment(OfferItemFragment, offerRef);
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();

  // The route is given the offer's `guid`, not its Relay `id`. The callback is rebuilt when the
  // guid changes, so a card reused for another offer does not open the earlier one.
  const open = useCallback(
    () => navigation.navigate(ROOT_ROUTE.OFFER_LANDING, { offerGuid: offer.guid }),
    [navigation, offer.guid],
  );

  const advertiserName = offer.advertiser?.name;
  // `??` would not do here: an advertiser picture of '' would be kept and the offer's own picture
  // never tried.
  const picture = nonEmpty(offer.advertiser?.imageUrl) ? offer.advertiser.imageUrl : offer.imageUrl;
  // The same tag can have an icon in one group and none in the other, so the group must be settled
  // before the tags are drawn.
  const tagGroup = offer.paysReward ? tagConfigs.cashback : tagConfigs.deal;
  // Read out for the whole link: 'Offer from Shoe Shop' with an advertiser name, or 'Offer: ' and
  // the title when the name is null or empty.
  const label = nonEmpty(advertiserName) ? `Offer from ${advertiserName}` : `Offer: ${offer.title}`;

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={open}
      style={[styles.card, style]}
      testID={`offer-item-${offer.guid}`}
    >
      {nonEmpty(picture) ? (
        <View style={styles.pictureBox} testID="offer-item-picture">
          {/* The proxy is asked for as many physical pixels as the picture is high. */}
          <RemoteImage
            url={optimizeRemoteImageUrl(picture, { height: OFFER_PICTURE_HEIGHT / theme.px })}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.tags}>
            {offer.tags.map((tag, index) => {
              // A tag without an entry in the chosen group is skipped rather than drawn blank. The
              // index is part of the key below because a tag that occurs twice would otherwise
              // give two children the same key.
              const config = tagConfigFor(tagGroup, tag);
              if (!config) return null;
              const { Icon } = config;
              return (
                <View key={`${tag}-${index}`} style={styles.tagIcon} testID={`offer-tag-${tag}`}>
                  <Icon width={TAG_ICON_SIZE} height={TAG_ICON_SIZE} />
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      {offer.paysReward ? (
        <Txt bold style={styles.reward} translateOptions={{ vars: [offer.rewardLabel ?? ''] }}>
          {offer.tags.includes('gaming') ? GAMING_REWARD_LINE : CASHBACK_REWARD_LINE}
        </Txt>
      ) : null}
      <Txt size="small" skipTranslation>
        {offer.title}
      </Txt>
      {nonEmpty(advertiserName) ? (
        <Txt size="small" hint skipTranslation>
          {advertiserName}
        </Txt>
      ) : null}
    </Pressable>
  );
}

export default OfferItem;
