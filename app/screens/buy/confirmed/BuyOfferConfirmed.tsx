/*
 * Draws the closing screen for three operations, told apart by the name of the route. The route's
 * id and the operation select the record, and the texts, rows, amounts and buttons follow from it.
 * The record also decides the currency, so one formatter made here serves all the amounts in the
 * rows. After an offer or a purchase an effect asks for an app review and then opens the
 * notification dialog. The buttons lead back to the product, on to browsing or to the buyer's own
 * lists.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Box, Button, ButtonBase, ImgixImage, Text } from '../../../components';
import {
  AppStoreReviewPrompt,
  ConfirmationTick,
  ConfirmedPageWidgets,
} from '../../../components/confirmed';
import { Footer } from '../../../components/layout/Footer';
import { PageContainer } from '../../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { ListItem } from '../../../components/review';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { paymentMethodString } from '../../../services/payments/paymentMethods';
import { useStoreActions, useStoreState } from '../../../store/store';
import { expireIn } from '../../../utils/dateHelpers';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { addressLines, operationOf, type ConfirmedRecord } from './confirmedRecord';
import { useConfirmedRecord } from './useConfirmedRecord';
import { navigateToTabs } from '../../../navigation/navigateToTabs';

/**
 * Apart from instant, the keys are the operation names, because the message is looked up by
 * operation. The texts are translated when drawn, and {LB} is filled in at that point.
 */
const MESSAGES = {
  instant:
    /*i18n*/ 'Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.',
  Purchase:
    /*i18n*/ 'Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.',
  Offer:
    /*i18n*/ 'Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.',
  Delivery: /*i18n*/ 'Your delivery is confirmed.',
};
/**
 * Looked up by operation, so a new operation needs a title here and a message above.
 */
const TITLES = {
  Purchase: /*i18n*/ 'PURCHASE DETAILS',
  Offer: /*i18n*/ 'OFFER DETAILS',
  Delivery: /*i18n*/ 'DELIVERY DETAILS',
};

/**
 * The value is bold in every row; the bold flag only makes the label match it. The value may
 * shrink, so a long address wraps at the right instead of pushing the label out.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <ListItem alignItems="flex-start" gap={4}>
      <Text fontSize={2} color="textSecondary" fontFamily={bold ? 'bold' : undefined}>
        {label}
      </Text>
      <Text fontSize={2} fontFamily="bold" textAlign="right" flexShrink={1}>
        {value}
      </Text>
    </ListItem>
  );
}

/** The end of an offer, a purchase or a delivery from storage: what was done and where next. */
export default function BuyOfferConfirmed() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // Both the record and the sale reference of the purchase details use this id. It is typed as
  // unknown because route parameters are not checked.
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const operation = operationOf(route.name);
  const record = useConfirmedRecord(operation, id);
  const product = useProductContext((value) => value.product);
  const user = useStoreState((state) => state.user.user);
  const promptDialog = useStoreActions((actions) => actions.pushNotificationDialog.promptDialog);
  const currencies = useStoreState((state) => state.currency.currencies);
  // The amounts are in the record's own currency; an offer may name it by id alone.
  const own = operation === 'Offer' ? record.currency : record.buyer_currency;
  // A currency without an id counts as not filled in, and the one with the record's local currency
  // id is taken from the store's list. If that list has no match, the formatter is made with
  // undefined.
  const currency = own.id ? own : currencies.find((known) => known.id === record.local_currency_id);
  const { $$ } = useCurrencyUtils(currency);

  // The dialog waits for the review prompt to finish, so the two do not open on top of each other.
  // A delivery from storage asks for neither. The effect runs again only if the operation or the
  // action changes.
  useEffect(() => {
    if (operation === 'Delivery') return;
    void AppStoreReviewPrompt(operation).then(() => promptDialog(operation));
  }, [operation, promptDialog]);

  // Going to the top first removes the buying screens from the stack, so that back from the
  // product does not lead into a finished order.
  const toProduct = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('Product');
  };
  // The text about a pre-verified product is for a purchase with instant delivery only. An offer
  // or a delivery keeps its own message even if the record has the flag.
  const message =
    operation === 'Purchase' && record.is_delivery_instant ? MESSAGES.instant : MESSAGES[operation];
  const method = paymentMethodString(record.payment_method);

  // The box about payment checks appears only while the status is exactly 'pending'. Address and
  // country fall back to the user's separately: a record with a first address line but no country
  // name shows its own address with the user's country. The button in the footer replaces this
  // screen, so back does not return to the confirmation.
  return (
    <SafeAreaScreenContainer bg="white" testID="buy-confirmed">
      <ScrollContainer>
        <PageContainer alignItems="center" pt={6} pb={6}>
          <ConfirmationTick />
          <Text fontFamily="bold" fontSize={5} mt={4}>
            {t('Congratulations!').toUpperCase()}
          </Text>
          <Text textAlign="center" mt={2} testID="confirmed-message">
            {t(message, { LB })}
          </Text>
          <Box alignSelf="stretch" mt={4}>
            <ConfirmedPageWidgets
              mode={operation === 'Offer' ? 'offer' : 'buy'}
              navigation={navigation}
            />
          </Box>
          {record.status === 'pending' && (
            <Box bg="gray7" p={4} mt={4} alignSelf="stretch" gap={2} testID="payment-pending">
              <Text color="red" fontFamily="bold" textAlign="center">
                {t('Your payment from {0} is being verified.', { 0: method })}
              </Text>
              <Text color="red" textAlign="center" fontSize={1}>
                {t(
                  'Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.',
                  { 0: method },
                )}
              </Text>
            </Box>
          )}
          <Box alignSelf="stretch" mt={6} testID="confirmed-details">
            <Text fontFamily="bold" fontSize={3} mb={3}>
              {t(TITLES[operation])}
            </Text>
            <ButtonBase accessibilityRole="button" onPress={toProduct} testID="confirmed-product">
              <Box alignItems="center" gap={2} mb={3}>
                <ImgixImage src={product.image} width={200} height={100} resizeMode="contain" />
                <Text fontFamily="bold" textAlign="center">
                  {product.name.toUpperCase()}
                </Text>
              </Box>
            </ButtonBase>
            <ConfirmedRows
              record={record}
              operation={operation}
              isOneSize={!!product.is_one_size}
              format={$$}
              userAddress={addressLines(
                record.delivery_address.line_1 ? record.delivery_address : user.address,
                record.buyer_country.name ? record.buyer_country : user.country,
              )}
            />
          </Box>
          <Button
            variant="white"
            text={operation === 'Offer' ? t('MAKE ANOTHER OFFER') : t('CONTINUE BROWSING')}
            onPress={() =>
              operation === 'Offer'
                ? toProduct()
                : navigateToTabs(navigation, {
                    screen: 'HomeStack',
                    params: { screen: product.class },
                  })
            }
            style={{ alignSelf: 'stretch', marginTop: 24 }}
          />
        </PageContainer>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={operation === 'Offer' ? t('VIEW MY OFFERS') : t('VIEW PURCHASE')}
          onPress={() =>
            navigation.dispatch(
              operation === 'Offer'
                ? StackActions.replace('UserStack', {
                    screen: 'Buying',
                    params: { screen: 'Offers' },
                  })
                : StackActions.replace('UserStack', {
                    screen: 'PurchaseDetails',
                    params: { sale_ref: String(id ?? '') },
                  }),
            )
          }
          testID="confirmed-view"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}

