/*
 * Lays out how a seller's payout is made up: size, expiration, price, shipping, discount, fees and
 * total. The figures are read from the draft in the product context and formatted by the currency
 * hook; apart from the shipping discount and the floor on the total, nothing is calculated here.
 * `Row` gives the lines one look, and `EditableValue` marks the values that are changed on another
 * screen, so a press navigates instead of editing in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Box, Text } from '../../components';
import { ButtonBase } from '../../components/ButtonBase';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { BuySellPromotionDiscountDisplay, ListItem } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import type { Product } from '../../records';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { useProductContext } from '../../components/productStack/ProductContext';
import { draftPrice, getSellPromotions, isListDraft } from './sellPromotions';

/**
 * Plain strings are wrapped in the standard text, and other nodes are rendered untouched, which is
 * how the discount and total rows bring their own colour or weight. The check sees a single string
 * only: text mixed with an expression in JSX would arrive as an array and miss the wrapping, so
 * the fee rows build one template string.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ListItem testID={testID}>
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        {typeof label === 'string' ? <Text fontSize={2}>{label}</Text> : label}
      </Box>
      {typeof children === 'string' ? <Text fontSize={2}>{children}</Text> : children}
    </ListItem>
  );
}

/** A bold value with a pencil: a press changes it elsewhere. */
export function EditableValue({
  text,
  label,
  onPress,
}: {
  text: string;
  /**
   * Announced by screen readers for the whole button, in place of the visible value.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <Text fontSize={2} fontFamily="bold" mr={2}>
        {text}
      </Text>
      <MaterialCommunityIcons name="pencil" size={18} color={theme.colors.textBlack} />
    </ButtonBase>
  );
}

/** The payout breakdown of the sale or list being reviewed, in the current currency. */
export function SellListItems({ product }: { product: Product }) {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const draft = useProductContext((value) => value.sell.sell);
  const user = useStoreState((state) => state.user.user);
  // Decides whether the expiration row appears and whether the price is labelled as a list price
  // or a product price.
  const isList = isListDraft(draft);
  const { shipping, hasShipping } = getSellPromotions(draft, product, user);
  // The shipping row shows this full fee, and the discount row hands back the part not charged.
  // With a regular fee of 12 and a promotional fee of 5, the rows read minus 12 and plus 7, a net
  // cost of 5.
  const shippingRegular = draft.fees.shippingFeeRegular;

  // The size row is left out for 'OS'. The expiration pencil goes back one screen, so it relies on
  // the price entry being directly beneath. A regular shipping fee of 0 gets no minus sign, and
  // the total is floored at 0, so a payout of -4 is displayed as 0 here, while the dialog rows
  // show the computed figure.
  return (
    <Box testID="sell-list-items">
      {draft.size !== 'OS' && (
        <Row label={t('Size')} testID="sell-row-size">
          <EditableValue
            text={draft.local_size}
            label={t('Size')}
            onPress={() => navigation.navigate('Sizes', { flow: 'sell' })}
          />
        </Row>
      )}
      {isList && (
        <Row label={t('List Expiration')} testID="sell-row-expiration">
          <EditableValue
            text={t('{0} Days', { 0: draft.expiration })}
            label={t('List Expiration')}
            onPress={() => navigation.goBack()}
          />
        </Row>
      )}
      <Row label={isList ? t('List Price') : t('Product Price')} testID="sell-row-price">
        {$$(draftPrice(draft))}
      </Row>
      <Row label={t('Shipping')} testID="sell-row-shipping">
        {`${shippingRegular > 0 ? '- ' : ''}${$$(shippingRegular)}`}
      </Row>
      {hasShipping && (
        <Row
          testID="sell-row-shipping-discount"
          label={
            <Text fontSize={2} color="green">
              {t('Shipping Discount')}
              <BuySellPromotionDiscountDisplay promotion={shipping} isPromotionApplicable />
            </Text>
          }
        >
          <Text fontSize={2} color="green">{`+ ${$$(shippingRegular - shipping.fee)}`}</Text>
        </Row>
      )}
      <Row
        label={t('Selling Fee ({0}%)', { 0: user.seller_fee.selling_fee_percent })}
        testID="sell-row-selling"
      >
        {`- ${$$(draft.fees.selling)}`}
      </Row>
      <Row label={t('Commission Fee')} testID="sell-row-commission">
        {`- ${$$(draft.fees.processing_sell)}`}
      </Row>
      <Row
        testID="sell-row-total"
        label={
          <Text fontSize={2} fontFamily="bold">
            {t('Total Payout')}
          </Text>
        }
      >
        <Text fontSize={2} fontFamily="bold">
          {$$(Math.max(draft.totalPrice, 0))}
        </Text>
      </Row>
    </Box>
  );
}
