/*
 * Turns the draft's fees, discounts and totals into a column of rows, leaving out those that don't
 * apply. The draft, payment method, promocode and add-ons come from the product context, while the
 * user comes from the store. Helpers work out the delivery promotion and the contained GST; the
 * rest is read from the draft and formatted in the buyer's currency. Nothing here changes the
 * draft: the one action is the pencil on an offer's expiration, which goes back to the screen
 * before.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { CryptoValue } from '../../../components/payments';
import { BuySellPromotionDiscountDisplay, ListItem } from '../../../components/review';
import { useTranslate } from '../../../i18n/translate';
import type { Product } from '../../../records';
import { useStoreState } from '../../../store/store';
import { getMarketContext } from '../../../store/getMarketContext';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { normalizeNumber } from '../../../utils/rounding';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { containedGst, deliveryPromotionOf } from './breakdownFigures';
import { isOfferDraft, splitPaymentMethod } from './reviewRules';

/** The review's price rows, from the offer's expiration down to the total. */
export function BuyOfferItems({ product }: { product: Product }) {
  const t = useTranslate();
  const navigation = useNavigation();
  // $$ formats an amount for display, while toBaseCurrency converts the total for the crypto row,
  // whose component takes its price in SGD.
  const { $$, toBaseCurrency } = useCurrencyUtils();
  const draft = useProductContext((value) => value.buy.buy);
  const paymentMethod = useProductContext((value) => value.buy.paymentMethod);
  const promocode = useProductContext((value) => value.buy.promocode.currentPromocode);
  const addOns = useProductContext((value) => value.buy.productAddOns);
  const user = useStoreState((state) => state.user.user);
  // Redraws when the market changes; the figures read it as it stands.
  useStoreState((state) => state.country.current);
  // The returned value is dropped on purpose: the call subscribes the component, so a currency
  // change renders the rows again and getMarketContext below is read afresh. Without the
  // subscription the GST and promotion figures could stay on the old market.
  useStoreState((state) => state.currency.current);
  const market = getMarketContext();

  const isOffer = isOfferDraft(draft);
  const { fees } = draft;
  // A falsy result hides the discount row. Otherwise the row shows what the promotion takes off,
  // not the fee that remains: with a regular fee of 20 and a promotion fee of 5 it reads as a
  // discount of 15.
  const promotion = deliveryPromotionOf(draft, product, user, market);
  // GST is shown as a note under the total because it is already contained in it; it must not be
  // added as a further charge. Zero or no value leaves the note out.
  const gst = containedGst(draft, market);
  // The slug decides whether the crypto row appears: it must begin with 'triple-a', and the same
  // slug then tells CryptoValue which coin to show.
  const { slug } = splitPaymentMethod(paymentMethod);
  // All four conditions must hold: a purchase rather than an offer, not bound for storage, a price
  // other than zero, and at least one add-on selected. An add-on selected earlier therefore drops
  // out of the rows when the buyer switches to storage.
  const showAddOns =
    !isOffer &&
    draft.deliver_to !== 'storage' &&
    draft.price !== 0 &&
    addOns.selectedAddOns.length > 0;

  // Two totals are in play below. The Total Price row uses totalPriceWithoutVLPay, while the
  // crypto row converts totalPrice, so the two rows need not describe the same amount. The
  // discount percent is held as a fraction and multiplied by 100 for its label, so 0.02 appears as
  // 2%. Rows guarded with !! are hidden for zero as well as for a missing value, which also keeps
  // React Native from being handed a bare 0 outside a Text.
  return (
    <Box testID="buy-offer-items">
      {isOffer && (
        <ListItem>
          <Text fontFamily="medium">{t('Offer Expiration')}</Text>
          <ButtonBase
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            testID="offer-expiration-edit"
          >
            <Box flexDirection="row" alignItems="center" gap={2}>
              <Text fontFamily="bold">{t('{0} Days', { 0: draft.expiration })}</Text>
              <Ionicons name="pencil" size={14} />
            </Box>
          </ButtonBase>
        </ListItem>
      )}
      {showAddOns && (
        <ListItem testID="row-add-on-price">
          <Text fontFamily="medium">{t('Add-On Price')}</Text>
          <Text fontFamily="medium">{$$(addOns.totalAddOnsPrice)}</Text>
        </ListItem>
      )}
      <ListItem testID="row-delivery">
        <Text fontFamily="medium">{t('Delivery')}</Text>
        {fees.deliveryFeeRegular === 0 ? (
          <Text fontFamily="medium" color="green">
            {t('Free Delivery')}
          </Text>
        ) : (
          <Text fontFamily="medium">{$$(fees.deliveryFeeRegular + fees.deliveryExpressFee)}</Text>
        )}
      </ListItem>
      {promotion && (
        <ListItem testID="row-delivery-discount">
          <Box flexDirection="row">
            <Text fontFamily="medium" color="green">
              {t('Delivery Discount')}
            </Text>
            <BuySellPromotionDiscountDisplay promotion={promotion} isPromotionApplicable />
          </Box>
          <Text fontFamily="medium" color="green">
            {`- ${$$(fees.deliveryFeeRegular - promotion.fee)}`}
          </Text>
        </ListItem>
      )}
      {fees.processing_buy > 0 && (
        <ListItem testID="row-processing">
          <Text fontFamily="medium">{t('Processing Fee')}</Text>
          <Text fontFamily="medium">{$$(fees.processing_buy)}</Text>
        </ListItem>
      )}
      {!!draft.buyer_delivery_declared && !!fees.delivery_insurance && (
        <ListItem testID="row-delivery-protection">
          <Text fontFamily="medium">{t('Delivery Protection')}</Text>
          <Text fontFamily="medium">{$$(fees.delivery_insurance)}</Text>
        </ListItem>
      )}
      {!!fees.storage && (
        <ListItem testID="row-storage">
          <Text fontFamily="medium">{t('Initial Storage Fee')}</Text>
          <Text fontFamily="medium">{$$(fees.storage)}</Text>
        </ListItem>
      )}
      {!!promocode.value && (
        <ListItem testID="row-promocode">
          <Text fontFamily="medium">{t('Promocode')}</Text>
          <Text fontFamily="bold" color="green">{`-${$$(promocode.value)}`}</Text>
        </ListItem>
      )}
      {!!draft.payout_balance_debit_discount_value && (
        <ListItem testID="row-vl-pay-discount">
          <Text fontFamily="medium">
            {t('VL Pay Discount ({0}%)', {
              0: normalizeNumber(draft.payout_balance_debit_discount_percent * 100),
            })}
          </Text>
          <Text fontFamily="medium">{`- ${$$(draft.payout_balance_debit_discount_value)}`}</Text>
        </ListItem>
      )}
      <ListItem testID="row-total">
        <Box>
          <Text fontFamily="bold">{t('Total Price')}</Text>
          {!!gst && (
            <Text fontSize={0} color="gray3" testID="row-total-gst">
              {t('Inclusive of GST ${gstValue}', { gstValue: gst })}
            </Text>
          )}
        </Box>
        <Text fontFamily="bold">{$$(draft.totalPriceWithoutVLPay)}</Text>
      </ListItem>
      {slug.startsWith('triple-a') && (
        <ListItem testID="row-crypto">
          <Text fontFamily="bold">{t('Pay By Crypto')}</Text>
          <CryptoValue
            crypto={slug}
            priceSGD={toBaseCurrency(draft.totalPrice)}
            fontFamily="bold"
            fontSize={4}
          />
        </ListItem>
      )}
    </Box>
  );
}
