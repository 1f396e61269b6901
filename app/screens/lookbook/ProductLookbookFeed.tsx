import { Box, LoadingIndicator } from '../../components';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { useProductContext } from '../../components/productStack/ProductContext';
import { LookbookFeedPosts } from './LookbookFeedPosts';

/** The posts tagged with the product of the product stack, once the product has arrived. */
export default function ProductLookbookFeed() {
  const productId = useProductContext((value) => value.product.id);
  return (
    <SafeAreaScreenContainer bg="white" testID="product-lookbook-feed">
      {productId ? (
        <LookbookFeedPosts params={{ product_id: productId }} />
      ) : (
        <Box flex={1} center>
          <LoadingIndicator size="large" />
        </Box>
      )}
    </SafeAreaScreenContainer>
  );
}
