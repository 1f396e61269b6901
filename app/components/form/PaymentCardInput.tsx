import { type ReactNode } from 'react';

import { Box } from '../Box';
import { Text } from '../Text';

export interface PaymentCardInputProps {
  /** Which saved card it shows and which card it adds or verifies. */
  mode: 'buyer' | 'seller';
  /** A bold heading above the card row. */
  title?: string;
  /** An element at the right end of the saved-card row, such as a radio button. */
  SelectorButton?: ReactNode;
}

/**
 * The card-entry block of the payment forms. It takes no form value and reports nothing to a
 * form. The saved card and the card entry itself arrive with the payment flows.
 */
export function PaymentCardInput({ mode, title, SelectorButton }: PaymentCardInputProps) {
  return (
    <Box testID={`payment-card-${mode}`}>
      {!!title && (
        <Text fontFamily="bold" mb={3}>
          {title}
        </Text>
      )}
      <Box flexDirection="row" alignItems="center" justifyContent="flex-end">
        {SelectorButton}
      </Box>
    </Box>
  );
}
