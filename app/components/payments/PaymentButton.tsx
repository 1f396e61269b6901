/*
 * Shows the current payment method in a bordered row and calls back when the row is pressed. Three
 * flags worked out from the slug and the user decide the colours, the label, the picture and
 * whether the re-verification notice appears below. The component holds no state: a new choice
 * shows once the parent passes another slug.
 */
import Ionicons from '../icons/Ionicons';

import { useTranslate } from '../../i18n/translate';
import type { User } from '../../records';
import {
  cardImage,
  cardString,
  isCryptoPaymentMethod,
  paymentMethodString,
} from '../../services/payments/paymentMethods';
import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { ImgixImage } from '../ImgixImage';
import { Text } from '../Text';
import { CVCRecheckText } from './CVCRecheckText';
import { PaymentPartnerIcons } from './PaymentPartnerIcons';

export interface PaymentButtonProps {
  /**
   * Both buyer records are in the type because the whole user goes to `cardString` and
   * `cardImage`; this component itself reads just the two flags.
   */
  user: Pick<User, 'hasBuyCard' | 'buying_card_disabled' | 'adyen_buyer' | 'stripe_buyer'>;
  /** A payment method slug, or "card" for the saved card. */
  currentPaymentMethod: string;
  /**
   * Called on each press of the row, also when the card is missing or disabled, so the user can
   * still switch to another method.
   */
  selectPayment: () => void;
}

/** The payment row of a review: the chosen method, pressed to choose another. */
export function PaymentButton({ user, currentPaymentMethod, selectPayment }: PaymentButtonProps) {
  const t = useTranslate();
  const cardMode = currentPaymentMethod === 'card';
  // Turns the border red and adds the notice. It does not look at `hasBuyCard`, so it is
  // independent of the missing-card state below.
  const disabledCard = cardMode && !!user.buying_card_disabled;
  // Turns the prompt and the chevron red but leaves the border alone.
  const missingCard = cardMode && !user.hasBuyCard;
  // An empty label is not drawn, so a missing card leaves the red prompt without a name next to
  // it. A saved Visa ending in 1234 reads "VISA 1234".
  const label = cardMode
    ? user.hasBuyCard
      ? cardString(user, 'buyer')
      : ''
    : paymentMethodString(currentPaymentMethod);
  // The notice stays outside the pressable row, so pressing its info icon opens the explanation
  // and does not call `selectPayment`.
  return (
    <Box>
      <ButtonBase
        accessibilityRole="button"
        onPress={selectPayment}
        android_ripple={{ color: theme.colors.gray6 }}
        testID="payment-button"
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={1}
          borderRadius={4}
          borderColor={disabledCard ? 'red' : 'borderLightGray'}
          px={4}
          py={4}
          testID="payment-button-row"
        >
          <Text
            fontFamily="medium"
            color={missingCard ? 'red' : 'gray3'}
            testID="payment-button-prompt"
          >
            {t('Select Payment')}
          </Text>
          <Box flexDirection="row" alignItems="center" gap={2}>
            {cardMode && user.hasBuyCard ? (
              <ImgixImage
                src={cardImage(user, 'buyer')}
                width={40}
                height={20}
                testID="payment-button-card"
              />
            ) : (
              isCryptoPaymentMethod(currentPaymentMethod) && (
                <PaymentPartnerIcons slug={currentPaymentMethod} width={24} height={24} />
              )
            )}
            {!!label && (
              <Text fontFamily="bold" color="textBlack" testID="payment-button-label">
                {label}
              </Text>
            )}
            <Ionicons
              name="chevron-forward"
              size={16}
              color={missingCard ? theme.colors.red : theme.colors.textBlack}
              testID="payment-button-chevron"
            />
          </Box>
        </Box>
      </ButtonBase>
      {disabledCard && <CVCRecheckText mt={2} />}
    </Box>
  );
}
