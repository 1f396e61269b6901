/*
 * Checks the size carried in the route against the raffle's product, then lets the buyer look over
 * the entry and send it. A size the product cannot be entered with draws a blank screen and, once
 * loading ends, a move to the size list. With a valid one, the footer button only opens the
 * dialog, and the dialog's confirm calls the hook that creates the entry. The raffle comes from
 * the shared context, while the buyer and currency come from the store, so a changed address or
 * card redraws the page and re-evaluates the button.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { Box, Button, ImgixImage, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { PaymentButton } from '../../../components/payments/PaymentButton';
import { AddEmailBar, AddPhoneBar } from '../../../components/review/AddProfileBars';
import { BuySellAlertMessage } from '../../../components/review/BuySellAlertMessage';
import { FollowSocial } from '../../../components/review/FollowSocial';
import { ReviewProfileEditBar } from '../../../components/review/ReviewProfileEditBar';
import { LabelValueRow } from '../../../components/review/LabelValueRow';
import { TermsAndPrivacy } from '../../../components/review/TermsAndPrivacy';
import { useToggle } from '../../../hooks/useToggle';
import { useTranslate } from '../../../i18n/translate';
import { dispatchOnMount } from '../../../navigation/dispatchOnMount';
import { cardString } from '../../../services/payments/paymentMethods';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { addressString } from '../../../utils/addressTexts';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { useRaffleProductContext } from '../context/RaffleProductContext';
import { RaffleEntryItems } from './RaffleEntryItems';
import { canConfirmEntry, isEntrySize, ONE_SIZE } from './raffleEntry';
import { useCreateRaffleEntry } from './useCreateRaffleEntry';

/** The entry's details, the buyer's delivery and card, and the confirmation that sends it. */
export default function RaffleProductReview() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route params can come from a link, so the value stays `unknown` until isEntrySize has checked
  // it; the optional access covers a route opened with no params.
  const size = (useRoute().params as { size?: unknown } | undefined)?.size;
  // The context's `size` holds the display helpers and is renamed so that it does not clash with
  // the route's `size`.
  const { raffleProduct, isFetching, size: sizes } = useRaffleProductContext();
  const { product, price, delivery_fee: deliveryFee } = raffleProduct;
  const user = useStoreState((state) => state.user.user);
  const currencyId = useStoreState((state) => state.currency.current.id);
  const { $$ } = useCurrencyUtils();
  // One toggle both opens the dialog from the footer button and closes it through onClose.
  const [dialogOpen, toggleDialog] = useToggle(false);
  const { createRaffleEntry, sending } = useCreateRaffleEntry();
  const validSize = isEntrySize(product, size);

  // Waiting for isFetching matters because the product's sizes may not be settled during a load,
  // and a good size could be turned away. Replacing the route, instead of pushing, keeps the
  // rejected review out of the back history.
  useEffect(() => {
    // A link with a size the product does not have asks for a size instead; nothing is sent.
    if (!isFetching && !validSize)
      dispatchOnMount(navigation, StackActions.replace('RaffleProductSizes'));
  }, [isFetching, validSize, navigation]);

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render. It also keeps a bad size away from getDisplaySize and from the request.
  if (!validSize) return <SafeAreaScreenContainer bg="white" />;
  // The cast holds because isEntrySize returns true for non-empty strings only.
  const chosen = size as string;
  const shownSize = sizes.getDisplaySize(chosen).collatedTranslatedSize;
  // The request carries the product's own size value as `size` and the text shown to the buyer as
  // `local_size`. The amount is not sent, only the raffle id and the currency id.
  const send = () =>
    void createRaffleEntry({
      size: chosen,
      local_size: shownSize,
      raffle_product_id: raffleProduct.id,
      local_currency_id: currencyId,
    });

  // Buying being off in the user's country adds a message but leaves the page readable; the footer
  // button has its own check in canConfirmEntry. In the dialog, the size row is dropped for "OS"
  // and the fee row for a fee of 0. The total is always price plus fee, so 289 and 15 give 304.
  return (
    <SafeAreaScreenContainer bg="white" testID="raffle-review">
      <ScrollContainer>
        <Box px={5} pt={4} pb={6} gap={3}>
          {!user.country?.buying_enabled && (
            <BuySellAlertMessage>
              {t('We are not available yet in your country for buying.')} <FollowSocial />
            </BuySellAlertMessage>
          )}
          <ProductImageHeader product={product} />
          <RaffleEntryItems size={chosen} />
          <Box height={1} bg="dividerGray" />
          <AddPhoneBar user={user} />
          <AddEmailBar user={user} />
          <ReviewProfileEditBar
            label={t('Deliver')}
            isFilled={!!user.hasDelivery}
            formName="BuyingForm"
            infoPresent={addressString(user.address, user.country)}
            infoMissing={t('Add Delivery address')}
            Icon={<MaterialCommunityIcons name="home" size={20} color={theme.colors.textBlack} />}
          />
          <Box height={1} bg="dividerGray" />
          <PaymentButton
            user={user}
            currentPaymentMethod="card"
            selectPayment={() =>
              navigation.navigate('ProductStack', {
                slug: product.name_slug,
                screen: 'PaymentSelect',
                params: { cardOnly: true },
              })
            }
          />
          <TermsAndPrivacy />
        </Box>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM RAFFLE ENTRY')}
          loading={sending}
          disabled={!canConfirmEntry(user)}
          onPress={toggleDialog}
        />
      </Footer>
      <ConfirmDialog
        isOpen={dialogOpen}
        onClose={toggleDialog}
        onConfirm={send}
        title={t('CONFIRM RAFFLE ENTRY')}
        confirmText={t('CONFIRM')}
      >
        <Box alignSelf="stretch" my={4} gap={2} testID="raffle-entry-dialog">
          <Box alignItems="center">
            <ImgixImage src={product.image} width={200} height={50} />
          </Box>
          <Text fontFamily="bold" textAlign="center">
            {product.name}
          </Text>
          {chosen !== ONE_SIZE && <LabelValueRow label={t('Size')} value={shownSize} />}
          <LabelValueRow label={t('Product Price')} value={$$(price)} />
          {deliveryFee !== 0 && <LabelValueRow label={t('Delivery Fee')} value={$$(deliveryFee)} />}
          <LabelValueRow label={t('Payment Method')} value={cardString(user)} />
          <LabelValueRow label={t('Total Payable')} value={$$(price + deliveryFee)} highlight />
        </Box>
      </ConfirmDialog>
    </SafeAreaScreenContainer>
  );
}
