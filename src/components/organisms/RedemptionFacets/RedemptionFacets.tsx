import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { useAppNavigation } from 'src/navigation/hooks';
import { makeStyles } from 'src/theme/makeStyles';
import { Button } from 'src/components/atoms/Button/Button';
import type { RedemptionFacets_redemptionTypes$key } from './__generated__/RedemptionFacets_redemptionTypes.graphql';
import { REDEMPTIONS_PROVIDER_DATA, type KnownRedemptionTypeKey } from './redemptionsProviderData';

const redemptionTypesFragment = graphql`
  fragment RedemptionFacets_redemptionTypes on RedemptionTypes
  @refetchable(queryName: "RedemptionFacetsRefetchQuery") {
    types {
      id
      name
      linkNewAccountUrl(input: { redirectUrl: $redirectUrl })
    }
    id
  }
`;

export interface RedemptionFacetsProps {
  redemptionTypesRef: RedemptionFacets_redemptionTypes$key;
}

const useStyles = makeStyles((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, ...theme.createShadow(15) },
  cell: { width: '50%' },
  button: {
    height: 150,
    margin: 5,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 0,
  },
  // A label never grows wider than its tile: a browser otherwise sizes a centred text to its
  // longest word, and a long one-word name (German's "Wohltätigkeitsorganisationen") ran out of the
  // tile instead of breaking onto the next line.
  label: { maxWidth: '100%' },
}));

/** One button for each redemption type the gateway offers, two to a row, in the order received. */
export function RedemptionFacets({ redemptionTypesRef }: RedemptionFacetsProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { types } = useFragment(redemptionTypesFragment, redemptionTypesRef);
  return (
    <View style={styles.grid} testID="redemption-facets">
      {types.map((type) => {
        // A type this build does not know has no screen to open.
        const row = REDEMPTIONS_PROVIDER_DATA[type.name as KnownRedemptionTypeKey];
        if (!row) return null;
        return (
          <View key={type.id} style={styles.cell}>
            <Button
              type="secondary"
              title={row.name}
              topIcon={row.image}
              style={styles.button}
              textStyle={styles.label}
              testID={`redemption-facet-${type.name}`}
              onPress={() =>
                navigation.navigate(row.path, {
                  screen: row.path,
                  params: { linkNewAccountUrl: type.linkNewAccountUrl ?? null },
                })
              }
            />
          </View>
        );
      })}
    </View>
  );
}

export default RedemptionFacets;
