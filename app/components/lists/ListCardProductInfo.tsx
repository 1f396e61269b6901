/*
 * Builds the text of a list row from a product, a size and optional add-ons; the add-on line
 * appears only when there is something to list, and a missing SKU leaves a small gap in its place.
 */
import { useTranslate } from '../../i18n/translate';

import type { Product } from '../../records';
import { ProductGetLocalName } from '../../utils/fees';
import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

export interface ListCardAddOn {
  quantity: number;
  add_on_name: string;
}

/**
 * Box settings pass through to the outer Box; addOnQuantity is taken out first so that it does not
 * go with them.
 */
export type ListCardProductInfoProps = BoxProps & {
  product: Pick<Product, 'name' | 'sku' | 'nickname_zh'>;
  size: string;
  /**
   * Null, absent and empty all leave the line out. One "Shoe Box" and two "Laces" read "1 Shoe
   * Box, 2 Laces" after the label.
   */
  addOns?: ListCardAddOn[] | null;
  /** Accepted and not shown. */
  addOnQuantity?: number;
};

/** The text block of a list row: size and name, the add-ons bought with it, and the SKU. */
export function ListCardProductInfo({
  product,
  size,
  addOns,
  addOnQuantity: _addOnQuantity,
  ...box
}: ListCardProductInfoProps) {
  const t = useTranslate();
  return (
    <Box {...box}>
      <Text fontSize={1} fontFamily="medium" color="textBlack" numberOfLines={2}>
        {`${size} / ${ProductGetLocalName(product.name, product)}`}
      </Text>
      {!!addOns?.length && (
        <Text fontSize={0} color="textBlack" numberOfLines={2} testID="list-card-add-ons">
          {`${t('Add-On:')} ${addOns.map((addOn) => `${addOn.quantity} ${addOn.add_on_name}`).join(', ')}`}
        </Text>
      )}
      {product.sku ? (
        <Text fontSize={0} color="gray3" testID="list-card-sku">
          {product.sku}
        </Text>
      ) : (
        <Box height={4} testID="list-card-sku-spacer" />
      )}
    </Box>
  );
}
