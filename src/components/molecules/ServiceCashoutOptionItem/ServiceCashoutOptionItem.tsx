/*
 * Draws a cashout option as a picture and, when allowed, opens the landing screen for its service
 * type. The Relay fragment supplies the picture, the accessible name and the key, while the caller
 * supplies the method that selects the route. Presses are off unless the caller asks for them.
 */
import { Image, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import type { ServiceCashoutOptionItem_cashoutOption$key } from './__generated__/ServiceCashoutOptionItem_cashoutOption.graphql';

const cashoutOptionFragment = graphql`
  fragment ServiceCashoutOptionItem_cashoutOption on RedemptionOptionData {
    id
    name
    amountDenominations {
      panelistCost {
        subUnitAmount
      }
    }
    imageUrl
    key
  }
`;

/**
 * Each method here needs an entry in LANDING_ROUTES, because the press handler uses it as the
 * index there.
 */
export type ServiceCashoutMethod = 'GIFT_CARD' | 'CHARITY';

/** The landing route of each service type; no other type has one. */
export const LANDING_ROUTES = {
  GIFT_CARD: ROOT_ROUTE.GIFT_CARD_BRAND_LANDING_SCREEN,
  CHARITY: ROOT_ROUTE.CHARITY_LANDING_SCREEN,
} as const;

export interface ServiceCashoutOptionItemProps {
  cashoutOptionRef: ServiceCashoutOptionItem_cashoutOption$key;
  cashoutMethod: ServiceCashoutMethod;
  pressable?: boolean;
  largerImage?: boolean;
}

const useStyles = makeStyles({
  tile: { width: '100%' },
  image: { height: 100, width: '100%' },
});

/** A gift-card brand or charity as its picture alone; pressed, it opens the option's landing. */
export function ServiceCashoutOptionItem({
  cashoutOptionRef,
  cashoutMethod,
  pressable = false,
  largerImage = false,
}: ServiceCashoutOptionItemProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const option = useFragment(cashoutOptionFragment, cashoutOptionRef);
  // A null or empty URL gives a blank box with the same style, so the tile keeps its height of
  // 100.
  const image = option.imageUrl ? (
    <Image source={{ uri: option.imageUrl }} resizeMode="contain" style={styles.image} />
  ) : (
    <View style={styles.image} />
  );
  // Only largerImage without pressable drops the touch wrapper, and with it the label. With both
  // flags false the picture still sits in a disabled Touchable; with pressable true largerImage
  // changes nothing.
  if (largerImage && !pressable) return <View testID={`cashout-option-${option.key}`}>{image}</View>;
  // The landing receives the option's key under the parameter name id, not the fragment's id
  // field.
  return (
    <Touchable
      label={option.name}
      disabled={!pressable}
      style={styles.tile}
      onPress={() => navigation.navigate(LANDING_ROUTES[cashoutMethod], { id: option.key })}
      testID={`cashout-option-${option.key}`}
    >
      {image}
    </Touchable>
  );
}

export default ServiceCashoutOptionItem;
