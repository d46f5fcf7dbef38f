/*
 * Lays out cashout options as a scrolling grid of pressable tiles, two to a row. The parent passes
 * a fragment reference to the connection; the list reads the edges from it and gives each node to
 * a tile, which reads its own fragment.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import {
  ServiceCashoutOptionItem,
  type ServiceCashoutMethod,
} from 'src/components/molecules/ServiceCashoutOptionItem/ServiceCashoutOptionItem';
import type { ServiceCashoutOptionsList_cashoutOptions$key } from './__generated__/ServiceCashoutOptionsList_cashoutOptions.graphql';

/**
 * The `id` is selected for the list itself, as the key of each tile; the tile's own fields stay
 * masked here.
 */
const cashoutOptionsFragment = graphql`
  fragment ServiceCashoutOptionsList_cashoutOptions on RedemptionOptionConnection {
    edges {
      node {
        id
        ...ServiceCashoutOptionItem_cashoutOption
      }
    }
  }
`;

export interface ServiceCashoutOptionsListProps {
  cashoutMethod: ServiceCashoutMethod;
  cashoutOptionsRef: ServiceCashoutOptionsList_cashoutOptions$key;
  /**
   * Drawn as the list's footer, so it scrolls with the tiles and comes after the last row.
   */
  children?: ReactElement;
}

const useStyles = makeStyles((theme) => ({
  list: { padding: theme.dimensions.smallGap },
  row: { gap: 20 },
  // A lone tile in the last row takes the whole width of it.
  cell: { flex: 1 },
  separator: { height: 20 },
}));

/** The options of one service type in two columns, in the gateway's order. */
export function ServiceCashoutOptionsList({
  cashoutMethod,
  cashoutOptionsRef,
  children,
}: ServiceCashoutOptionsListProps) {
  const styles = useStyles();
  const { edges } = useFragment(cashoutOptionsFragment, cashoutOptionsRef);
  // With two columns the separator falls between rows, not tiles: five options make rows of 2, 2
  // and 1 with two separators, and the row's `gap` spaces tiles sideways.
  return (
    <FlatList
      data={edges}
      numColumns={2}
      keyExtractor={(edge) => edge.node.id}
      contentContainerStyle={styles.list}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={children}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ServiceCashoutOptionItem cashoutOptionRef={item.node} cashoutMethod={cashoutMethod} pressable />
        </View>
      )}
      testID="cashout-options"
    />
  );
}

export default ServiceCashoutOptionsList;
