import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { useProductContext } from '../product/context/ProductContext';
import { LookbookFeedPosts } from './LookbookFeedPosts';

/** The posts tagged with the product of the product stack. */
export default function ProductLookbookFeed() {
  const productId = useProductContext((value) => value.product.id);
  return (
    <SafeAreaScreenContainer bg="white" testID="product-lookbook-feed">
      <LookbookFeedPosts params={{ product_id: productId }} />
    </SafeAreaScreenContainer>
  );
}
