import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { CloseSearchIcon, FilterIcon, SearchIcon } from 'src/assets/offers/OfferIcons';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Button } from 'src/components/atoms/Button/Button';
import { Input } from 'src/components/atoms/Input/Input';
import { OfferPromoBanner } from 'src/components/molecules/OfferPromoBanner/OfferPromoBanner';
import type { OfferPromoBanner_promos$key } from 'src/components/molecules/OfferPromoBanner/__generated__/OfferPromoBanner_promos.graphql';
import { SelectModal, type SelectOption } from 'src/components/molecules/SelectModal/SelectModal';
import { OfferList } from '../OfferList/OfferList';
import type { Offers_offers$data, Offers_offers$key } from './__generated__/Offers_offers.graphql';

export const OffersFragment = graphql`
  fragment Offers_offers on OfferConnection {
    edges {
      node {
        id
        title
        advertiser {
          name
        }
        categories {
          tag
          name
        }
        tags
        ...OfferItem_offer
      }
    }
  }
`;

/** A category of offers, as the gateway names it. */
export interface Category {
  tag: string;
  name: string;
}

/**
 * Every offer, whatever its category. It is told apart by identity alone: a caller's record with
 * empty fields is still a category of its own.
 */
export const ALL_CATEGORIES: Category = Object.freeze({ tag: '', name: '' });

/** The categories of the offers, each tag once under the name first seen, sorted by name. */
export function extractCategories(offers: Pick<Offers_offers$data, 'edges'>): Category[] {
  const byTag = new Map<string, Category>();
  for (const { node } of offers.edges) {
    for (const { tag, name } of node.categories) if (!byTag.has(tag)) byTag.set(tag, { tag, name });
  }
  return [...byTag.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginTop: theme.spacing(2),
    paddingHorizontal: theme.spacing(2),
  },
  searchBox: { position: 'absolute', left: theme.spacing(2), right: 140, top: 0 },
  banner: { marginHorizontal: 12, marginBottom: 8 },
}));

export interface OffersProps {
  offersRef: Offers_offers$key;
  promosRef?: OfferPromoBanner_promos$key | null;
  /** Names the picker's reset entry after deals rather than cashback offers. */
  deals?: boolean;
  defaultCategory?: Category;
  /** Shows the category picker and the search box above the grid. */
  allowCategorySelection?: boolean;
}

/** The offer browser: a category picker and a search box over the grid, headed by the promo banner. */
export function Offers({
  offersRef,
  promosRef,
  deals = false,
  defaultCategory,
  allowCategorySelection = false,
}: OffersProps) {
  const offers = useFragment(OffersFragment, offersRef);
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();

  const [pickerOpen, setPickerOpen] = useState(false);
  const [category, setCategory] = useState<Category>(defaultCategory ?? ALL_CATEGORIES);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');

  // A new default (another screen's category, say) starts a fresh browse of that category. It is
  // taken while rendering, so the grid never shows a frame of the old category.
  const [givenDefault, setGivenDefault] = useState(defaultCategory);
  if (defaultCategory !== givenDefault) {
    setGivenDefault(defaultCategory);
    if (defaultCategory) {
      setSearchQuery('');
      setSearchOpen(false);
      setCategory(defaultCategory);
    }
  }

  const categories = useMemo(() => extractCategories(offers), [offers]);
  const pickerOptions = useMemo<SelectOption[]>(() => {
    const entries = categories.map(({ tag, name }) => ({ label: name, value: tag }));
    if (category === ALL_CATEGORIES) return entries;
    return [{ label: `All ${deals ? 'deals' : 'cashback offers'}`, value: '' }, ...entries];
  }, [categories, category, deals]);

  const toggleCategoryPicker = useCallback(() => {
    setSearchOpen(false);
    setSearchQuery('');
    setPickerOpen((open) => !open);
  }, []);

  const chooseCategory = useCallback(
    ({ value }: SelectOption) => {
      const found = categories.find(({ tag }) => tag === value) ?? ALL_CATEGORIES;
      // Choosing the current category again shows every offer again.
      setCategory((current) => (current.tag === found.tag ? ALL_CATEGORIES : found));
    },
    [categories],
  );

  const toggleSearch = useCallback(() => {
    setPickerOpen(false);
    setCategory(ALL_CATEGORIES);
    setSearchOpen((open) => !open);
  }, []);

  const search = useCallback((text: string) => {
    setCategory(ALL_CATEGORIES);
    setSearchQuery(text);
  }, []);

  const iconColor = theme.palette.primary.main;
  const searchTitle = searchOpen ? 'Close Search' : searchQuery || 'Search';

  return (
    <View style={styles.root} testID="offers">
      {allowCategorySelection ? (
        <View style={styles.filterRow}>
          <Button
            type="tertiary"
            title={category.name || 'Filter'}
            // A category's name comes from the gateway and stands as it is.
            skipTranslation={category.name !== ''}
            leftIcon={<FilterIcon color={iconColor} />}
            onPress={toggleCategoryPicker}
            testID="offers-category-button"
          />
          <Button
            type="tertiary"
            title={searchTitle}
            // The member's own search text is not a text of the app.
            skipTranslation={!searchOpen && searchQuery !== ''}
            leftIcon={searchOpen ? <CloseSearchIcon color={iconColor} /> : <SearchIcon color={iconColor} />}
            onPress={toggleSearch}
            testID="offers-search-button"
          />
          {searchOpen ? (
            <Input
              style={styles.searchBox}
              placeholder={translate('Search')}
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              keyboardType="default"
              value={searchQuery}
              onChangeText={search}
              testID="offers-search-input"
            />
          ) : null}
          <SelectModal
            labelsAndValues={pickerOptions}
            open={pickerOpen}
            onSelect={chooseCategory}
            onClose={() => setPickerOpen(false)}
            testID="offers-category-picker"
          />
        </View>
      ) : null}
      <OfferList offers={offers} categoryTag={category.tag} searchQuery={searchQuery}>
        {promosRef ? <OfferPromoBanner promosRef={promosRef} style={styles.banner} /> : null}
      </OfferList>
    </View>
  );
}

export default Offers;
