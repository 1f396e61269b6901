/*
 * Draws one titled section of the voucher store and hands the same user, callback and busy flag to
 * each card in it.
 */
import { Box, Text } from '../../../components';
import type { User } from '../../../records';
import { RewardCard } from './RewardCard';
import type { Voucher } from './voucherRecords';

export interface RewardListProps {
  title: string;
  vouchers?: readonly Voucher[];
  user: Pick<User, 'points'>;
  onExchange: (voucher: Voucher) => void;
  busy: boolean;
}

/** A gray section of vouchers under its title; nothing when it has none. */
export function RewardList({ title, vouchers, user, onExchange, busy }: RewardListProps) {
  // A missing list and an empty one are treated alike, so a category without vouchers leaves no
  // bare title behind.
  if (!vouchers?.length) return null;
  return (
    <Box bg="gray7" px={4} pt={5} pb={2} mb={3}>
      <Text fontFamily="bold" mb={3}>
        {title}
      </Text>
      {vouchers.map((voucher) => (
        <RewardCard
          key={voucher.id}
          voucher={voucher}
          user={user}
          onExchange={onExchange}
          busy={busy}
        />
      ))}
    </Box>
  );
}
