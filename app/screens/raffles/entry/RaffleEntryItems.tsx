/*
 * Draws the cost summary of a raffle entry, with a size row that leads to the size picker. The
 * prices come from the raffle in the context and the chosen size from the caller. A one-size
 * product has nothing to choose, so its size row is left out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useRaffleProductContext } from '../context/RaffleProductContext';
import { ONE_SIZE } from './raffleEntry';

/**
 * `value` arrives as finished text, so formatting money is up to the caller.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" py={2}>
      <Text fontFamily={bold ? 'bold' : 'regular'}>{label}</Text>
      <Text fontFamily={bold ? 'bold' : 'regular'}>{value}</Text>
    </Box>
  );
}

/** The size and the price rows of a raffle entry, in the current currency. */
export function RaffleEntryItems({ size }: { size: string }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { $$ } = useCurrencyUtils();
  // Renamed because the `size` prop is the chosen size itself, while this one converts it for
  // display.
  const { raffleProduct, size: sizes } = useRaffleProductContext();
  // The total is the sum of these two: 100 and 10 give 110. The processing fee is a fixed 0 and
  // takes no part in it.
  const { price, delivery_fee: deliveryFee } = raffleProduct;
  return (
    <Box testID="raffle-entry-items">
      {size !== ONE_SIZE && (
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" py={2}>
          <Text>{t('Size')}</Text>
          <ButtonBase
            accessibilityRole="button"
            accessibilityLabel={t('Size')}
            onPress={() => navigation.navigate('RaffleProductSizes')}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
          >
            <Text>{sizes.getDisplaySize(size).collatedTranslatedSize}</Text>
            <Ionicons name="pencil" size={16} color={theme.colors.textBlack} />
          </ButtonBase>
        </Box>
      )}
      <Row label={t('Product Price')} value={$$(price)} />
      <Row label={t('Delivery')} value={$$(deliveryFee)} />
      <Row label={`${t('Processing Fee')}\u00a0(0%)`} value={$$(0)} />
      <Row label={t('Total Price')} value={$$(price + deliveryFee)} bold />
    </Box>
  );
}
