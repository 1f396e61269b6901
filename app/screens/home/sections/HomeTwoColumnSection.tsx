/*
 * Draws a pair of ranked product lists under a shared heading. HomeTwoColumnSection gives each
 * Column half of the row and its own testID, and Column numbers its products by their position in
 * the array. Pressing an entry reports the click and then opens the product page, while pressing a
 * column's title runs that column's `link`.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { pushProductPage } from '../../../components/product/pushProductPage';
import { useTranslate } from '../../../i18n/translate';
import type { Product } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { HomeSectionHeader } from './HomeSectionHeader';

export interface HomeColumn {
  /**
   * The order is the ranking: the product at index 0 is shown as "01", the one at index 9 as "10".
   */
  products: readonly Product[];
  title: string;
  /**
   * The title row is drawn only when this is set; without it the column consists of its list
   * alone.
   */
  link?: () => void;
}

/** A place number with two digits below ten: "01" to "09", then "10". */
export const placeNumber = (index: number) => String(index + 1).padStart(2, '0');

/**
 * `testID` is also the prefix for the ids of the title, the list and the entries, so the two
 * columns need different values.
 */
function Column({ column, testID }: { column: HomeColumn; testID: string }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const open = (product: Product) => {
    // Both columns report under this one fixed section name, whatever their titles are.
    AnalyticsManager.productCardClick(product, 'Most Popular');
    pushProductPage(navigation, product.name_slug, queryClient);
  };
  // The list has a fixed height of 360 and scrolls inside the feed; Android needs
  // `nestedScrollEnabled` for a vertical list within another one. Entry keys join the id with the
  // index, so a product listed twice still gets two distinct keys.
  return (
    <Box flex={1} borderWidth={1} borderColor="gray6" testID={testID}>
      {column.link && (
        <ButtonBase accessibilityRole="link" testID={`${testID}-title`} onPress={column.link}>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" p={4}>
            <Text fontFamily="drukwide" fontSize={1} textTransform="uppercase" flexShrink={1}>
              {t(column.title)}
            </Text>
            <Ionicons name="chevron-forward" size={16} />
          </Box>
        </ButtonBase>
      )}
      <ScrollView style={{ height: 360 }} nestedScrollEnabled testID={`${testID}-list`}>
        {column.products.map((product, index) => (
          <ButtonBase
            key={`${product.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={product.short_name || product.name}
            testID={`${testID}-entry-${index}`}
            onPress={() => open(product)}
          >
            <Box flexDirection="row" alignItems="center" px={4} py={3}>
              <Text fontFamily="bold" fontSize={2} width={28}>
                {placeNumber(index)}
              </Text>
              <ImgixImage src={product.image ?? ''} width={80} height={60} />
            </Box>
          </ButtonBase>
        ))}
      </ScrollView>
    </Box>
  );
}

/** Two numbered columns side by side under one title, each scrolling on its own. */
export function HomeTwoColumnSection({
  title,
  left,
  right,
}: {
  title: string;
  left: HomeColumn;
  right: HomeColumn;
}) {
  // The shared header gets neither a handler nor params, so it shows no "View More"; links belong
  // to the columns.
  return (
    <Box testID="home-two-column">
      <HomeSectionHeader title={title} />
      <Box flexDirection="row" px={5} style={{ gap: 8 }}>
        <Column column={left} testID="home-column-left" />
        <Column column={right} testID="home-column-right" />
      </Box>
    </Box>
  );
}
