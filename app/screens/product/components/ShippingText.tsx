import { useLingui } from '@lingui/react';

import { Box, Text, type BoxProps } from '../../../components';
import type { Country } from '../../../records';
import { useStoreState } from '../../../store/store';
import { ShippingVanIcon } from '../icons/ShippingVanIcon';

const SHIPPED_TO = ['US', 'CA'];

/** A note that the service ships to the user's country, where that is news. */
export function ShippingText({ country, ...props }: BoxProps & { country?: Country }) {
  const { i18n } = useLingui();
  const current = useStoreState((state) => state.country.current);
  const shown = country ?? current;
  if (!SHIPPED_TO.includes(shown.shortcode) || !shown.name) return null;
  return (
    <Box alignItems="center" {...props}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap={2}
        bg="gray7"
        borderRadius={12}
        px={4}
        py={2}
        testID="shipping-text"
      >
        <ShippingVanIcon />
        <Text fontSize={0} fontFamily="bold" textTransform="uppercase" color="textBlack">
          {i18n._('We ship to the {0}', { 0: shown.name })}
        </Text>
      </Box>
    </Box>
  );
}
