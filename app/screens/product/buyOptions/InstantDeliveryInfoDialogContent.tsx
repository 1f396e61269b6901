/*
 * Lays out the body of the instant delivery dialog: an indicator, two fixed sentences and a
 * pricing line with a link to the FAQ. The component holds no state and does no price arithmetic.
 */
import { useTranslate } from '../../../i18n/translate';

import { Anchor, Box, Text } from '../../../components';
import { RichText } from '../../../i18n/RichText';
import { theme } from '../../../theme';
import { getFaqLink } from '../../../utils/getFaqLink';
import { InstantAvailableIndicator } from '../../../components/product/InstantAvailableIndicator';

/** What instant delivery means and what it costs. */
export function InstantDeliveryInfoDialogContent({
  instantDeliveryFee,
}: {
  /**
   * Already formatted for display, since it is placed in the sentence as it comes. BuyOptionSelect
   * passes the fee through its currency formatter first.
   */
  instantDeliveryFee: string;
}) {
  const t = useTranslate();
  // In the pricing line, the name in braces must match the key in `values`, and the <0> pair must
  // match key 0 in `components`, which supplies the link.
  return (
    <Box alignItems="center" gap={3}>
      <InstantAvailableIndicator isInstantAvailable size="lg" />
      <Text fontSize={2} textAlign="center">
        {t(
          'Instant Delivery products are pre-verified and ready to ship with priority processing.',
        )}
      </Text>
      <Text fontSize={2} textAlign="center">
        {t('Your order will be processed within 1-2 working days.')}
      </Text>
      <RichText
        id="Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>"
        values={{ instantDeliveryFee }}
        style={{ fontSize: 14, textAlign: 'center', color: theme.colors.textBlack }}
        components={{
          0: (
            <Anchor
              to={getFaqLink('instant_delivery')}
              fontSize={2}
              textDecorationLine="underline"
            />
          ),
        }}
      />
    </Box>
  );
}
