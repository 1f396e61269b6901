/*
 * Draws one ledger entry as a pressable row and opens the screen behind it. The title, the target
 * and the storage references come from the payout record helpers, so the row itself decides only
 * the icon, the sign of the amount and the note.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { toDate } from '../../../utils/dateHelpers';
import { deductionText } from '../../../utils/deductionText';
import { $toPayout } from '../../../store/money';
import { CreditIcon, DebitIcon, StorageChargeIcon } from './PayoutIcons';
import type { PayoutBalanceRecord } from '../../../services/resources/payouts';
import { payoutRecordTarget, payoutRecordTitle, storageChargeRefs } from './payoutRecords';

/** Opens the screen behind a ledger row; a row without one ignores the tap. */
export function getNextPageRoute(
  navigation: NavigationProp<ParamListBase>,
  record: PayoutBalanceRecord,
): void {
  const target = payoutRecordTarget(record);
  // The target is passed as the params of the outer UserStack, so it names a screen nested there.
  // A withdrawal with id 1, for example, leads through PayoutStack to PayoutDetails with
  // transaction_id 1.
  if (target) navigation.navigate('UserStack', target);
}

function RowIcon({ record }: { record: PayoutBalanceRecord }) {
  // Checked before the debit, because a storage charge normally carries a debit too and would
  // otherwise get the plain debit icon.
  const storage = record.type === 'STORAGE_CHARGE';
  // A debit of 0 or a missing one counts as a credit.
  const debit = !!record.debit;
  // Background and icon are chosen together: the white-lined icons need the black box and the dark
  // piggy bank the yellow one. The storage drawing fills the 48-point box, while the other two sit
  // centred at half that size.
  return (
    <Box
      width={48}
      height={48}
      borderRadius={16}
      alignItems="center"
      justifyContent="center"
      bg={storage || debit ? 'black2' : 'yellow'}
      testID={storage ? 'icon-storage' : debit ? 'icon-debit' : 'icon-credit'}
    >
      {storage ? (
        <StorageChargeIcon width={48} height={48} />
      ) : debit ? (
        <DebitIcon width={24} height={24} />
      ) : (
        <CreditIcon width={24} height={24} />
      )}
    </Box>
  );
}

export interface TransactionListItemProps {
  /**
   * Memo compares this by reference, so a changed record must arrive as a new object; one altered
   * in place would not redraw the row.
   */
  payoutBalanceRecord: PayoutBalanceRecord;
}

/** One ledger row: icon, title and date on the left, amount and reference on the right. */
export const TransactionListItem = memo(function TransactionListItem({
  payoutBalanceRecord: record,
}: TransactionListItemProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any debit other than 0 wins over the credit and is shown as a deduction: a debit of 12 reads
  // "-S$ 12.00", while a debit of 0 with a credit of 60 reads "S$ 60.00".
  const amount = record.debit ? deductionText($toPayout(record.debit)) : $toPayout(record.credit);
  // A storage charge packs several references into one field, so "B1,B2" is shown as a count of 2
  // items. Other rows print their reference as it is, even when empty.
  const note =
    record.type === 'STORAGE_CHARGE'
      ? t('{0} items', { 0: storageChargeRefs(record).length })
      : record.transaction_ref;
  // Used for both the visible text and the accessibility label, so the two always agree.
  const title = payoutRecordTitle(record);
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => getNextPageRoute(navigation, record)}
      style={{
        flexDirection: 'row',
        paddingHorizontal: theme.spacing[4],
        paddingVertical: theme.spacing[3],
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.dividerGray,
      }}
    >
      <Box flex={1} flexDirection="row" alignItems="center" gap={3}>
        <RowIcon record={record} />
        <Box flex={1}>
          <Text fontFamily="medium" textTransform="uppercase" numberOfLines={2}>
            {title}
          </Text>
          <Text color="textSecondary" fontSize={1}>
            {toDate(record.created_at)}
          </Text>
        </Box>
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end" gap={2}>
        <Box alignItems="flex-end" flexShrink={1}>
          <Text fontFamily="bold">{amount}</Text>
          <Text color="textSecondary" fontSize={1} numberOfLines={1}>
            {note}
          </Text>
        </Box>
        <Ionicons name="chevron-forward" size={16} color={theme.colors.gray2} />
      </Box>
    </ButtonBase>
  );
});
