import { ImgixImage, Text } from '../../../components';
import type { Sale } from '../../../records';
import { ProductGetLocalName } from '../../../utils/fees';

/** The `sale_ref` of a sale's route, as text; "" when the link gave none. */
export const saleRefOf = (params: unknown): string => {
  const ref = (params as { sale_ref?: unknown } | undefined)?.sale_ref;
  return typeof ref === 'string' || typeof ref === 'number' ? String(ref) : '';
};

/** The top of a sale's page: the product's image, its local name and its SKU. */
export function SaleProductHeader({ product }: { product: Sale['product'] }) {
  return (
    <>
      {!!product?.image && <ImgixImage src={product.image} width={140} height={90} />}
      <Text fontFamily="bold" textAlign="center" mt={2}>
        {ProductGetLocalName(product?.name ?? '', product)}
      </Text>
      {!!product?.sku && (
        <Text fontSize={1} color="gray3" textAlign="center">
          {product.sku}
        </Text>
      )}
    </>
  );
}
