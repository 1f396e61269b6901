/*
 * Shows what it costs to have a stored purchase delivered and sends the request once the buyer
 * confirms. The route's sale_ref selects the purchase, whose currency decides the balance read;
 * the draft's fees and that balance then feed one set of figures, shared by the item rows, the
 * CONFIRM gate and the dialog. The footer button only opens the dialog, and the dialog's confirm
 * runs the write. Success replaces this screen with ConfirmedDelivery, while an unconfirmed
 * outcome sets a flag that makes the next send look for the delivery first.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import Ionicons from '../../../components/icons/Ionicons';
import { Box, Button, ImgixImage, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { LoadState } from '../../../components/LoadState';
import { Footer } from '../../../components/layout/Footer';
import { PageContainer } from '../../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { PaymentButton } from '../../../components/payments';
import {
  AddEmailBar,
  AddPhoneBar,
  ListItem,
  ReviewProfileEditBar,
  TermsAndPrivacy,
} from '../../../components/review';
import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { leaveScreenAfterWork } from '../../../navigation/navigateBackOrGoToHome';
import { translate, useTranslate } from '../../../i18n/translate';
import { defaultCurrency, withDefaults } from '../../../records';
import { ERROR_MSG_DEFAULT } from '../../../services/requestFailures';
import { cardString } from '../../../services/payments/paymentMethods';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { systemAlert } from '../../../services/platform/systemAlert';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import {
  DELIVERY_WRITE_KEY,
  deliveryChanged,
  purchasePath,
  requestDelivery,
} from '../../../services/resources/purchases';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { addressString } from '../../../utils/addressTexts';
import { getMarketContext } from '../../../store/getMarketContext';
import { getGSTDeliveryFees } from '../../../utils/fees/buyerFeeTables';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { DutiesCheckBox, UnavailableBanner } from '../reviewFooterParts';
import type { BuyDraft } from '../../../components/productStack/productContextTypes';
import { usePayoutBalanceState } from '../usePayoutBalance';
import { convertBalance, deliveryFigures } from './deliveryFigures';
import { DeliveryReviewItems } from './DeliveryReviewItems';

/**
 * Stands in until the purchase is read. The id of 0 is falsy and serves as the "nothing loaded"
 * test below, and a fee_gst of 0 means that no tax is worked out.
 */
const defaultStoredSale = {
  id: 0,
  ref: '',
  size: '',
  local_size: '',
  buyer_currency: defaultCurrency,
  buyer_currency_id: 0,
  is_delivery_paid: false,
  fee_gst: 0,
};

/** Why CONFIRM waits: the VL Pay balance that the total counts is not known yet. */
function BalanceUnknown({ failed, onRetry }: { failed: boolean; onRetry?: () => unknown }) {
  // The retry button needs both a failure and a handler. A sale without a known currency is shown
  // as failed but gets no handler, because there is no balance request to repeat.
  const t = useTranslate();
  return (
    <Box flexDirection="row" alignItems="center" gap={2} mb={2} testID="delivery-balance-unknown">
      <Text fontSize={1} color={failed ? 'red' : 'textSecondary'} flex={1}>
        {failed
          ? t('Your VL Pay balance could not be loaded, so the total is not known yet.')
          : t('Loading your VL Pay balance…')}
      </Text>
      {failed && onRetry && (
        <Button variant="white" size="xs" text={t('TRY AGAIN')} onPress={onRetry} />
      )}
    </Box>
  );
}

