/*
 * Heads the product page with the name, a wrapping row of collection chips and the shipping note.
 * The chips come from the product's collections, looked up through a function in the store, and a
 * press on one opens browsing for the product's class, narrowed by the chip's slug.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import type { Product } from '../../../records';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { navigateToBrowse } from '../../../navigation/navigateToBrowse';
import { RoundGreyBox } from '../buyOptions/RoundGreyBox';
import { getChipFilter, getProductChips } from './productChips';
import { ShippingText } from './ShippingText';

/** The product's name, its collection chips and the shipping note. */
export const ProductTitle = memo(function ProductTitle({ product }: { product: Product }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector returns a lookup function, not data. It is a dependency of the chips below, so
  // they are worked out again when the store supplies a new one.
  const getCollectionBySlug = useStoreState((state) => state.base.getCollectionBySlug);
  const chips = useMemo(
    () => getProductChips(product, getCollectionBySlug),
    [product, getCollectionBySlug],
  );

  // The spacing moves with the chips. With chips, their row brings margins of 4 above and 7 below,
  // so the box drops its bottom padding and the shipping note its top margin. Without them, the
  // note takes the 4 and the box the 7, which keeps the ends of the block evenly spaced.
  return (
    <Box px={5} pt={5} pb={chips.length > 0 ? 0 : 7}>
      <Text
        variant="title"
        textAlign="center"
        lineHeight={28}
        color="textBlack"
        accessibilityRole="header"
        testID="product-name"
      >
        {product.name}
      </Text>
      {chips.length > 0 && (
        <Box
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="center"
          gap={2}
          mt={4}
          mb={7}
          testID="product-chips"
        >
          {chips.map((chip) => (
            <ButtonBase
              key={chip.slug}
              accessibilityRole="link"
              testID={`product-chip-${chip.slug}`}
              onPress={() =>
                navigateToBrowse(navigation, 'All', getChipFilter(chip.slug, product.class))
              }
            >
              <RoundGreyBox gap={1} height={24} borderRadius={12}>
                {chip.slug === 'instant-delivery' && (
                  <Ionicons name="flash-sharp" size={14} color={theme.colors.green} />
                )}
                <Text fontSize={0} fontFamily="bold" textTransform="uppercase" color="textBlack">
                  {t(chip.name)}
                </Text>
              </RoundGreyBox>
            </ButtonBase>
          ))}
        </Box>
      )}
      <ShippingText mt={chips.length > 0 ? 0 : 4} />
    </Box>
  );
});
