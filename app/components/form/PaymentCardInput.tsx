import { type ReactNode } from 'react';

import { useTranslate } from '../../i18n/translate';
import { cardExpiry, cardImage, cardString } from '../../services/payments/paymentMethods';
import { CardDropIn } from '../payments/CardDropIn';
import { useStoreState } from '../../store/store';
import { Box } from '../Box';
import { Button } from '../Button';
import { ImgixImage } from '../ImgixImage';
import { Text } from '../Text';
import { ADD_CARD_METHODS } from './cardEntry/cardDropInSettings';
import { useCardEntry, type CardEntryMode } from './cardEntry/useCardEntry';
import { ErrorMessage } from './ErrorMessage';

export interface PaymentCardInputProps {
  /** Which saved card it shows and which card it adds or verifies. */
  mode: CardEntryMode;
  /** A bold heading above the card row. */
  title?: string;
  /** An element at the right end of the saved-card row, such as a radio button. */
  SelectorButton?: ReactNode;
}

/**
 * The saved card of a role with the buttons that add, change or verify it. A card is captured by
 * the payment provider's drop-in and checked with 3-D Secure where the card asks for it.
 */
export function PaymentCardInput({ mode, title, SelectorButton }: PaymentCardInputProps) {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  const entry = useCardEntry(mode);
  const hasCard = mode === 'buyer' ? user.hasBuyCard : user.hasSellCard;
  const printed = cardString(user, mode);
  return (
    <Box testID={`payment-card-${mode}`} gap={3}>
      {!!title && <Text fontFamily="bold">{title}</Text>}
      {hasCard && !!printed && (
        <Box flexDirection="row" alignItems="center" gap={3} testID="payment-card-row">
          <ImgixImage src={cardImage(user, mode)} width={40} height={20} />
          <Text flex={1} fontFamily="bold" testID="payment-card-text">
            {`${printed} ${t('expiring')} ${cardExpiry(user, mode)}`}
          </Text>
          <Box width="10%" alignItems="flex-end">
            {SelectorButton}
          </Box>
        </Box>
      )}
      <Box flexDirection="row" gap={2}>
        {hasCard && user.buying_card_disabled && (
          <Button
            variant="red-inverted"
            size="xs"
            text={t('VERIFY CARD')}
            loading={entry.busy}
            onPress={entry.verifyCard}
            testID="payment-card-verify"
          />
        )}
        <Button
          variant="white"
          size="xs"
          text={hasCard ? t('CHANGE CARD') : t('ADD CARD')}
          loading={entry.busy}
          onPress={entry.openDropIn}
          testID="payment-card-change"
        />
      </Box>
      <ErrorMessage fontSize={1} testID="payment-card-error">
        {entry.error}
      </ErrorMessage>
      <CardDropIn
        open={entry.dropInOpen}
        configuration={entry.configuration}
        paymentMethods={ADD_CARD_METHODS}
        onSubmit={entry.submitCard}
        onError={entry.cancelDropIn}
        onClose={entry.closeDropIn}
      />
    </Box>
  );
}