/** The buyer asks for a purchase kept in storage to be delivered, and sees what it costs. */
export default function DeliveryReview() {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const saleRef = (useRoute().params as { sale_ref?: unknown } | undefined)?.sale_ref;
  // Route params can hold anything, so only a string or a number counts: 9001 becomes '9001',
  // while an object or a missing param becomes the empty string, which turns the query off and
  // leads to the load state below.
  const ref = typeof saleRef === 'string' || typeof saleRef === 'number' ? String(saleRef) : '';
  // The reference comes from a link: it is one path segment, whatever it holds.
  const query = useQuery<unknown>({ queryKey: [purchasePath(ref)], enabled: !!ref });
  // Fields absent from the reply come from the defaults, so the code below can read them without
  // checks. Before the first reply sale.id is 0.
  const sale = withDefaults(defaultStoredSale, query.data);
  const product = useProductContext((value) => value.product);
  const draft = useProductContext((value) => value.buy.buy);
  const user = useStoreState((state) => state.user.user);
  // The currency the buyer has selected. convertBalance takes the balance from the sale's currency
  // to this one before deliveryFigures combines it with the draft's total.
  const current = useStoreState((state) => state.currency.current);
  // The balance is read in the sale's currency; without one known, nothing is asked.
  const saleCurrencyId = sale.buyer_currency_id || sale.buyer_currency.id || undefined;
  // The user id is passed on only once the sale has an id. Until then the currency is that of the
  // default record, which says nothing about the purchase.
  const payout = usePayoutBalanceState(sale.id ? user.id : undefined, saleCurrencyId);
  // Starts unticked on each visit, and CONFIRM stays off until the buyer ticks the box.
  const [dutiesAccepted, setDutiesAccepted] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const queryClient = useQueryClient();
  // Once a delivery's outcome could not be told, every later send looks for it first.
  const unconfirmed = useRef(false);
  // The write's in-flight state is set on the tap itself: a second tap sends no second delivery.
  // One whose reply is lost is looked up in the purchase before anything is sent again.
  const deliveryWrite = useSingleMutation({
    mutationKey: DELIVERY_WRITE_KEY,
    // The flag is read when the write runs, not when the screen renders, so a retry from the alert
    // sees the value that the failure before it has just set.
    mutationFn: (saleRef: string) => requestDelivery(saleRef, { checkFirst: unconfirmed.current }),
    // The purchase data is refreshed without waiting for it, so the move to the confirmation is
    // not held up. replace takes this review out of the stack, so going back from the confirmation
    // does not return to a screen that could send the delivery again.
    onSuccess: () => {
      unconfirmed.current = false;
      void deliveryChanged(queryClient, ref);
      moveIfStillHere(
        () => navigation.dispatch(StackActions.replace('ConfirmedDelivery', { id: ref })),
        translate('DELIVERY CONFIRMED'),
      );
    },
    // deliver() drops the rejected promise, so the buyer hears of a failure from here. An
    // unconfirmed write gets an alert that can run deliver() again, and the return keeps the
    // general alert from opening on top of it.
    onError: (failure) => {
      unconfirmed.current = failure instanceof WriteNotConfirmed;
      if (unconfirmed.current) {
        unconfirmedWriteAlert(
          translate('Delivery not confirmed'),
          translate(
            'We could not confirm whether your delivery was requested. Check your connection and try again.',
          ),
          () => void deliver(),
        );
        return;
      }
      // A non-empty string is shown as it is; any other failure, such as an Error object, gets the
      // default message. The alert cannot be dismissed except by its button, which leaves the
      // screen.
      systemAlert(
        '',
        typeof failure === 'string' && failure ? failure : translate(ERROR_MSG_DEFAULT),
        [{ text: translate('RETRY'), onPress: () => leaveScreenAfterWork(navigation) }],
        { cancelable: false },
      );
    },
  });
  // Drives the footer button's spinner and keeps a tap there from opening the dialog again while
  // the write is under way.
  const sending = deliveryWrite.isPending;
  // The dialog holds every tap until the delivery has been sent and answered.
  const deliver = () => deliveryWrite.run(sale.ref).catch(() => undefined);

  // The hooks all stand above this return, so their order is the same in loading and loaded
  // renders. A refetch brings the load state back too, so costs are not shown from a purchase that
  // is being read again. Without a reference the query never runs: isLoading is false and failure
  // is null, not an endless wait.
  if (!ref || query.isFetching || !sale.id)
    return (
      <LoadState
        isLoading={!!ref && (query.isFetching || !query.isFetched)}
        failure={!ref || query.isFetched ? (query.error ?? null) : undefined}
        onRetry={() => query.refetch()}
        bg="white"
        testID="delivery-review-loading"
      />
    );

  // The tax goes on a copy: the fee function changes the draft it is given.
  const delivery = { ...draft, fees: { ...draft.fees } } as BuyDraft;
  // Called for its effect on the copy, so it has to run before deliveryFigures reads the total and
  // the GST. Both the draft and its fees object are copied, since a shared fees object would carry
  // the tax into the stored draft and on to later renders.
  if (sale.fee_gst > 0) getGSTDeliveryFees({ buy: delivery, user }, getMarketContext());
  // A prepaid delivery needs no card and shows its address as fixed text; an unpaid one offers the
  // address edit bar and the card choice.
  const isPaid = sale.is_delivery_paid;
  // An unknown balance is no balance of 0: the figures stay unknown and CONFIRM stays off.
  const balance =
    payout.balance === undefined
      ? Number.NaN
      : convertBalance(payout.balance, sale.buyer_currency, current);
  // Worked out once per render, so the total in the dialog is the same one that the rows and the
  // CONFIRM gate rely on.
  const figures = deliveryFigures({
    totalPrice: delivery.totalPrice,
    gstDelivery: delivery.fees.gst_delivery,
    isDeliveryPaid: isPaid,
    balance,
  });
  // The country may be missing from the user. Deliveries then count as closed: the banner shows
  // and CONFIRM stays off.
  const country = user.country;
  const deliveriesOpen = !!country?.storage_delivery_enabled;
  // Being prepaid lifts the card condition alone. A buyer with a prepaid sale and no card can
  // confirm, but still needs an address, a phone, an email, a country open for buying, the ticked
  // duties box and known figures.
  const canConfirm =
    deliveriesOpen &&
    (isPaid || !!user.hasBuyCardAndEnabled) &&
    !!user.hasDelivery &&
    !!user.phone &&
    !!user.email &&
    !!country?.buying_enabled &&
    dutiesAccepted &&
    figures.available;

  // With the balance unknown the amount would be worked out from NaN, so dashes take its place.
  const money = (amount: number) => (figures.available ? $$(amount) : '--');

  return (
    <SafeAreaScreenContainer bg="white" testID="delivery-review">
      <ScrollContainer>
        {!deliveriesOpen && (
          <UnavailableBanner text={t('Deliveries are not available in your country.')} />
        )}
        <PageContainer pb={5}>
          <ProductImageHeader product={product} />
          <DeliveryReviewItems
            buy={delivery}
            size={sale.local_size}
            saleSize={sale.size}
            isDeliveryPaid={isPaid}
            figures={figures}
          />
          <AddPhoneBar user={user} />
          <AddEmailBar user={user} />
          {isPaid ? (
            <ListItem mt={4} testID="delivery-address-fixed">
              <Box flexDirection="row" alignItems="center" gap={3}>
                <Ionicons name="home-outline" size={20} color={theme.colors.textBlack} />
                <Text fontSize={2}>{t('Deliver To')}</Text>
              </Box>
              <Box width={170} alignItems="flex-end">
                <Text fontSize={2} textAlign="right" color={user.hasDelivery ? 'textBlack' : 'red'}>
                  {user.hasDelivery
                    ? addressString(user.address, user.country)
                    : t('Add Delivery address')}
                </Text>
              </Box>
            </ListItem>
          ) : (
            <ReviewProfileEditBar
              label={t('Deliver To')}
              isFilled={!!user.hasDelivery}
              formName="BuyingForm"
              infoPresent={addressString(user.address, user.country)}
              infoMissing={t('Add Delivery address')}
              Icon={<Ionicons name="home-outline" size={20} color={theme.colors.textBlack} />}
            />
          )}
          {!isPaid && (
            <Box mt={4}>
              <PaymentButton
                user={user}
                currentPaymentMethod="card"
                selectPayment={() => navigation.navigate('PaymentSelect', { cardOnly: true })}
              />
            </Box>
          )}
          <TermsAndPrivacy />
        </PageContainer>
      </ScrollContainer>
      <Footer>
        {payout.balance === undefined && (
          <BalanceUnknown
            failed={payout.failed || !saleCurrencyId}
            onRetry={saleCurrencyId ? payout.refetch : undefined}
          />
        )}
        <DutiesCheckBox checked={dutiesAccepted} onChecked={setDutiesAccepted} />
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM DELIVERY')}
          loading={sending}
          disabled={!canConfirm}
          onPress={() => {
            // Opens the dialog only; nothing is sent until the buyer confirms there.
            if (!sending) setConfirmOpen(true);
          }}
          testID="delivery-confirm"
        />
      </Footer>
      <ConfirmDialog
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={t('CONFIRM DELIVERY FROM STORAGE')}
        confirmText={t('CONFIRM DELIVERY')}
        onConfirm={deliver}
      >
        <Box alignSelf="stretch" my={4} testID="delivery-confirm-details">
          <Box alignItems="center" gap={2} mb={3}>
            <ImgixImage src={product.image} width={200} height={50} resizeMode="contain" />
            <Text fontFamily="medium" textAlign="center">
              {product.name}
            </Text>
          </Box>
          {sale.size !== 'OS' && (
            <ListItem>
              <Text fontSize={2} color="textSecondary">
                {t('Size')}
              </Text>
              <Text fontSize={2} fontFamily="bold">
                {sale.local_size}
              </Text>
            </ListItem>
          )}
          <ListItem>
            <Text fontSize={2} color="textSecondary">
              {t('Payment Method')}
            </Text>
            <Text fontSize={2} fontFamily="bold">
              {cardString(user, 'buyer')}
            </Text>
          </ListItem>
          <ListItem>
            <Text fontSize={2} color="textSecondary">
              {t('Total Payable')}
            </Text>
            <Text fontSize={2} fontFamily="bold" color="blue">
              {money(figures.final)}
            </Text>
          </ListItem>
        </Box>
      </ConfirmDialog>
    </SafeAreaScreenContainer>
  );
}
