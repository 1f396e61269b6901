/*
 * Lets a buyer add delivery protection to one purchase. The route's sale reference is loaded
 * first, and the form mounts once the sale has an id. The form owns the declared value, its error
 * and the duty acknowledgement; each render derives the fee, the GST and the final price from them
 * and from the store's fee tables. The footer button merely opens the dialog, and the dialog's
 * confirmation runs the purchase, which leads on to the PostPurchaseConfirmed route.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Text } from '../../../components';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ListItem } from '../../../components/review/ListItem';
import { TermsAndPrivacy } from '../../../components/review/TermsAndPrivacy';
import { LB } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { LoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import { BUYER_ADD_ON_SALE_PLACEHOLDER, type Sale } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { buyDeliveryProtection, showsProtection } from '../../../services/resources/addOns';
import { saleLoadState, useSale } from '../../../services/resources/sales';
import { useStoreState } from '../../../store/store';
import { getDeliveryInsuranceFee } from '../../../utils/fees';
import { getFaqLink } from '../../../utils/getFaqLink';
import { $$, amountOrMissing } from '../../../store/money';
import { saleRefOf } from '../sale/SaleProductHeader';
import { AddOnConfirmDialog } from './AddOnConfirmDialog';
import { AddOnHeader } from './AddOnHeader';
import {
  PostDeliveryProtectionNotes,
  PostPurchaseDeliveryProtection,
  PROTECTION_ICON,
} from './PostPurchaseDeliveryProtection';
import {
  buyerCurrencyOf,
  declaredValueError,
  getGSTFeeDeliveryInsurance,
  isProtectionClosed,
  readDeclaredValue,
} from './protectionRules';
import { useAddOnPurchase } from './useAddOnPurchase';

export interface PostPurchaseConfirmDialogProps {
  isOpen: boolean;
  toggle: () => void;
  onConfirm: () => void;
  sale: Sale;
  title: string;
  /**
   * The fee with its GST already added by the caller; the dialog formats it and adds nothing.
   */
  amount: number;
}

/** Asks to confirm the protection: what it means, the product price and what it costs. */
export function PostPurchaseConfirmDialog({
  isOpen,
  toggle,
  onConfirm,
  sale,
  title,
  amount,
}: PostPurchaseConfirmDialogProps) {
  // Both figures are written in the currency of the sale's buyer, so the price and the charge can
  // be compared directly. A missing product price is left to amountOrMissing, whereas `amount`
  // must be a number.
  const t = useTranslate();
  return (
    <AddOnConfirmDialog isOpen={isOpen} toggle={toggle} onConfirm={onConfirm} title={title}>
      <Text textAlign="center">
        <RichText
          id="Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage."
          components={{ 0: <Text fontFamily="bold" />, 1: <Text fontFamily="bold" /> }}
        />
      </Text>
      <Box mt={3} width="100%">
        <ListItem>
          <Text color="gray3">{t('Product Price')}</Text>
          <Text>
            {amountOrMissing(sale.offer_price_local, (price) => $$(price, buyerCurrencyOf(sale)))}
          </Text>
        </ListItem>
        <ListItem testID="protection-dialog-amount">
          <Text color="gray3">{t('Delivery Protection')}</Text>
          <Text color="blue">{$$(amount, buyerCurrencyOf(sale))}</Text>
        </ListItem>
      </Box>
    </AddOnConfirmDialog>
  );
}

