import { useLingui } from '@lingui/react';

import { Anchor, Box, Text } from '../../../components';
import { RichText } from '../../../i18n/RichText';
import { theme } from '../../../theme';
import { getFaqLink } from '../../../utils/getFaqLink';
import { InstantAvailableIndicator } from '../../../components/product/InstantAvailableIndicator';

/** What instant delivery means and what it costs. */
export function InstantDeliveryInfoDialogContent({
  instantDeliveryFee,
}: {
  instantDeliveryFee: string;
}) {
  const { i18n } = useLingui();
  return (
    <Box alignItems="center" gap={3}>
      <InstantAvailableIndicator isInstantAvailable size="lg" />
      <Text fontSize={2} textAlign="center">
        {i18n._(
          'Instant Delivery products are pre-verified and ready to ship with priority processing.',
        )}
      </Text>
      <Text fontSize={2} textAlign="center">
        {i18n._('Your order will be processed within 1-2 working days.')}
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
