/*
 * Draws one voucher of the store and owns the open state of its confirmation dialog. The promotion
 * read from the query cache gives the effective price, and that one price feeds the cost line, the
 * button's enabled state and the dialog, so the three agree. The purchase itself belongs to the
 * parent, which reports it back through the busy flag.
 */
import { useQuery } from '@tanstack/react-query';

import { VOUCHER_PROMOTION_KEY } from '../../../services/resources/vouchers';
import { memo } from 'react';

import { Box, Button, Text } from '../../../components';
import { useToggle } from '../../../hooks/useToggle';
import { useTranslate } from '../../../i18n/translate';
import type { User } from '../../../records';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ExchangeRewardDialog } from './ExchangeRewardDialog';
import { canExchange, getVoucherCost } from './voucherCost';
import type { Voucher, VoucherCategory, VoucherPromotion } from './voucherRecords';
import { VoucherPicture } from './VoucherPicture';

/**
 * Keeps an amount and its word, or a label and its price, on the same line.
 */
const NBSP = '\u00A0';

/**
 * The card is memoized on these props by reference, so a new callback or user object on each
 * parent render would redraw every card.
 */
export interface RewardCardProps {
  voucher: Voucher;
  user: Pick<User, 'points'>;
  onExchange: (voucher: Voucher) => void;
  busy: boolean;
}

/** One voucher: its picture, value and cost, and the EXCHANGE button with its dialog. */
export const RewardCard = memo(function RewardCard({
  voucher,
  user,
  onExchange,
  busy,
}: RewardCardProps) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const [isOpen, toggle] = useToggle(false);
  // Every card uses the same key, so they share one promotion entry. It can be undefined at first,
  // and the card redraws when the data arrives.
  const { data: promotion } = useQuery<VoucherPromotion>({ queryKey: VOUCHER_PROMOTION_KEY });
  const voucherCost = getVoucherCost(voucher, promotion);
  // Missing points count as 0. The promoted price is what is checked, so 299 points are enough for
  // a voucher listed at 333 and reduced to 299.
  const enabled = !busy && canExchange(voucher, voucherCost, user.points ?? 0);

  // A shipping value is an upper limit and reads "Up to"; in the other categories it is the
  // discount itself.
  return (
    <Box flexDirection="row" bg="white" p={4} mb={3} testID={`voucher-${voucher.id}`}>
      <VoucherPicture category={voucher.category as VoucherCategory} />
      <Box flex={1} ml={4}>
        <Text>{t(voucher.name)}</Text>
        <Text fontFamily="bold" testID={`voucher-${voucher.id}-value`}>
          {voucher.category === 'Shipping'
            ? `${t('Up to')} ${$(voucher.value)}`
            : `${$(voucher.value)}${NBSP}${t('Discount')}`}
        </Text>
        <Text mt={2} testID={`voucher-${voucher.id}-cost`}>
          <Text color="gray3">{`${t('Cost:')}${NBSP}`}</Text>
          {voucherCost === voucher.cost ? (
            <Text fontFamily="bold">{t('{voucherCost} VLP', { voucherCost })}</Text>
          ) : (
            <>
              <Text style={{ textDecorationLine: 'line-through' }}>
                {t('{0} VLP', { 0: voucher.cost })}
              </Text>{' '}
              <Text color="green">{t('{voucherCost} VLP', { voucherCost })}</Text>
            </>
          )}
        </Text>
        <Box mt={3} width={200}>
          <Button
            variant="black"
            size="sm"
            text={t('EXCHANGE')}
            disabled={!enabled}
            onPress={toggle}
            testID={`voucher-${voucher.id}-exchange`}
          />
        </Box>
      </Box>
      <ExchangeRewardDialog
        voucher={voucher}
        user={user}
        voucherCost={voucherCost}
        isExchangeRewardDialogOpen={isOpen}
        toggleExchangeRewardDialog={toggle}
        onExchange={onExchange}
        busy={busy}
      />
    </Box>
  );
});
