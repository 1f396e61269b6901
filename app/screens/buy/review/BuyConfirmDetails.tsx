/*
 * Lists what the buyer is about to agree to, reading the draft, payment choice, add-ons and
 * delivery target from the product context and the user and language from the store. It changes
 * nothing and computes little: the draft's totals are taken as given, and the only sum is adding
 * the balance part back to show the full price. Whether the draft is an offer or a purchase
 * decides the middle rows, and use of the payout balance decides how the totals are labelled.
 */
import { Box, ImgixImage, Text } from '../../../components';
import { CryptoValue } from '../../../components/payments';
import { ListItem } from '../../../components/review';
import { useTranslate } from '../../../i18n/translate';
import { cardString, paymentMethodString } from '../../../services/payments/paymentMethods';
import { useStoreState } from '../../../store/store';
import { getCurrentCurrency } from '../../../store/money';
import { getHighLowOfferList } from '../../../utils/highLowOfferLists';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ProductGetLocalName } from '../../../utils/fees';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { isFullBalancePayment, isOfferDraft, splitPaymentMethod } from './reviewRules';

/**
 * One label and value pair. The value may shrink and wrap, which the add-on row relies on, as it
 * joins its entries with line breaks.
 */
function Row({ label, value, color }: { label: string; value: string; color?: 'blue' }) {
  return (
    <ListItem alignSelf="stretch" alignItems="flex-start" gap={3}>
      <Text fontSize={2} color="textSecondary">
        {label}
      </Text>
      <Text fontSize={2} fontFamily="bold" color={color} textAlign="right" flexShrink={1}>
        {value}
      </Text>
    </ListItem>
  );
}

/** The figures the buyer confirms, repeated in the confirm dialog. */
export function BuyConfirmDetails() {
  const t = useTranslate();
  const { $$, toBaseCurrency } = useCurrencyUtils();
  const product = useProductContext((value) => value.product);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const draft = useProductContext((value) => value.buy.buy);
  const paymentMethod = useProductContext((value) => value.buy.paymentMethod);
  const usePayoutBalance = useProductContext((value) => value.buy.usePayoutBalance);
  const deliverTo = useProductContext((value) => value.buy.deliverTo);
  const { selectedAddOns, totalAddOnsPrice } = useProductContext(
    (value) => value.buy.productAddOns,
  );
  const user = useStoreState((state) => state.user.user);
  const language = useStoreState((state) => state.language.current);

  const isOffer = isOfferDraft(draft);
  // The method's slug without any plan part. The method name and the crypto row both go by it, so
  // a raw choice value must not be used in its place.
  const { slug } = splitPaymentMethod(paymentMethod);
  // Cards are described from the user's own buyer card, so this name depends on the store as well
  // as on the slug.
  const method = slug === 'card' ? cardString(user, 'buyer') : paymentMethodString(slug);
  // Set only for a draft that is no offer and carries instant_fee_applicable. The "in" test also
  // narrows the type, so the field can be read below. When it is undefined, the payment method and
  // delivery time rows are both left out.
  const purchase = !isOffer && 'instant_fee_applicable' in draft ? draft : undefined;
  // Taken from the lowest listing for this size in the current currency. It matters only when the
  // instant fee does not apply, where it chooses between 9-15 and 5-9 work days.
  const isPreOrder = !!getHighLowOfferList(
    highLowOfferLists,
    draft.size ?? '',
    getCurrentCurrency(),
  ).lowestList.is_pre_order;

  // The draft's totalPrice is what remains after the balance part. With a totalPrice of 80 and a
  // balance debit of 20, using the balance shows VL Pay Amount 20, Balance Payable 80 and Total
  // Price 100, with only the last in blue. Without the balance, a single blue Total Payable shows
  // totalPrice. The "!!" before numeric fields keeps a 0 from being rendered as a bare number
  // outside a Text, which React Native rejects. The crypto row converts totalPrice first, because
  // CryptoValue takes its price in SGD.
  return (
    <Box alignSelf="stretch" my={4} testID="confirm-details">
      <Box alignItems="center" gap={2} mb={3}>
        <ImgixImage src={product.image} width={200} height={50} resizeMode="contain" />
        <Text fontFamily="medium" textAlign="center">
          {ProductGetLocalName(product.name, product, language)}
        </Text>
      </Box>
      {draft.size !== 'OS' && <Row label={t('Size')} value={draft.local_size} />}
      {selectedAddOns.length > 0 && (
        <>
          <Row
            label={t('Add-On')}
            value={selectedAddOns
              .map((entry) => `${entry.quantity} ${entry.addOn.name}`)
              .join('\n')}
          />
          <Row label={t('Add-On Price')} value={$$(totalAddOnsPrice)} />
        </>
      )}
      {isOffer && (
        <>
          <Row label={t('Offer Price')} value={$$(Number(draft.local_price) || 0)} />
          <Row label={t('Offer Expiration')} value={t('{0} Days', { 0: draft.expiration })} />
        </>
      )}
      {purchase && (
        <>
          <Row
            label={t('Payment Method')}
            value={
              isFullBalancePayment(draft)
                ? t('VL Pay')
                : usePayoutBalance
                  ? t('VL Pay, {0}', { 0: method })
                  : method
            }
          />
          {purchase.instant_fee_applicable ? (
            <Row label={t('Ships Out In')} value={t('1-2 Work Days')} />
          ) : (
            <Row
              label={t('Est. Delivery')}
              value={isPreOrder ? t('9-15 Work Days') : t('5-9 Work Days')}
            />
          )}
        </>
      )}
      {deliverTo === 'storage' && <Row label={t('Deliver To')} value={t('Varnley Storage')} />}
      {!!draft.payout_balance_debit_value && (
        <Row label={t('VL Pay Amount')} value={$$(draft.payout_balance_debit_value)} />
      )}
      <Row
        label={usePayoutBalance ? t('Balance Payable') : t('Total Payable')}
        value={$$(draft.totalPrice)}
        color={usePayoutBalance ? undefined : 'blue'}
      />
      {usePayoutBalance && (
        <Row
          label={t('Total Price')}
          value={$$(draft.totalPrice + draft.payout_balance_debit_value)}
          color="blue"
        />
      )}
      {slug.startsWith('triple-a') && (
        <ListItem alignSelf="stretch">
          <Text fontSize={2} color="textSecondary">
            {t('Pay By Crypto')}
          </Text>
          <CryptoValue
            crypto={slug}
            priceSGD={toBaseCurrency(draft.totalPrice)}
            fontFamily="bold"
            color="blue"
          />
        </ListItem>
      )}
      {!!draft.buyer_delivery_declared && (
        <Row label={t('Delivery Protection Value')} value={$$(draft.buyer_delivery_declared)} />
      )}
    </Box>
  );
}