/** The protection offer for one purchase: the declared value, its price and the purchase. */
export function PostPurchaseScreen({ sale }: { sale: Sale }) {
  const t = useTranslate();
  // Reduced to a boolean inside the selector, so a user record without the flag counts as having
  // no usable card and keeps the button disabled.
  const hasCard = useStoreState((state) => !!state.user.user.hasBuyCardAndEnabled);
  const deliveryProtectionBuyingFee = useStoreState(
    (state) => state.base.deliveryProtectionBuyingFee,
  );
  const buyTrxnGSTFee = useStoreState((state) => state.base.buyTrxnGSTFee);
  // Bundles the two store tables in the shape the fee helpers take. The fee needs the first and
  // the GST the second, and selecting them separately lets the screen re-render when either one
  // changes.
  const feeTables = { deliveryProtectionBuyingFee, buyTrxnGSTFee };
  // Starts from the value already declared, or from the product price when that is null or 0; a
  // null price becomes undefined, which shows as an empty field. The initialiser runs on mount
  // only, so a later refetch of the sale does not overwrite what the buyer typed.
  const [declared, setDeclared] = useState<number | undefined>(
    () => (sale.buyer_delivery_declared || sale.offer_price_local) ?? undefined,
  );
  // An empty string means no error. It is set together with the declared value, and any text here
  // blocks the confirmation.
  const [error, setError] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);

  // Parses the raw input before checking it, and checks the fresh `value` because `declared` still
  // holds the old one until the next render. Typing "12abc" stores 12, while "abc" stores
  // undefined, which gives no error text but still blocks the purchase as an empty value.
  const changeDeclared = (input: string | number) => {
    const value = readDeclaredValue(input);
    setDeclared(value);
    setError(declaredValueError(sale, value));
  };

  // Greys the tile in the header and also blocks the button, so the two cannot disagree about
  // whether the offer is open.
  const closed = isProtectionClosed(sale);
  // Falls back to 0 when the helper gives no usable number, as the sums and the formatting below
  // need one. With a 2 % table, a declared 420 SGD gives 8.40, charged as 9.
  const fee =
    getDeliveryInsuranceFee(
      { deliveryDeclare: declared, currency: buyerCurrencyOf(sale) },
      feeTables,
    ) || 0;
  // Worked out on the rounded fee, not on the declared value: 9 % of a fee of 9 is 0.81, which
  // becomes 1, so the final price is 10.
  const gst = getGSTFeeDeliveryInsurance({ sale, fee }, feeTables);
  const finalPrice = fee + gst.amount;
  // All five conditions are needed. An undefined or zero value has to be refused separately,
  // because clearing the field leaves `error` empty.
  const confirmable = hasCard && acknowledged && !!declared && !error && !closed;

  // `send` closes over the current declared value, so the request carries what is on screen when
  // the purchase runs. The same value goes to showsProtection, which builds the check handed over
  // as `shows`; the two must be given the same number.
  const { loading, confirmOpen, setConfirmOpen, purchase } = useAddOnPurchase(
    { send: () => buyDeliveryProtection(sale.ref, declared), shows: showsProtection(declared) },
    { route: 'PostPurchaseConfirmed', saleRef: sale.ref },
  );

  return (
    <>
      <KeyboardAwareContainer style={{ flex: 1 }}>
        <ScrollView testID="post-purchase" keyboardShouldPersistTaps="handled">
          <AddOnHeader
            sale={sale}
            icon={PROTECTION_ICON}
            label={t('Purchase {LB}Delivery{LB}Protection', { LB })}
            closed={closed}
          />
          <PostDeliveryProtectionNotes />
          <PostPurchaseDeliveryProtection
            sale={sale}
            declared={declared}
            onDeclaredChange={changeDeclared}
            error={error}
            fee={fee}
            gstRate={gst.rate}
            gstAmount={gst.amount}
          />
          <Box px={5} my={4}>
            <TermsAndPrivacy />
          </Box>
        </ScrollView>
      </KeyboardAwareContainer>
      <Footer>
        <Box mb={3}>
          <CheckBoxInput
            checked={acknowledged}
            onChecked={setAcknowledged}
            testID="protection-duty"
          >
            <Text>
              <RichText
                id="I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>"
                components={{
                  0: (
                    <Text
                      textDecorationLine="underline"
                      accessibilityRole="link"
                      onPress={() => void openExternalUrl(getFaqLink('duty_tax'))}
                    />
                  ),
                }}
              />
            </Text>
          </CheckBoxInput>
        </Box>
        <Button
          variant="black"
          text={t('CONFIRM PURCHASE')}
          loading={loading}
          disabled={!confirmable}
          onPress={() => setConfirmOpen(true)}
          testID="protection-confirm"
        />
      </Footer>
      <PostPurchaseConfirmDialog
        isOpen={confirmOpen}
        toggle={() => setConfirmOpen(false)}
        onConfirm={purchase}
        sale={sale}
        title={t('CONFIRM PURCHASE')}
        amount={finalPrice}
      />
    </>
  );
}

/** "POST PURCHASE": delivery protection for one purchase. */
export default function PostPurchase() {
  const saleRef = saleRefOf(useRoute().params);
  // The query's data can be read at once because a placeholder stands in for it. The id check
  // below tells a real sale from one still loading, and it keeps the form from taking its starting
  // value out of a placeholder.
  const saleQuery = useSale('buying', saleRef, BUYER_ADD_ON_SALE_PLACEHOLDER);
  const sale = saleQuery.data;
  return (
    <SafeAreaScreenContainer>
      {sale.id ? (
        <PostPurchaseScreen sale={sale} />
      ) : (
        <LoadState {...saleLoadState(saleQuery, saleRef)} testID="post-purchase-loading" />
      )}
    </SafeAreaScreenContainer>
  );
}
