/*
 * Draws one row of the storage fee list: the product, the purchase's ref and three captioned
 * columns with the storage dates and the amount. The whole row is one button that leads to the
 * purchase by its ref. It is memoized, so a row is drawn again from its parent only when it gets
 * another fee object.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { ListCardProductImage, ListCardProductInfo } from '../../../components/lists';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { toDate } from '../../../utils/dateHelpers';
import { $$$ } from '../../../store/money';
import { paidUntil, type StorageFee } from './storageFeeRecords';

/**
 * The three columns share the width equally, and each draws its right border as the divider. The
 * last one leaves it out, since the frame around the row already has a line there.
 */
function Column({ caption, value, last }: { caption: string; value: string; last?: boolean }) {
  return (
    <Box
      flex={1}
      p={2}
      gap={1}
      borderRightWidth={last ? 0 : 1}
      borderColor="gray7"
      alignItems="center"
    >
      <Text color="textSecondary" fontSize={0}>
        {caption}
      </Text>
      <Text fontFamily="bold" fontSize={1}>
        {value}
      </Text>
    </Box>
  );
}

/** One stored item's fee for the month; a press opens the purchase. */
export const StorageFeeCard = memo(function StorageFeeCard({ fee }: { fee: StorageFee }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sale = fee.transaction_buyer;
  // Null for an empty or unreadable storage date, and the column then shows an empty text. An item
  // stored on 1 November is paid until 30 November.
  const until = paidUntil(sale.product_stored_at);
  // A missing amount is shown as zero. A currency without an id is passed as undefined, which
  // leaves the choice to `$$$`.
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={sale.ref}
      onPress={() =>
        navigation.navigate('UserStack', {
          screen: 'PurchaseDetails',
          params: { sale_ref: sale.ref },
        })
      }
      style={{
        padding: theme.spacing[4],
        gap: theme.spacing[3],
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.dividerGray,
      }}
    >
      <Box flexDirection="row" gap={3}>
        <ListCardProductImage product={sale.product} />
        <Box flex={1} flexDirection="row" justifyContent="space-between">
          <ListCardProductInfo product={sale.product} size={sale.local_size} width="70%" />
          <Text color="blue" fontSize={1}>
            {sale.ref}
          </Text>
        </Box>
      </Box>
      <Box flexDirection="row" borderWidth={1} borderColor="gray7">
        <Column caption={t('Stored Since')} value={toDate(sale.product_stored_at)} />
        <Column caption={t('Paid Until')} value={until ? toDate(until) : ''} />
        <Column
          caption={t('Storage Fee')}
          value={$$$(fee.amount || 0, sale.buyer_currency.id ? sale.buyer_currency : undefined)}
          last
        />
      </Box>
    </ButtonBase>
  );
});
