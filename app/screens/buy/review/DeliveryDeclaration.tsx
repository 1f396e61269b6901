/*
 * Shows either a free-protection note or a checkbox with a value to declare, depending on the
 * price, the currency's minimum and the buyer's country. What is typed stays in local state; the
 * draft in the product context changes when the value is confirmed, the box is unticked or storage
 * is chosen. Confirming passes through confirmDeclaration, which accepts or refuses the number.
 * Local state is brought back in line during render when the price or the delivery target changes.
 */
import { useEffect, useState } from 'react';

import { Anchor, Box, Button, Text } from '../../../components';
import { HintDialog } from '../../../components/dialogs';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { Input } from '../../../components/form/Input';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { getFaqLink } from '../../../utils/getFaqLink';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { confirmDeclaration, readWholeNumber } from './declarationRules';
import { shownPrice } from './reviewRules';

function BuyDeclareInfoDialog() {
  const t = useTranslate();
  return (
    <HintDialog>
      <Text fontFamily="bold" textAlign="center" mb={3}>
        {t("WE'VE GOT YOU COVERED")}
      </Text>
      <Text textAlign="center">
        {t(
          'Every purchase comes with free delivery protection. Learn more about what is covered here.',
        )}
      </Text>
      <Anchor
        to={getFaqLink('delivery_declare')}
        color="blue"
        textDecorationLine="underline"
        textAlign="center"
        mt={2}
      >
        {t('Learn more')}
      </Anchor>
    </HintDialog>
  );
}

/** The buyer may declare the item's value above the free protection and pay to protect it. */
export function DeliveryDeclaration() {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const draft = useProductContext((value) => value.buy.buy);
  const setDeliveryDeclare = useProductContext((value) => value.buy.setDeliveryDeclare);
  const currency = useStoreState((state) => state.currency.current);
  const insuranceEnabled = useStoreState(
    (state) => !!state.user.user.country?.delivery_insurance_enabled,
  );

  const price = shownPrice(draft);
  const disabled = draft.deliver_to === 'storage';
  // The price must be above the minimum, not equal to it: with a minimum of 100, a price of 100
  // gets the free note and 101 gets the checkbox. The country must allow insurance as well.
  const offered = price > currency.min_offer_price && insuranceEnabled;

  const [ticked, setTicked] = useState(false);
  // Undefined stands for an empty field, which lets the buyer clear the number while typing. It
  // starts at the full price.
  const [entered, setEntered] = useState<number | undefined>(price);
  const [error, setError] = useState('');
  // Read from the draft on the first render only: a value already declared starts in its confirmed
  // form, otherwise the input is open.
  const [editing, setEditing] = useState(() => !draft.buyer_delivery_declared);

  // A new price starts the declaration again at that price; storage withdraws it.
  const [seen, setSeen] = useState({ price, disabled });
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. Recording the new pair in seen is what ends the repetition. If the price goes from 200
  // to 250, the field becomes 250 and the box is unticked; if only the delivery target changes,
  // the typed value is kept.
  if (seen.price !== price || seen.disabled !== disabled) {
    setSeen({ price, disabled });
    if (seen.price !== price) setEntered(price);
    setTicked(false);
  }
  // Clears the draft's declaration when storage is chosen, and also on mount if it was chosen
  // already. This writes to the context, so unlike the local resets above it must wait for an
  // effect.
  useEffect(() => {
    if (disabled) setDeliveryDeclare(0);
  }, [disabled, setDeliveryDeclare]);

  if (!offered) {
    // Storage involves no delivery to protect, so even the free note is left out.
    if (disabled) return null;
    return (
      <Box flexDirection="row" alignItems="center" gap={2} py={3} testID="declaration-free">
        <Text fontSize={2}>{t('Your delivery is protected free of charge.')}</Text>
        <BuyDeclareInfoDialog />
      </Box>
    );
  }

  // Unticking withdraws the declaration at once, while ticking declares nothing until the value is
  // confirmed. Either way the input is open the next time the box is ticked.
  const toggle = () => {
    if (ticked) setDeliveryDeclare(0);
    setTicked(!ticked);
    setEditing(true);
  };

  // One button has two jobs: in the confirmed state it reopens the input without touching the
  // draft, and while editing it submits the number.
  const confirmOrEdit = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    const outcome = confirmDeclaration(entered, { price, minimum: currency.min_offer_price });
    if (!outcome.accepted) {
      // This refusal is shown in English in every language.
      setError(`We already provide free protection up to ${$$(currency.min_offer_price)}`);
      // After a refusal the input stays open with the typed number, and the draft keeps what it
      // held before.
      return;
    }
    setError('');
    // The field takes the accepted value rather than the typed one, so a later edit starts from
    // the same number the draft holds.
    setEntered(outcome.value);
    setDeliveryDeclare(outcome.value);
    setEditing(false);
  };

  // An entered value of 0 or undefined shows as an empty input. Once confirmed, the amount is read
  // from the draft, not from the typed text, so it shows what was really declared.
  return (
    <Box py={2} testID="declaration">
      <Box flexDirection="row" alignItems="center" gap={2}>
        <CheckBoxInput
          checked={ticked}
          onChecked={toggle}
          disabled={disabled}
          testID="declaration-box"
          accessibilityLabel={t('I would like to declare and protect my delivery')}
        >
          <Text fontSize={2} color={disabled ? 'gray3' : 'textBlack'}>
            {t('I would like to declare and protect my delivery')}
          </Text>
        </CheckBoxInput>
        <BuyDeclareInfoDialog />
      </Box>
      {ticked && (
        <Box gap={2}>
          <Text fontSize={2}>{t('What is the value you want to protect and declare at?')}</Text>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            {editing ? (
              <Box flexDirection="row" alignItems="center" gap={2} width="50%">
                <Input
                  testID="declaration-input"
                  accessibilityLabel={t('What is the value you want to protect and declare at?')}
                  keyboardType="numeric"
                  value={entered ? String(entered) : ''}
                  onChangeText={(text) => setEntered(readWholeNumber(text))}
                />
                <Text>{currency.code}</Text>
              </Box>
            ) : (
              <Text fontFamily="bold" testID="declaration-value">
                {$$(draft.buyer_delivery_declared)}
              </Text>
            )}
            <Button
              variant="white"
              size="sm"
              text={editing ? t('CONFIRM') : t('EDIT')}
              disabled={disabled}
              onPress={confirmOrEdit}
              testID="declaration-confirm"
            />
          </Box>
          <ErrorMessage testID="declaration-error">{error}</ErrorMessage>
        </Box>
      )}
    </Box>
  );
}
