/*
 * Lists the figures of a payout inside a confirm dialog. It computes nothing itself: amounts,
 * estimate and date arrive as props, and the caller's callbacks do the closing and sending. A
 * token switches the labels to their fiat wording and adds the crypto rows and the email note.
 */
import { Box, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { LabelValueRow } from '../../../components/review/LabelValueRow';
import { useTranslate } from '../../../i18n/translate';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import type { PayoutFigures, PayoutToken } from './payoutRequestFigures';
import { BINANCE_CODE } from './payoutRequestFigures';

export interface PayoutRequestDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The return value is left open, so a handler that returns a promise fits as well as one that
   * returns nothing.
   */
  onConfirm: () => unknown;
  /**
   * The amount before the fee. It is printed above the fee and the net without checking that the
   * three add up, so they must come from the same calculation.
   */
  amount: number;
  /** The bank payout's fee and net, shown for both modes. */
  bank: PayoutFigures;
  token: PayoutToken | undefined;
  /**
   * May be undefined even with a token; the estimate row then keeps its token code and leaves the
   * number blank.
   */
  estimate: number | undefined;
  /**
   * Printed as it comes, so it must already be in readable form.
   */
  transferDate: string;
}

/** Asks the seller to confirm the payout's figures before it is sent. */
export function PayoutRequestDialog({
  isOpen,
  onClose,
  onConfirm,
  amount,
  bank,
  token,
  estimate,
  transferDate,
}: PayoutRequestDialogProps) {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  // The token alone decides the mode. One with BINANCE_CODE still counts as crypto, with its name
  // row and the email note, but gets no estimate row.
  const crypto = !!token;
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t('CONFIRM PAYOUT REQUEST')}
      confirmText={t('CONFIRM REQUEST')}
    >
      <Box alignSelf="stretch" my={4} testID="payout-request-dialog">
        <LabelValueRow label={t('Payout Mode')} value={crypto ? t('CRYPTO') : t('REQUEST')} />
        <LabelValueRow
          label={crypto ? t('Payout Ready Fiat') : t('Payout Ready')}
          value={$$(amount)}
        />
        <LabelValueRow
          label={crypto ? t('Payout Fee Fiat') : t('Payout Fee')}
          value={`- ${$$(bank.fee)}`}
        />
        <LabelValueRow
          label={crypto ? t('Payout Fiat Amount') : t('Payout Amount')}
          value={$$(bank.net)}
          highlight
        />
        {token && <LabelValueRow label={t('Crypto Choice')} value={token.name} />}
        {token && token.code !== BINANCE_CODE && (
          <LabelValueRow
            label={t('Crypto Payout')}
            value={t('Est. {0} {cryptoCode}', { 0: estimate ?? '', cryptoCode: token.code })}
          />
        )}
        <LabelValueRow label={t('Transfer Date')} value={transferDate} highlight />
        {crypto && (
          <Text color="textSecondary" fontSize={1} textAlign="center" mt={3}>
            {t(
              'Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.',
            )}
          </Text>
        )}
      </Box>
    </ConfirmDialog>
  );
}
