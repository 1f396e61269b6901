import { useLingui } from '@lingui/react';

import { Box, LoadingIndicator, Text } from '../../components';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { useCurrencyUtils } from '../../utils/money';
import { useProductContext } from './context/ProductContext';

/** The product page: its name, brand, lowest price and sizes. */
export default function ProductScreen() {
  const { i18n } = useLingui();
  const { $ } = useCurrencyUtils();
  const product = useProductContext((value) => value.product);
  const lowestPrice = useProductContext((value) => value.highLowOfferLists.lowest_local_list_price);
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);

  if (!product.id) {
    return (
      <Box flex={1} center bg="white" testID="product-loading">
        <LoadingIndicator size="large" />
      </Box>
    );
  }

  return (
    <ScrollContainer style={{ backgroundColor: 'white' }} testID="product-screen">
      <Box p={5} gap={3}>
        <Text color="textSecondary" fontSize={1} testID="product-brand">
          {product.main_brand}
        </Text>
        <Text color="textBlack" fontSize={4} fontFamily="bold" testID="product-name">
          {product.name}
        </Text>
        <Text color="textBlack" fontSize={2} testID="product-lowest-price">
          {lowestPrice === null
            ? i18n._('No lists yet')
            : i18n._('Lowest price {price}', { price: $(lowestPrice) })}
        </Text>
        <Box flexDirection="row" flexWrap="wrap" gap={2} testID="product-sizes">
          {product.sizes.map((size) => (
            <Box key={size} px={3} py={2} borderWidth={1} borderColor="borderLightGray">
              <Text fontSize={1} testID={`product-size-${size}`}>
                {getDisplaySize(size).displaySize}
              </Text>
            </Box>
          ))}
        </Box>
      </Box>
    </ScrollContainer>
  );
}
