/*
 * Shows what an exchange will cost and leave, and passes the voucher on when the user confirms. It
 * holds no state: the parent owns the open flag, works out the price and runs the purchase. The
 * listed price comes with the voucher, and comparing it with the parent's price decides how the
 * cost line looks.
 */
import { Box, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { useTranslate } from '../../../i18n/translate';
import type { User } from '../../../records';
import type { Voucher } from './voucherRecords';

export interface ExchangeRewardDialogProps {
  voucher: Voucher;
  user: Pick<User, 'points'>;
  /**
   * The price actually charged against the balance shown here, after any promotion; the voucher
   * keeps its listed cost.
   */
  voucherCost: number;
  isExchangeRewardDialogOpen: boolean;
  toggleExchangeRewardDialog: () => void;
  /** Runs the purchase; the dialog closes at once and the store shows the progress. */
  onExchange: (voucher: Voucher) => void;
  /** A purchase is under way: confirming does nothing. */
  busy?: boolean;
}

/**
 * These are translation keys, translated when drawn. Each one is also its line's React key, so no
 * two may be equal.
 */
const TERMS = [
  /*i18n*/ 'Promocodes have a 1 year validity after exchange.',
  /*i18n*/ 'Valid for one time usage via purchase on Varnley.',
  /*i18n*/ 'Not valid with other promotions or discounts.',
];

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" width="100%" mb={2}>
      <Text color="gray3">{label}</Text>
      <Text fontFamily="bold">{children}</Text>
    </Box>
  );
}

/** Asks to confirm an exchange of points for a voucher, with the balance before and after. */
export function ExchangeRewardDialog({
  voucher,
  user,
  voucherCost,
  isExchangeRewardDialogOpen,
  toggleExchangeRewardDialog,
  onExchange,
  busy = false,
}: ExchangeRewardDialogProps) {
  const t = useTranslate();
  // Missing points count as 0. The new balance is a plain subtraction with no floor: 299 points at
  // a cost of 299 leave 0, and a higher cost would show a negative number.
  const points = user.points ?? 0;
  // When the prices differ, the listed one is struck through beside the new one, as in 333 and
  // 299; otherwise one price is shown.
  const discounted = voucherCost !== voucher.cost;
  return (
    <ConfirmDialog
      isOpen={isExchangeRewardDialogOpen}
      title={t('EXCHANGE CONFIRMATION')}
      confirmText={t('CONFIRM EXCHANGE')}
      onConfirm={() => {
        // Guards against a confirm that arrives while a purchase is already running.
        if (!busy) onExchange(voucher);
      }}
      onClose={toggleExchangeRewardDialog}
    >
      <Box width="100%" my={4} testID="exchange-dialog-body">
        <Text textAlign="center" mb={4} testID="exchange-dialog-name">
          {voucher.name}
        </Text>
        <Line label={t('Total Points:')}>{t('{0} VLP', { 0: points })}</Line>
        <Line label={t('Cost:')}>
          {discounted ? (
            <Text testID="exchange-dialog-cost">
              <Text style={{ textDecorationLine: 'line-through' }}>
                {t('-{0} VLP', { 0: voucher.cost })}
              </Text>{' '}
              <Text color="green">{t('-{voucherCost} VLP', { voucherCost })}</Text>
            </Text>
          ) : (
            <Text testID="exchange-dialog-cost">{t('- {voucherCost} VLP', { voucherCost })}</Text>
          )}
        </Line>
        <Line label={t('New Balance:')}>{t('{0} VLP', { 0: points - voucherCost })}</Line>
        <Box height={1} bg="dividerGray" my={3} />
        <Text textAlign="center" fontSize={1} mb={2}>
          {t('Terms & Conditions:')}
        </Text>
        {TERMS.map((term) => (
          <Text key={term} fontSize={1} color="gray3">
            {`• ${t(term)}`}
          </Text>
        ))}
      </Box>
    </ConfirmDialog>
  );
}
