/*
 * Labels one option of the payout form and puts its fee under the label. The mode picks which pair
 * of seller fees, fixed and percent, goes to the fee line, worded in the store's current currency.
 */
import { Box, Text } from '../../../components';
import type { User } from '../../../records';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { feeLine } from './payoutRequestFigures';

export interface PayoutOptionFeeDetailsProps {
  mode: 'requested' | 'crypto';
  user: Pick<User, 'seller_fee'>;
  /**
   * Changes only the small text under the crypto title; disabling the choices is left to the
   * parent.
   */
  isCryptoPayoutAvailable?: boolean;
}

/** The title and fee line of one payout option. */
export function PayoutOptionFeeDetails({
  mode,
  user,
  isCryptoPayoutAvailable = false,
}: PayoutOptionFeeDetailsProps) {
  const t = useTranslate();
  const currency = useStoreState((state) => state.currency.current);
  const fee = user.seller_fee;
  const line =
    mode === 'crypto'
      ? feeLine(fee.payout_crypto_fee_fixed, fee.payout_crypto_fee_percent, currency)
      : feeLine(fee.payout_fiat_fee_fixed, fee.payout_fiat_fee_percent, currency);
  // An empty fee line leaves its text element out altogether. The mode is part of both test ids,
  // so the two options can be told apart on one screen.
  return (
    <Box flexShrink={1} gap={1} testID={`payout-option-${mode}`}>
      {mode === 'crypto' ? (
        <Text fontFamily="medium">
          {t('Crypto Instant Payout')}
          {'\n'}
          <Text color="textSecondary" fontSize={1}>
            {isCryptoPayoutAvailable
              ? t('BETA - limited to first US$30,000 per week')
              : t('Not available')}
          </Text>
        </Text>
      ) : (
        <Text fontFamily="medium">{t('Request Payout')}</Text>
      )}
      {!!line && (
        <Text color="textSecondary" fontSize={1} testID={`payout-fee-${mode}`}>
          {line}
        </Text>
      )}
    </Box>
  );
}
