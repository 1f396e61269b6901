/*
 * Draws the product strip of a purchase and, below it, a centred tile at half the width. The tile
 * is passed as selected and gets no press handler, so it only labels the add-on being bought;
 * `closed` switches it to its disabled look.
 */
import { Box } from '../../../components';
import type { Sale } from '../../../records';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { PostPurchaseButton } from './PostPurchaseButton';

/** The purchase's product with its order number, above the add-on's tile. */
export function AddOnHeader({
  sale,
  icon,
  label,
  closed,
}: {
  sale: Sale;
  icon: string;
  label: string;
  closed: boolean;
}) {
  return (
    <>
      <ProductImageHeader
        product={sale.product as never}
        size={sale.local_size}
        transactionRef={sale.ref}
        px={5}
        py={3}
        borderBottomWidth={1}
        borderColor="gray7"
      />
      <Box width="50%" alignSelf="center" mt={5}>
        <PostPurchaseButton icon={icon} label={label} selected disabled={closed} />
      </Box>
    </>
  );
}
