/*
 * Lets the user narrow the curated list by category, brand, size type and size. Each pick is
 * written straight into the state shared through CuratedListsContext, so this screen holds no
 * draft of its own. The category options are fixed, while the others are gathered from the pages
 * loaded so far. Picks other than the category switch fetching off, and the footer's Apply or
 * Clear switches it on again.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { Box } from '../../components';
import { FilterListItemTitle, FlatSelect, type FlatSelectItem } from '../../components/filters';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { useTranslate } from '../../i18n/translate';
import { SIZE_TYPES } from '../../services/search/filterOptions';
import { FilterFooterActions } from '../../components/filters/FilterFooterActions';
import { CURATED_CLASSES, type CuratedClass } from './curatedQuery';
import { CuratedListsContext, type CuratedPage } from './useCuratedLists';

/** The values of a reply field over the shown pages, first appearance first, each once. */
export function pageOptions(
  pages: readonly CuratedPage[],
  field: 'mainBrands' | 'gender' | 'sizes',
) {
  // A page whose field is missing or no array adds nothing. The Set keeps insertion order, so
  // ['Nike', 'adidas'] followed by ['adidas', 'Vans', 7] gives Nike, adidas, Vans: the repeat
  // collapses, and the number fails the text check.
  const values = pages.flatMap((page) => (Array.isArray(page[field]) ? page[field] : []));
  return [...new Set(values.filter((value) => typeof value === 'string' && value))].map(
    (value): FlatSelectItem => ({ name: value, value }),
  );
}

/** A size-type option named as the size types are, else by its own text. */
export const sizeTypeName = (value: string) =>
  SIZE_TYPES.find((type) => type.value === value)?.name ?? value;

/**
 * Anything but an array becomes an empty list, which means no filter for that group.
 */
const asList = (choice: unknown) => (Array.isArray(choice) ? (choice as string[]) : []);
/**
 * Anything but a text becomes undefined, which stands for no class or no brand.
 */
const asText = (choice: unknown) => (typeof choice === 'string' ? choice : undefined);

/** The curated list's filter: category, brand, size types and sizes of the loaded pages. */
export default function CuratedFilter() {
  const t = useTranslate();
  const navigation = useNavigation();
  const curated = useContext(CuratedListsContext);
  if (!curated) return null;
  // Without loaded pages this is empty, so the brand, size type and size sections get no items and
  // drop out of `sections` below.
  const pages = curated.curatedProductsData.data?.pages ?? [];
  const categories = CURATED_CLASSES.map((name) => ({ name: t(name), value: name }));
  const sections = [
    {
      title: t('Product Category'),
      key: 'class',
      items: categories,
      selected: curated.productClass,
      // Brand, size types and sizes are cleared because they were picked from the previous
      // category's pages and may not exist in the new one. Fetching is switched on at once, since
      // the other sections only get new options from newly loaded pages.
      onSelect: (choice: unknown) => {
        curated.toggleFetchingEnabled(true);
        curated.setProductClass(asText(choice) as CuratedClass | undefined);
        curated.setSelectedBrand('');
        curated.setGenders([]);
        curated.setSizes([]);
        curated.setPage(1);
      },
    },
    {
      title: t('Brands'),
      key: 'brand',
      items: pageOptions(pages, 'mainBrands'),
      selected: curated.brand || undefined,
      // The page goes back to 1 because a narrower list may not reach the page the old one started
      // from.
      onSelect: (choice: unknown) => {
        curated.toggleFetchingEnabled(false);
        curated.setSelectedBrand(asText(choice));
        curated.setPage(1);
      },
    },
    {
      title: t('Size Types'),
      key: 'gender',
      items: pageOptions(pages, 'gender').map((item) => ({
        ...item,
        name: t(sizeTypeName(item.name)),
      })),
      selected: curated.gender,
      onSelect: (choice: unknown) => {
        curated.toggleFetchingEnabled(false);
        curated.setGenders(asList(choice));
      },
    },
    {
      title: t('Size'),
      key: 'sizes',
      items: pageOptions(pages, 'sizes'),
      selected: curated.sizes,
      onSelect: (choice: unknown) => {
        curated.toggleFetchingEnabled(false);
        // Several sizes can be chosen together, unlike class and brand, so the choice is read as a
        // list.
        curated.setSizes(asList(choice));
        curated.setPage(1);
      },
    },
  ].filter((section) => section.items.length > 0);

  // Index 0 is always the category section, as its three fixed items keep it from being filtered
  // out. It keeps FlatSelect's default scrolling, while the later sections wrap their chips with
  // scrolling off.
  return (
    <Box flex={1} bg="white">
      <ScrollContainer>
        {sections.map((section, index) => (
          <FilterListItemTitle
            key={section.key}
            title={section.title}
            selected
            pl={5}
            borderBottomWidth={1}
            borderColor="dividerGray"
          >
            <FlatSelect
              items={section.items}
              selected={section.selected}
              onSelect={section.onSelect}
              testID={`curated-chips-${section.key}`}
              scrollViewProps={
                index === 0 ? undefined : { horizontal: false, scrollEnabled: false }
              }
              style={index === 0 ? { marginTop: 8 } : { flexWrap: 'wrap' }}
              containerStyle={index === 0 ? undefined : { marginTop: 8 }}
            />
          </FilterListItemTitle>
        ))}
      </ScrollContainer>
      <FilterFooterActions
        clearCount={curated.appliedFiltersSidebarCount}
        canClear={curated.appliedFiltersSidebarCount > 0}
        onClear={() => {
          // An earlier pick may have left fetching off, so it is switched on here as well. The
          // screen stays open after clearing.
          curated.toggleFetchingEnabled(true);
          curated.clearAllFilters();
        }}
        onApply={() => {
          // No values are passed on, because the picks are already in the shared state.
          curated.toggleFetchingEnabled(true);
          navigation.goBack();
        }}
      />
    </Box>
  );
}