/**
 * Lists the details that fit the operation. Size, add-ons, expiration and storage fee appear only
 * when they apply, and each operation ends with its own bold amount.
 */
function ConfirmedRows({
  record,
  operation,
  isOneSize,
  format,
  userAddress,
}: {
  record: ConfirmedRecord;
  operation: 'Offer' | 'Purchase' | 'Delivery';
  isOneSize: boolean;
  /**
   * Already bound to the record's currency, so the rows pass plain amounts.
   */
  format: (amount: number) => string;
  /**
   * Shown only when the order is not going into storage.
   */
  userAddress: string;
}) {
  const t = useTranslate();
  // An offer keeps this fee among its fees, the other operations in a field of their own. A fee of
  // 0 or a missing one hides the row.
  const storageFee = operation === 'Offer' ? record.fees.storage : record.fee_storage_initial;
  // Storage hides the delivery estimate and puts the storage text in place of the address.
  const stored = record.deliver_to === 'storage';
  const instant = record.is_delivery_instant;
  // The total of a purchase adds back what the payout balance covered: a local total of 120 with
  // 30 debited shows 150. The delivery fee includes its tax, so 20 and 1.8 show as 21.8. Missing
  // parts count as 0. For the estimate, instant delivery is tested before pre-order, so a record
  // with both flags shows 1-2 workdays. Several add-ons share one row, each on its own line with
  // its quantity in front.
  return (
    <Box>
      {!isOneSize && <Row label={t('Size')} value={record.local_size} />}
      <Row label={t('Authenticity')} value={t('100% Certified Authentic')} />
      {record.add_on_quantity !== 0 && (
        <>
          <Row
            label={t('Add-On')}
            value={record.add_ons
              .map((entry) => `${entry.quantity} ${entry.add_on_name}`)
              .join('\n')}
          />
          <Row label={t('Add-On Price')} value={format(record.fee_add_on || 0)} />
        </>
      )}
      <Row label={t('Condition')} value={t('Brand New')} />
      {!!record.expired_at && <Row label={t('Expiration')} value={expireIn(record.expired_at)} />}
      {!!storageFee && <Row label={t('Initial Storage Fee')} value={format(storageFee)} />}
      {operation === 'Offer' && (
        <Row label={t('Offer Price')} value={format(record.local_price)} bold />
      )}
      {operation === 'Purchase' && (
        <Row
          label={t('Delivery Method')}
          value={instant ? t('Instant Delivery') : t('Normal Delivery')}
        />
      )}
      {operation !== 'Offer' && !stored && (
        <Row
          label={instant ? t('Ships Out In') : t('Est. Delivery Time')}
          value={
            instant
              ? t('1-2 Workdays')
              : record.is_pre_order
                ? t('9-15 Workdays')
                : t('5-9 Workdays')
          }
        />
      )}
      {operation === 'Purchase' && (
        <Row
          label={t('Total Price')}
          value={format(record.total_price_local + (record.payout_balance_debit_value || 0))}
          bold
        />
      )}
      {operation === 'Delivery' && (
        <Row
          label={t('Delivery Fee')}
          value={format(record.fee_delivery + (record.fee_gst_delivery || 0))}
          bold
        />
      )}
      <Row
        label={stored ? t('Storage') : t('Delivery To')}
        value={stored ? t('Your purchase will be stored at Varnley Storage') : userAddress}
      />
    </Box>
  );
}
