/*
 * Draws a small shipping badge for the listed countries and nothing for others, taking the country
 * from its prop or else from the store.
 */
import { useTranslate } from '../../../i18n/translate';

import { Box, Text, type BoxProps } from '../../../components';
import type { Country } from '../../../records';
import { useStoreState } from '../../../store/store';
import { RoundGreyBox } from '../buyOptions/RoundGreyBox';
import { ShippingVanIcon } from '../icons/ShippingVanIcon';

const SHIPPED_TO = ['US', 'CA'];

/** A note that the service ships to the user's country, where that is news. */
export function ShippingText({ country, ...props }: BoxProps & { country?: Country }) {
  const t = useTranslate();
  const current = useStoreState((state) => state.country.current);
  // A country passed in wins over the user's current one.
  const shown = country ?? current;
  // The name is needed too, as it goes into the sentence. Returning null drops the outer box as
  // well, so the margins a caller passes leave no gap.
  if (!SHIPPED_TO.includes(shown.shortcode) || !shown.name) return null;
  return (
    <Box alignItems="center" {...props}>
      <RoundGreyBox gap={2} height={28} borderRadius={14} testID="shipping-text">
        <ShippingVanIcon />
        <Text fontSize={0} fontFamily="bold" textTransform="uppercase" color="textBlack">
          {t('We ship to the {0}', { 0: shown.name })}
        </Text>
      </RoundGreyBox>
    </Box>
  );
}
