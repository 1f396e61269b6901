import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { toDate } from '../../../utils/dateHelpers';
import { $$ } from '../../../store/money';
import { paidUntil } from './purchaseDetailsTexts';

function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" py={1}>
      <Text fontFamily={bold ? 'bold' : undefined}>{label}</Text>
      <Text fontFamily={bold ? 'bold' : undefined}>{value}</Text>
    </Box>
  );
}

/** Where a stored item stands: since when, paid until when, and the fee so far. */
export function StorageInfo({ transaction: sale }: { transaction: Sale }) {
  const t = useTranslate();
  if (sale.status !== 'in_storage') return null;
  return (
    <Box
      borderWidth={1}
      borderColor="borderLightGray"
      borderRadius={4}
      p={3}
      mt={3}
      width="100%"
      maxWidth={300}
      testID="storage-info"
    >
      <Text fontFamily="bold" mb={2} style={{ textTransform: 'uppercase' }}>
        {t('Storage Details')}
      </Text>
      <Row label={t('Stored Since')} value={toDate(sale.product_stored_at)} />
      <Row label={t('Paid Until')} value={toDate(paidUntil(sale.product_stored_at))} />
      <Row
        label={t('Accumulated Storage Fee')}
        value={$$(sale.total_storage_fee ?? 0, sale.buyer_currency)}
        bold
      />
    </Box>
  );
}
