/*
 * Draws the first offer of a connection as a banner that leads to that offer's landing route;
 * later edges are ignored. An empty connection, an empty node and an offer without a picture all
 * end the same way, with nothing drawn. The hooks run before that decision, so the press handler
 * has to cope with there being no offer.
 */
import { useCallback } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import type { OfferPromoBanner_promos$key } from './__generated__/OfferPromoBanner_promos.graphql';

export const OfferPromoBannerFragment = graphql`
  fragment OfferPromoBanner_promos on OfferConnection {
    edges {
      node {
        id
        imageUrl
        title
        rewardLabel
        guid
        advertiser {
          name
        }
      }
    }
  }
`;

/** The banner picture's width to its height, 32 : 13. */
export const PROMO_PICTURE_ASPECT_RATIO = 2.4615384615384617;

/**
 * The picture takes the card's full width and derives its height from the ratio: 320 wide gives
 * 130 high. Only its top corners are rounded because the caption lies below it, where the card's
 * own radius shapes the corners. `flexShrink` lets a long title give way instead of pushing past
 * the row's edge beside the reward.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.palette.accent.main,
    borderRadius: theme.dimensions.cardBorderRadius,
  },
  picture: {
    width: '100%',
    aspectRatio: PROMO_PICTURE_ASPECT_RATIO,
    borderTopLeftRadius: theme.dimensions.cardBorderRadius,
    borderTopRightRadius: theme.dimensions.cardBorderRadius,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing(2),
  },
  reward: { color: theme.palette.accent.contrastText, fontFamily: 'filson', marginRight: theme.spacing(2) },
  title: { color: theme.palette.accent.contrastText, flexShrink: 1 },
}));

export interface OfferPromoBannerProps {
  /**
   * Refers to the whole connection, not to one offer, so the order of its edges decides which
   * offer is shown.
   */
  promosRef: OfferPromoBanner_promos$key;
  style?: StyleProp<ViewStyle>;
}

/** The first promoted offer as a banner with its picture; a press opens the offer's landing. */
export function OfferPromoBanner({ promosRef, style }: OfferPromoBannerProps) {
  const promos = useFragment(OfferPromoBannerFragment, promosRef);
  const styles = useStyles();
  const navigation = useAppNavigation();
  // With no edges, index 0 gives undefined and the optional access passes that on instead of
  // throwing.
  const promo = promos.edges[0]?.node;

  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render. That is why `promo` can still be absent here and is checked before use.
  const open = useCallback(() => {
    if (promo) navigation.navigate(ROOT_ROUTE.OFFER_LANDING, { offerGuid: promo.guid });
  }, [navigation, promo]);

  // A promotion without its picture is not shown at all, its texts included.
  if (!promo?.imageUrl) return null;

  // From here on the offer has a non-empty picture address. The other details are optional: an
  // empty or null reward label leaves the title alone in the caption, and an offer without an
  // advertiser name gives the picture an empty label.
  return (
    <Touchable style={[styles.card, style]} onPress={open} testID="offer-promo-banner">
      {/* The banner picture is drawn as the maker supplies it, not through the image proxy. */}
      <Image
        source={{ uri: promo.imageUrl }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={promo.advertiser?.name ?? ''}
        testID="offer-promo-picture"
      />
      <View style={styles.caption}>
        {promo.rewardLabel ? (
          <Txt size="large" style={styles.reward}>
            {promo.rewardLabel}
          </Txt>
        ) : null}
        <Txt style={styles.title}>{promo.title}</Txt>
      </View>
    </Touchable>
  );
}

export default OfferPromoBanner;
