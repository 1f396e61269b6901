/*
 * Lets the buyer pick a payment method from radio rows grouped as card, wallets and pay later. The
 * choice lives in local state that starts from the draft's method, and the draft in the product
 * context changes only when CONTINUE is pressed, so leaving by another way keeps the old method.
 * The groups are cut down from the store's available methods by the kind of draft and by the
 * route's card-only flag.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Box, Button } from '../../components';
import { PaymentCardInput } from '../../components/form/PaymentCardInput';
import { RadioButton, RadioGroup } from '../../components/form/Radio';
import { Footer } from '../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { useProductContext } from '../../components/productStack/ProductContext';
import { PaymentMethodSection } from './payment/PaymentMethodSection';
import { PayLaterRow } from './payment/PayLaterRow';
import { WalletRow } from './payment/WalletRow';

/** How the buyer pays: the saved card, a wallet or a pay-later plan, written back on CONTINUE. */
export default function PaymentSelect() {
  const t = useTranslate();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { cardOnly?: unknown };
  // A parameter that comes from a link is text, so the word 'true' counts the same as the boolean.
  const cardOnly = params.cardOnly === true || params.cardOnly === 'true';
  const draft = useProductContext((value) => value.buy.buy);
  const paymentMethod = useProductContext((value) => value.buy.paymentMethod);
  const setPaymentMethod = useProductContext((value) => value.buy.setPaymentMethod);
  const product = useProductContext((value) => value.product);
  const user = useStoreState((state) => state.user.user);
  const countryShortcode = useStoreState((state) => state.country.current.shortcode);
  const available = useStoreState((state) => state.base.getAvailablePaymentMethods)(
    draft.totalPrice,
    product,
  );
  // The draft's method is read on the first render only; a later change of it in the context does
  // not move the radio.
  const [selected, setSelected] = useState(paymentMethod);

  // An offer, new or edited, can be paid by card alone. A purchase keeps the full list.
  const isOffer = ('isOffer' in draft && draft.isOffer) || !!draft.isEdit;
  const methods = isOffer ? available.filter((method) => method.type === 'card') : available;
  // An empty group also hides its section and title. The card section is drawn whatever these
  // lists hold.
  const wallets = cardOnly ? [] : methods.filter((method) => method.type === 'wallet');
  const payLater = cardOnly ? [] : methods.filter((method) => method.type === 'paylater');
  // The pay-later rows get 0 in place of a total that is NaN, infinite or missing. The store's
  // selector above is still given the total as it stands.
  const totalPrice = Number.isFinite(draft.totalPrice) ? draft.totalPrice : 0;

  return (
    <SafeAreaScreenContainer bg="white" testID="payment-select">
      <ScrollContainer>
        <RadioGroup value={selected} setValue={setSelected}>
          <PaymentMethodSection title={t('CREDIT/DEBIT CARD')} testID="payment-section-card">
            <PaymentCardInput
              mode="buyer"
              SelectorButton={<RadioButton value="card" accessibilityLabel={t('Card')} />}
            />
          </PaymentMethodSection>
          {wallets.length > 0 && (
            <PaymentMethodSection title={t('WALLETS')} testID="payment-section-wallets">
              {wallets.map((method) => (
                <WalletRow key={method.slug} method={method} user={user} />
              ))}
            </PaymentMethodSection>
          )}
          {payLater.length > 0 && (
            <PaymentMethodSection
              title={t('PAY LATER & INSTALLMENTS')}
              testID="payment-section-pay-later"
            >
              {payLater.map((method) => (
                <PayLaterRow
                  key={method.slug}
                  method={method}
                  user={user}
                  totalPrice={totalPrice}
                  countryShortcode={countryShortcode}
                />
              ))}
            </PaymentMethodSection>
          )}
        </RadioGroup>
        <Box height={24} />
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('CONTINUE')}
          onPress={() => {
            // This is the one place that writes the choice back to the draft.
            setPaymentMethod(selected);
            navigation.goBack();
          }}
          testID="payment-continue"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
