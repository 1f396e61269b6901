/*
 * Lays out the whole review and ties its parts together: the draft from the product context, the
 * buyer from the store, and hooks for submitting, guarding the exit and checking promocodes. The
 * draft decides whether this is an offer or a purchase, and that one answer picks the labels, the
 * payment choices and the submit function. Committing takes two steps: the footer button opens a
 * confirmation dialog, and confirming there calls createOffer or createPurchase. Child sections
 * read and write the same product context, so a change of delivery or declaration comes back here
 * as a new draft.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import Ionicons from '../../../components/icons/Ionicons';
import { Box, Button, ButtonBase, LoadingScreen, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { PageContainer } from '../../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { PaymentButton } from '../../../components/payments';
import { AddEmailBar, AddPhoneBar, ListItem, TermsAndPrivacy } from '../../../components/review';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { canBuyList } from '../../../utils/highLowOfferLists';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { DutiesCheckBox, UnavailableBanner } from '../reviewFooterParts';
import { PromocodeButton } from '../promocode/PromocodeButton';
import { BuyConfirmDetails } from './BuyConfirmDetails';
import { BuyConfirmExitDialog } from './BuyConfirmExitDialog';
import { BuyOfferItems } from './BuyOfferItems';
import { DeliverToSection } from './DeliverToSection';
import { DeliveryDeclaration } from './DeliveryDeclaration';
import { ProductAddOnSelect } from './ProductAddOnSelect';
import {
  canConfirm,
  isFullBalancePayment,
  isOfferDraft,
  isPaymentRowShown,
  listIdOf,
  shownPrice,
  splitPaymentMethod,
} from './reviewRules';
import { useBuySubmission } from './useBuySubmission';
import { useExitGuard } from './useExitGuard';
import { useReviewPromocodes } from './useReviewPromocodes';
import { useStepAsideOnReturn } from './useStepAsideOnReturn';
import { VlPayBox } from './VlPayBox';

/** The last look at a purchase or an offer before the buyer commits to it. */
export default function BuyOfferReview() {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without parameters has params undefined; the empty object lets the spread and
  // the offer_list_id read below work in that case too.
  const routeParams = (route.params ?? {}) as Record<string, unknown>;

  const product = useProductContext((value) => value.product);
  const buyValue = useProductContext((value) => value.buy);
  // The context's buy holds both the draft, itself called buy, and the state around it, so the
  // draft is renamed to keep the two apart.
  const { buy: draft, paymentMethod, setPaymentMethod, usePayoutBalance, promocode } = buyValue;
  const user = useStoreState((state) => state.user.user);
  // The country may be absent, which is why later reads either test it first or use optional
  // chaining.
  const country = user.country;

  // Derived from the draft on each render rather than stored, so the labels, the payment limits
  // and the chosen submit function cannot disagree about which kind of order this is.
  const isOffer = isOfferDraft(draft);
  const price = shownPrice(draft);
  // One submission object serves the whole screen: validating swaps in the loading screen,
  // confirming puts the footer button in its loading state, and the two create functions are
  // handed to the confirmation dialog.
  const submission = useBuySubmission();
  useStepAsideOnReturn(navigation, route.key, routeParams);
  // Held here because two places need it: the footer checkbox sets it and canConfirm reads it. It
  // begins unaccepted each time the screen is mounted and is not saved to the draft.
  const [dutiesAccepted, setDutiesAccepted] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The guard supplies the open flag, its setter and the leave action that BuyConfirmExitDialog
  // needs. That dialog calls setOpen(false) before leave, so leave has to work after the guard has
  // been closed.
  const exitGuard = useExitGuard({
    navigation,
    size: draft.size,
    productId: product.id,
    operation: isOffer ? 'Offer' : 'Purchase',
  });
  // The returned flag goes into canConfirm, so the confirm button can take a promocode check in
  // progress into account. Price, delivery target and payment method are passed in from the
  // current draft.
  const promocodeChecking = useReviewPromocodes({
    promocode,
    price,
    isOffer,
    deliverTo: draft.deliver_to,
    paymentMethod: draft.payment_method,
  });

  // An offer is always paid by the saved card.
  useEffect(() => {
    // Runs after the first render and again if the draft becomes an offer. It writes to the shared
    // product context, so it has to be in an effect: setting another component's state during
    // render is not allowed in React. A purchase keeps whatever method was chosen.
    if (isOffer) setPaymentMethod('card');
  }, [isOffer, setPaymentMethod]);

  // This return has to stay below the hooks above, since React needs the same hooks called in the
  // same order on each render. While it is in force the dialogs are not rendered either.
  if (submission.validating) return <LoadingScreen />;

  const { slug } = splitPaymentMethod(paymentMethod);
  // Sole source of the footer button's disabled state. A new condition for committing belongs in
  // canConfirm, not in the button.
  const confirmAllowed = canConfirm({
    draft,
    user,
    paymentMethod,
    dutiesAccepted,
    promocodeChecking,
  });
  // Offers are paid by card, so the VL Pay box is kept for purchases, and then only where the
  // buyer's country turns it on. With no country the result is false.
  const vlPayShown = !isOffer && !!country?.vl_pay_buy_enabled;

  // Order matters in the parameters: the spread comes first, so offer_list_id and cardOnly replace
  // entries of the same name. An offer passes on the list id it arrived with, while a purchase
  // takes it from the draft. cardOnly matches the effect above that sets an offer's method to
  // 'card'.
  const selectPayment = () =>
    // The review's own parameters keep an offer's draft as it is while the method is chosen.
    navigation.navigate('PaymentSelect', {
      ...routeParams,
      offer_list_id: isOffer ? routeParams.offer_list_id : listIdOf(draft),
      cardOnly: isOffer,
    });
  const selectPromocode = () => {
    // Recorded before navigating, with the promocode in force at the time of the press rather than
    // the one picked afterwards.
    AnalyticsManager.buyPromoSelect(product, draft, promocode.currentPromocode);
    navigation.navigate('PromocodeSelect', routeParams);
  };

  // The price line adds the instant delivery fee to the shown price: a price of 200 with a fee of
  // 10 appears as 210. The size row is left out for 'OS', as there is no other size to pick. The
  // country banner needs a known country, so a buyer without one doesn't see it. The VL Pay notice
  // depends on usePayoutBalance rather than on vlPayShown, and its wording follows
  // isFullBalancePayment.
  return (
    <SafeAreaScreenContainer bg="white" testID="buy-review">
      <KeyboardAwareContainer>
        <ScrollContainer testID="buy-review-scroll">
          {country && !country.buying_enabled && (
            <UnavailableBanner text={t('We are not available yet in your country for buying.')} />
          )}
          <PageContainer pb={5}>
            <ProductImageHeader product={product} />
            {!canBuyList(user, draft as Parameters<typeof canBuyList>[1]) && (
              <Box
                flexDirection="row"
                bg="yellow"
                p={3}
                gap={2}
                borderRadius={4}
                testID="region-notice"
              >
                <Ionicons name="information-circle" size={18} color={theme.colors.textBlack} />
                <Text fontSize={1} flex={1}>
                  {t(
                    'This list is not available in your region. Please select a list available in your region.',
                  )}
                </Text>
              </Box>
            )}
            {draft.size !== 'OS' && (
              <ListItem>
                <Text fontSize={2}>{t('Size')}</Text>
                <ButtonBase
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('Sizes', { flow: 'buy' })}
                  testID="review-size"
                >
                  <Box flexDirection="row" alignItems="center" gap={2}>
                    <Text fontSize={2} fontFamily="bold">
                      {draft.local_size}
                    </Text>
                    <Ionicons name="pencil" size={14} color={theme.colors.textBlack} />
                  </Box>
                </ButtonBase>
              </ListItem>
            )}
            <ListItem>
              <Text fontSize={2}>{isOffer ? t('Offer Price') : t('Product Price')}</Text>
              <Text fontSize={2} fontFamily="bold" testID="review-price">
                {$$(price + draft.fees.deliveryInstant)}
              </Text>
            </ListItem>
            <ProductAddOnSelect />
            <Box height={1} bg="dividerGray" my={3} />
            <AddPhoneBar user={user} />
            <AddEmailBar user={user} />
            <DeliverToSection />
            <DeliveryDeclaration />
            <Box height={1} bg="dividerGray" my={3} />
            <BuyOfferItems product={product} />
            <Box height={1} bg="dividerGray" my={3} />
            {vlPayShown && <VlPayBox />}
            {!isOffer && usePayoutBalance && (
              <Box bg="gray7" p={3} borderRadius={4} mb={3} testID="vl-pay-notice">
                <Text fontSize={1} color="textSecondary">
                  {isFullBalancePayment(draft)
                    ? t(
                        'Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods',
                      )
                    : t(
                        'Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.',
                      )}
                </Text>
              </Box>
            )}
            {isPaymentRowShown(draft, user) && (
              <Box mb={3}>
                <PaymentButton
                  user={user}
                  currentPaymentMethod={slug}
                  selectPayment={selectPayment}
                />
              </Box>
            )}
            <PromocodeButton selectPromocode={selectPromocode} />
            <TermsAndPrivacy />
          </PageContainer>
        </ScrollContainer>
        <Footer>
          <DutiesCheckBox checked={dutiesAccepted} onChecked={setDutiesAccepted} />
          <Button
            variant="black"
            size="lg"
            text={isOffer ? t('CONFIRM OFFER') : t('CONFIRM PURCHASE')}
            loading={submission.confirming}
            disabled={!confirmAllowed}
            onPress={() => {
              // Pressing only opens the dialog; nothing is submitted until its confirm action
              // runs. The check keeps the dialog from opening again while a submission is under
              // way.
              if (!submission.confirming) setConfirmOpen(true);
            }}
            testID="review-confirm"
          />
        </Footer>
      </KeyboardAwareContainer>
      <ConfirmDialog
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={isOffer ? t('CONFIRM YOUR OFFER') : t('CONFIRM YOUR PURCHASE')}
        confirmText={isOffer ? t('CONFIRM OFFER') : t('CONFIRM PURCHASE')}
        onConfirm={isOffer ? submission.createOffer : submission.createPurchase}
      >
        <BuyConfirmDetails />
      </ConfirmDialog>
      <BuyConfirmExitDialog
        confirmExitDialog={exitGuard.isOpen}
        confirmExitDialogToggle={exitGuard.setOpen}
        exitNavigationAction={exitGuard.leave}
      />
    </SafeAreaScreenContainer>
  );
}
