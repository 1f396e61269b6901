/*
 * Shows a single payout request, found by the transaction id in the route's params. The id becomes
 * a path, the path is the query key, and the reply is filled up with defaults before its fields
 * are formatted. Loading and failure return early, so the layout is reached only after a load that
 * succeeded.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { Box, LoadFailed, LoadingIndicator, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { withDefaults } from '../../../records/withDefaults';
import { toLocalizedDate } from '../../../utils/dateHelpers';
import { $toPayout } from '../../../store/money';
import { fieldToTitle } from '../../../utils/stringHelpers';
import { DebitIcon } from './PayoutIcons';
import { defaultPayoutDetailsRow, payoutDetailsPath } from '../../../services/resources/payouts';
import { payoutRequestTypeTitle } from './payoutRequestRecord';

/**
 * Takes text that is already translated and formatted; the row only places the label and the value
 * at opposite ends.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" py={2}>
      <Text color="textSecondary">{label}</Text>
      <Text fontFamily="bold">{value}</Text>
    </Box>
  );
}

/** One payout request: amount, kind, state and dates. */
export default function PayoutDetails() {
  const t = useTranslate();
  const { params } = useRoute();
  // The params are untyped here, so the id is read as unknown and a route opened without params
  // yields undefined instead of throwing.
  const transactionId = (params as { transaction_id?: unknown } | undefined)?.transaction_id;
  // No query function is given, so fetching relies on the query client's default one, with the
  // path in the key as its only input.
  const { data, isFetching, isError, error, refetch } = useQuery<unknown>({
    queryKey: [payoutDetailsPath(transactionId)],
    placeholderData: undefined,
  });

  // isFetching is also true during a repeated load, so pressing retry replaces the failure with
  // the spinner. This test has to stay ahead of the error test for that to work.
  if (isFetching) return <LoadingIndicator />;
  // A failed load is no payout of 0: it says so and offers another try.
  if (isError) return <LoadFailed failure={error} onRetry={() => refetch()} />;

  // Defaults fill the gaps in the reply, so the nested payout_request can be read below without
  // further checks. The processed date has its own test, as its row is drawn only when there is a
  // date.
  const row = withDefaults(defaultPayoutDetailsRow, data);
  const request = row.payout_request;
  return (
    <Box flex={1} bg="white" p={4} gap={3} testID="payout-details">
      <Box
        alignSelf="center"
        width={64}
        height={64}
        borderRadius={16}
        bg="black2"
        alignItems="center"
        justifyContent="center"
      >
        <DebitIcon width={36} height={36} />
      </Box>
      <Box alignItems="center" gap={1}>
        <Text color="textSecondary" fontFamily="medium">
          {t('PAYOUT AMOUNT')}
        </Text>
        <Text fontFamily="bold" fontSize={6} testID="payout-amount">
          {$toPayout(request.requested_amount)}
        </Text>
      </Box>
      <Box height={1} bg="dividerGray" />
      <DetailRow label={t('Request Date')} value={toLocalizedDate(row.created_at, 'long')} />
      <DetailRow label={t('Request Type')} value={payoutRequestTypeTitle(request.request_type)} />
      <DetailRow label={t('Request Status')} value={fieldToTitle(request.status)} />
      <DetailRow
        label={t('Transfer Date')}
        value={toLocalizedDate(request.expected_processing_date, 'long')}
      />
      {!!request.processing_date && (
        <DetailRow
          label={t('Processed Date')}
          value={toLocalizedDate(request.processing_date, 'long')}
        />
      )}
    </Box>
  );
}
