import { useMemo, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { OfferItem } from 'src/components/molecules/OfferItem/OfferItem';
import type { Offers_offers$data } from '../Offers/__generated__/Offers_offers.graphql';

export type OfferEdgeData = Offers_offers$data['edges'][number];

/** A column per this many layout units of window width, and never fewer than one. */
export const OFFER_COLUMN_WIDTH = 160;
export const NO_OFFERS_NOTICE =
  'We update Sarnik with the best cashback offers & deals all the time, so check back soon!';

export const columnsFor = (windowWidth: number) => Math.max(1, Math.floor(windowWidth / OFFER_COLUMN_WIDTH));

/**
 * The offers to show: those whose title, advertiser name or a tag holds the search text (letter
 * case aside), and, with a category, those tagged with it exactly. A category is told by the
 * offer's tags: the gateway puts each category's tag among the tags of its offers.
 */
export function filterOffers(
  offers: Pick<Offers_offers$data, 'edges'>,
  categoryTag: string,
  searchQuery: string,
): OfferEdgeData[] {
  const query = searchQuery.toLowerCase();
  const holds = (text: string | null | undefined) =>
    typeof text === 'string' && text.toLowerCase().includes(query);
  return offers.edges.filter(({ node }) => {
    const textMatches =
      query === '' ||
      holds(node.title) ||
      holds(node.advertiser?.name) ||
      node.tags.some((tag) => holds(tag));
    const categoryMatches = categoryTag === '' || node.tags.includes(categoryTag);
    return textMatches && categoryMatches;
  });
}

const useStyles = makeStyles((theme) => ({
  row: { justifyContent: 'center' },
  notice: { margin: theme.spacing(4) },
}));

export interface OfferListProps {
  offers: Pick<Offers_offers$data, 'edges'>;
  categoryTag: string;
  searchQuery: string;
  /** Drawn above the cards, scrolling with them. */
  children?: ReactNode;
}

/** The grid of offer cards, as many columns as the window's width holds. */
export function OfferList({ offers, categoryTag, searchQuery, children }: OfferListProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const columns = columnsFor(width);
  const visible = useMemo(
    () => filterOffers(offers, categoryTag, searchQuery),
    [offers, categoryTag, searchQuery],
  );
  const cardStyle = useMemo(() => ({ width: `${100 / columns}%` as const }), [columns]);

  return (
    <FlatList
      // A list cannot change its column count in place: a new count builds a new list.
      key={`columns-${columns}`}
      testID="offer-list"
      data={visible}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      keyExtractor={(edge) => edge.node.id}
      renderItem={({ item }) => <OfferItem offerRef={item.node} style={cardStyle} />}
      ListHeaderComponent={
        <View>
          {children}
          {visible.length === 0 ? (
            <Txt center style={styles.notice} testID="offer-list-empty">
              {NO_OFFERS_NOTICE}
            </Txt>
          ) : null}
        </View>
      }
    />
  );
}

export default OfferList;
