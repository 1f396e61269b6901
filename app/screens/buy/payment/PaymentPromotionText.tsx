import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';

import { Box, Text } from '../../../components';
import type { PaymentMethod, User } from '../../../records';

/** The promotion of a method for the user's own country, else the one for every country. */
export function promotionTextOf(
  user: Pick<User, 'country'> | undefined,
  method: Pick<PaymentMethod, 'promotion_text'>,
): string {
  const texts = method.promotion_text ?? {};
  const own = user?.country?.shortcode;
  const text = (own && texts[own]) || texts.All;
  return typeof text === 'string' ? text : '';
}

/** A yellow tag with a method's promotion; nothing without one. */
export function PaymentPromotionText({
  user,
  method,
}: {
  user: Pick<User, 'country'> | undefined;
  method: Pick<PaymentMethod, 'promotion_text'>;
}) {
  const text = promotionTextOf(user, method);
  if (!text) return null;
  return (
    <Box
      flexDirection="row"
      alignSelf="flex-start"
      alignItems="center"
      gap={1}
      bg="yellow"
      borderRadius={12}
      px={2}
      py={1}
      testID="payment-promotion"
    >
      <MaterialCommunityIcons name="tag-outline" size={12} />
      <Text fontSize={0} fontFamily="bold" textTransform="uppercase">
        {text}
      </Text>
    </Box>
  );
}
