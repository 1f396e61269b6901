/*
 * Shows the tagged products of a post as bordered rows in a sideways scroller. A tap reports the
 * view to analytics and then pushes the product page. The share snapshot reuses it with a single
 * product and a width of its own.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text, type BoxProps } from '../../../components';
import { WINDOW_WIDTH } from '../../../config';
import type { LookbookTaggedProduct } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';

/** One product fills the width; with several, the next row shows at the edge. */
export const taggedProductRowWidth = (count: number, windowWidth = WINDOW_WIDTH) =>
  count > 1 ? windowWidth - 150 : windowWidth - 32;

/**
 * The layout props go to each product's box, not to the scroller, and are spread last. A `width`
 * among them therefore replaces the computed one: the snapshot passes 310, which with 16 of
 * padding on both sides fills its 342.
 */
export type LookbookPostTaggedProductsProps = BoxProps & {
  products?: LookbookTaggedProduct[] | null;
  lookbookPostId: number;
};

/** The products tagged on a post, in a row that scrolls sideways; each opens its product page. */
export function LookbookPostTaggedProducts({
  products,
  lookbookPostId,
  ...layout
}: LookbookPostTaggedProductsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stands after `useNavigation` because hooks must run on every render, also when there is
  // nothing to show.
  if (!products || products.length === 0) return null;
  // On a window 390 wide a single product gets 358, the window less the padding of 16 on each
  // side. Two or more get 240 each, so the second starts at 16 + 240 + 8 = 264 and 126 of it
  // shows.
  const width = taggedProductRowWidth(products.length);
  const open = (product: LookbookTaggedProduct) => {
    AnalyticsManager.lookbookPostTaggedProductView(product, lookbookPostId);
    navigation.dispatch(
      StackActions.push('ProductStack', { screen: 'Product', slug: product.name_slug }),
    );
  };

  // Keys fall back from `id` to `product_id` and then to the position, as a tagged product may
  // lack both ids.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
      testID="lookbook-tagged-products"
    >
      {products.map((product, index) => (
        <ButtonBase
          key={product.id ?? product.product_id ?? index}
          onPress={() => open(product)}
          testID="lookbook-tagged-product"
        >
          <Box
            width={width}
            flexDirection="row"
            alignItems="center"
            borderWidth={1}
            borderColor="gray7"
            borderRadius={4}
            p={2}
            {...layout}
          >
            <ImgixImage src={product.image ?? ''} width={60} height={45} contentFit="contain" />
            <Text flex={1} ml={3} fontSize={1} numberOfLines={2}>
              {product.name ?? ''}
            </Text>
          </Box>
        </ButtonBase>
      ))}
    </ScrollView>
  );
}
