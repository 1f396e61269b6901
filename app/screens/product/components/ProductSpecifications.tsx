/*
 * Lays out a product's specifications as swipeable pages, with marks below that show the current
 * page. Rows are built from the product and the user's country, cut into pages and handed to the
 * carousel, which reports its index back for the marks. A pressed linked value passes its row up
 * to the section, which turns the link into a browse screen and filter.
 */
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';

import { Box, Text } from '../../../components';
import { WINDOW_WIDTH } from '../../../config';
import type { Product } from '../../../records';
import { useStoreState } from '../../../store/store';
import { navigateToBrowse } from '../../../navigation/navigateToBrowse';
import { PagedCarousel } from '../../../components/carousel/PagedCarousel';
import { PaginationMarks } from '../../../components/carousel/PaginationMarks';
import {
  getSpecificationBrowse,
  getSpecificationRows,
  toPages,
  type SpecificationRow,
} from './productSpecificationRows';

function SpecificationLine({
  row,
  onLink,
}: {
  row: SpecificationRow;
  /**
   * Receives the row and not the pressed value, so in a row with several values each of them leads
   * to the same place.
   */
  onLink: (row: SpecificationRow) => void;
}) {
  const t = useTranslate();
  // One value or many take the same path below; a release date known for two countries gives two
  // lines. The value is also the React key, so values within a row need to be distinct.
  const values = Array.isArray(row.value) ? row.value : [row.value];
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="flex-start"
      py={3}
      testID={`spec-${row.label}`}
    >
      <Text fontSize={1} color="textSecondary">
        {t(row.label)}
      </Text>
      <Box alignItems="flex-end" flex={1} ml={5}>
        {values.map((value) => (
          <Text
            key={value}
            fontSize={1}
            fontFamily="bold"
            textTransform="uppercase"
            textAlign="right"
            color="textBlack"
            textDecorationLine={row.link ? 'underline' : 'none'}
            accessibilityRole={row.link ? 'link' : 'text'}
            onPress={row.link ? () => onLink(row) : undefined}
            testID={`spec-value-${row.label}`}
          >
            {row.translated ? t(value) : value}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

/** The product's specifications, five rows a page; brand, silhouette and colour open browsing. */
export const ProductSpecifications = memo(function ProductSpecifications({
  product,
}: {
  product: Product;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shortcode = useStoreState((state) => state.country.current.shortcode);
  // The country is a dependency because the release date row differs by country. Ten rows make two
  // pages of five.
  const pages = useMemo(
    () => toPages(getSpecificationRows(product, shortcode)),
    [product, shortcode],
  );
  const [index, setIndex] = useState(0);

  const onLink = (row: SpecificationRow) => {
    // Plain rows get no press handler in the first place; this check also narrows the type, so
    // that getSpecificationBrowse gets a defined link.
    if (!row.link) return;
    const { screen, filter } = getSpecificationBrowse(product, row.link);
    navigateToBrowse(navigation, screen, filter);
  };

  return (
    <Box testID="product-specifications">
      <PagedCarousel
        data={pages}
        width={WINDOW_WIDTH}
        onIndexChange={setIndex}
        renderItem={(rows, at) => (
          <Box width={WINDOW_WIDTH} px={5} testID={`spec-page-${at}`}>
            {rows.map((row) => (
              <SpecificationLine key={row.label} row={row} onLink={onLink} />
            ))}
          </Box>
        )}
      />
      <PaginationMarks count={pages.length} index={index} pt={7} pb={5} />
    </Box>
  );
});
