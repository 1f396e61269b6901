/*
 * Draws a product row with a tappable image that opens the product page, and beside it the
 * localised name with detail lines. The details are either an order reference or the SKU and size,
 * never both. The instant-delivery mark below needs the caller's consent as well as the product's
 * own flag.
 */
import { useTranslate } from '../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase, ImgixImage, Text, type BoxProps } from '..';
import type { Product } from '../../records';
import { useStoreState } from '../../store/store';
import { ProductGetLocalName } from '../../utils/fees';
import { InstantAvailableIndicator } from './InstantAvailableIndicator';

export type ProductImageHeaderProps = BoxProps & {
  product: Pick<
    Product,
    'name' | 'name_slug' | 'image' | 'sku' | 'is_instant_available' | 'nickname_zh'
  >;
  /**
   * The value "OS" is treated like a missing size and gives no line.
   */
  size?: string;
  showInstantDeliveryText?: boolean;
  /**
   * When set, it replaces the SKU and size lines altogether, even if a size is passed.
   */
  transactionRef?: string;
};

/** The product row heading the trading screens: image, name, and SKU and size or the order. */
export function ProductImageHeader({
  product,
  size,
  showInstantDeliveryText = false,
  transactionRef,
  ...layout
}: ProductImageHeaderProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reading the language from the store redraws the row when the user switches it, so the name
  // follows.
  const language = useStoreState((state) => state.language.current);
  const name = ProductGetLocalName(product.name, product, language);
  // Unused details become empty strings, which the filter removes so they leave no blank line. A
  // product with a SKU and size "OS" ends with one line; with size "9" it has two. The lines also
  // serve as React keys, so they must differ from each other.
  const details = transactionRef
    ? [t('Order #{transactionRef}', { transactionRef })]
    : [
        product.sku ? t('SKU: {0}', { 0: product.sku }) : '',
        size && size !== 'OS' ? t('SIZE: {size}', { size }) : '',
      ].filter(Boolean);

  return (
    <Box flexDirection="row" alignItems="center" minHeight={94} {...layout}>
      <ButtonBase
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        onPress={() =>
          navigation.navigate('ProductStack', { slug: product.name_slug, screen: 'Product' })
        }
        style={{ width: '25%', marginRight: '5%' }}
      >
        <ImgixImage src={product.image} height={68} style={{ width: '100%' }} />
      </ButtonBase>
      <Box flex={1}>
        <Text
          fontFamily="bold"
          fontSize={2}
          textTransform="uppercase"
          numberOfLines={2}
          testID="product-image-header-name"
        >
          {name}
        </Text>
        {details.map((line) => (
          <Text key={line} fontSize={1} color="textSecondary" mt={1}>
            {line}
          </Text>
        ))}
        {showInstantDeliveryText && (
          <InstantAvailableIndicator isInstantAvailable={product.is_instant_available} mt={1} />
        )}
      </Box>
    </Box>
  );
}
