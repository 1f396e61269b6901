import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Box, LoadingScreen } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { LoadState, queryLoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import type { ApiPage } from '../../../services/apiTypes';
import { apiPageQueryFn } from '../../../services/queryClient';
import { useStoreState } from '../../../store/store';
import { groupVouchers } from './groupVouchers';
import { RewardList } from './RewardList';
import { BOUGHT_VOUCHERS_KEY, useVoucherPurchase } from './useVoucherPurchase';
import { VOUCHER_CATEGORIES, VOUCHER_SECTION_TITLES } from './voucherRecords';

const WHOLE_LIST = { page: { number: 0, size: 1000 } };

const resultsOf = (reply: ApiPage<unknown>) => reply.results;

/** The voucher store: points exchanged for promocodes, in five category sections. */
export default function RedeemPoints() {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  // The lists load for the currency of the opening, not again on every change of it.
  const currencyId = useState(useStoreState((state) => state.currency.current.id))[0];
  const { purchasing, purchase } = useVoucherPurchase();
  const store = useQuery({
    queryKey: ['vouchers', { ...WHOLE_LIST, filter: { currency_id: currencyId } }],
    queryFn: apiPageQueryFn,
    select: resultsOf,
  });
  // One after the other: the bought vouchers are counted against the store's list.
  const bought = useQuery({
    queryKey: BOUGHT_VOUCHERS_KEY,
    queryFn: apiPageQueryFn,
    select: resultsOf,
    enabled: store.data !== undefined,
  });
  const failing = store.data ? bought : store;
  const sections = store.data && bought.data ? groupVouchers(store.data, bought.data) : undefined;
  const shown = sections && VOUCHER_CATEGORIES.some((category) => sections[category].length > 0);

  if (!sections)
    return <LoadState {...queryLoadState(failing)} bg="white" testID="voucher-store-loading" />;
  if (!shown)
    return (
      <LoadState
        isLoading={false}
        onRetry={() => store.refetch()}
        isEmpty
        emptyText={t('No vouchers to exchange right now.')}
        bg="white"
        testID="voucher-store-empty"
      />
    );

  return (
    <Box flex={1} bg="white">
      <ScrollContainer
        testID="voucher-store-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        {VOUCHER_CATEGORIES.map((category) => (
          <RewardList
            key={category}
            title={t(VOUCHER_SECTION_TITLES[category])}
            vouchers={sections[category]}
            user={user}
            onExchange={purchase}
            busy={purchasing}
          />
        ))}
      </ScrollContainer>
      {purchasing && (
        <Box position="absolute" top={0} left={0} right={0} bottom={0}>
          <LoadingScreen />
        </Box>
      )}
    </Box>
  );
}
