/*
 * Draws the accessory rows of the purchase review from the product context and keeps no state of
 * its own. The draft decides whether the list appears at all, and each row pairs an add-on with
 * the quantity held in the context. A change of quantity goes back through updateAddOnsQuantity,
 * which is handed to Counter with the row's index. The text under the name comes from
 * addOnDetails, a plain function that takes the translator as an argument and so can run outside a
 * component.
 */
import { Fragment } from 'react';

import { Box, ImgixImage, Text } from '../../../components';
import { HintDialog } from '../../../components/dialogs';
import { useTranslate, type Translate } from '../../../i18n/translate';
import type { ProductAddOn } from '../../../records';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { Counter } from './Counter';
import { isOfferDraft } from './reviewRules';

/** The most of one add-on a purchase may carry. */
const MAX_PER_ADD_ON = 3;

/** The add-on's SKU and sizes, each shown only when the add-on has one. */
export function addOnDetails(addOn: Pick<ProductAddOn, 'sku' | 'sizes'>, t: Translate): string[] {
  // Anything but an array counts as no sizes, so null does not throw here. Blank and non-string
  // entries are dropped too: ['', ' '] leaves nothing, and the size line then disappears instead
  // of showing a bare label.
  const sizes = (Array.isArray(addOn.sizes) ? addOn.sizes : []).filter(
    (size): size is string => typeof size === 'string' && size.trim() !== '',
  );
  // The SKU comes first and keeps its letter case, while the joined sizes are put in capitals:
  // ['s', 'm'] gives "Size: S, M". An absent part is an empty string until the filter removes it,
  // so the caller can draw a divider before every entry but the first.
  return [
    addOn.sku ? `${t('SKU:')} ${addOn.sku}` : '',
    sizes.length ? `${t('Size:')} ${sizes.join(', ').toUpperCase()}` : '',
  ].filter(Boolean);
}

/** What an add-on is: its name, a large picture and its description. */
export function ProductAddOnInfoDialog({
  name,
  image,
  description,
}: Pick<ProductAddOn, 'name' | 'image' | 'description'>) {
  return (
    <HintDialog>
      <Box alignItems="center" gap={3}>
        <Text fontFamily="medium">{name}</Text>
        <ImgixImage src={image} width={160} height={160} resizeMode="contain" />
        <Text textAlign="justify">{description}</Text>
      </Box>
    </HintDialog>
  );
}

/** Accessories the buyer may add to a purchase delivered to them, up to three of each. */
export function ProductAddOnSelect() {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const draft = useProductContext((value) => value.buy.buy);
  const { addOnsWithQuantityAndPrice, updateAddOnsQuantity } = useProductContext(
    (value) => value.buy.productAddOns,
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, also when the draft changes from storage to delivery.
  if (
    isOfferDraft(draft) ||
    draft.deliver_to === 'storage' ||
    draft.price === 0 ||
    addOnsWithQuantityAndPrice.length === 0
  )
    return null;

  // The counter's ceiling is the smaller of the stock and MAX_PER_ADD_ON: a stock of 5 gives 3, a
  // stock of 2 gives 2, and a missing, non-numeric or negative stock gives 0. The index passed to
  // Counter is the position in the unfiltered context list, so filtering or sorting the rows here
  // would shift it. It also serves as the key when an add-on has no id.
  return (
    <Box borderWidth={1} borderColor="borderLightGray" borderRadius={4} p={4} gap={4} my={3}>
      <Text fontFamily="bold">{t('Add-On Product')}</Text>
      {addOnsWithQuantityAndPrice.map(({ addOn, quantity }, index) => (
        <Box key={addOn.id ?? index} flexDirection="row" gap={3} testID="add-on-row">
          <Box>
            <ImgixImage src={addOn.image} width={65} height={65} resizeMode="contain" />
            <Box
              position="absolute"
              top={-6}
              right={-6}
              bg="white"
              borderRadius={12}
              width={24}
              height={24}
              center
            >
              <ProductAddOnInfoDialog
                name={addOn.name}
                image={addOn.image}
                description={addOn.description}
              />
            </Box>
          </Box>
          <Box flex={1} justifyContent="space-between" gap={1}>
            <Text fontSize={2}>{addOn.name}</Text>
            <Box flexDirection="row" alignItems="center" flexWrap="wrap">
              {addOnDetails(addOn, t).map((detail, at) => (
                <Fragment key={detail}>
                  {at > 0 && <Box width={1} height={10} bg="gray5" mx={2} />}
                  <Text fontSize={1} color="textSecondary" testID="add-on-detail">
                    {detail}
                  </Text>
                </Fragment>
              ))}
            </Box>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              {addOn.price ? (
                <Text fontFamily="bold" testID="add-on-price">
                  {$$(addOn.price)}
                </Text>
              ) : (
                <Box />
              )}
              <Counter
                max={Math.min(MAX_PER_ADD_ON, Math.max(0, Number(addOn.stock) || 0))}
                count={quantity}
                index={index}
                updateAddOnsQuantity={updateAddOnsQuantity}
              />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
