/*
 * Renders one search hit as a row and handles its press: the click is reported to the insights
 * service first, then the product screen is pushed with the hit's slug. The slug is what
 * identifies the product to that screen, so a hit without one is shown but can't be pressed. Other
 * absent fields fall back to an empty string or, for the availability mark, to false.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Box, ButtonBase, ImgixImage, Text } from '../../components';
import { InstantAvailableIndicator } from '../../components/product';
import { AlgoliaInsights } from '../../services/analytics/AlgoliaInsights';
import type { SearchHit } from '../../services/search/fetchProducts';
import { ProductGetLocalName } from '../../utils/fees/productUtils';

/** One hit of the search list: picture, category and name; a press opens the product. */
export const SearchProductCard = memo(function SearchProductCard({
  product,
  index,
}: {
  product: SearchHit;
  /**
   * Zero-based place in the list; it is reported as the click position and stands in for a missing
   * slug in the test id.
   */
  index: number;
}) {
  const navigation = useNavigation();
  const slug = product.name_slug;
  return (
    <ButtonBase
      accessibilityRole="button"
      testID={`search-product-${slug ?? index}`}
      disabled={!slug}
      onPress={() => {
        // The button is already disabled without a slug; this check also narrows the type for the
        // calls below.
        if (!slug) return;
        AlgoliaInsights.productClicked({
          name_slug: slug,
          position: index,
          objectID: product.objectID ?? '',
          queryID: product.queryID,
          sort: 'search',
        });
        // A push adds a new entry even when a ProductStack is already open, so going back returns
        // to this list.
        navigation.dispatch(StackActions.push('ProductStack', { screen: 'Product', slug }));
      }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        px={5}
        py={3}
        borderBottomWidth={1}
        borderColor="dividerGray"
      >
        <Box width={80} mr={4}>
          <ImgixImage src={product.image ?? ''} width={80} height={45} />
          <Box position="absolute" top={0} right={0}>
            <InstantAvailableIndicator
              isInstantAvailable={Boolean(product.is_instant_available)}
              view="icon"
              size="sm"
            />
          </Box>
        </Box>
        <Box flex={1}>
          <Text fontSize={1} fontFamily="bold" color="textSecondary">
            {product.category_level_1 ?? ''}
          </Text>
          <Text fontSize={2} numberOfLines={2}>
            {ProductGetLocalName(product.name ?? '', product)}
          </Text>
        </Box>
      </Box>
    </ButtonBase>
  );
});
