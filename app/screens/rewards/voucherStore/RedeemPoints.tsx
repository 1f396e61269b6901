import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Box, LoadingScreen } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { LoadState, queryLoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import type { ApiPage } from '../../../services/apiTypes';
import { boughtVouchersQuery, storeVouchersQuery } from '../../../services/resources/vouchers';
import { useStoreState } from '../../../store/store';
import { groupVouchers } from './groupVouchers';
import { RewardList } from './RewardList';
import { useVoucherPurchase } from './useVoucherPurchase';
import { VOUCHER_CATEGORIES, VOUCHER_SECTION_TITLES } from './voucherRecords';

const resultsOf = (reply: ApiPage<unknown>) => reply.results;

/** The voucher store: points exchanged for promocodes, in five category sections. */
export default function RedeemPoints() {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  // The lists load for the currency of the opening, not again on every change of it.
  const currencyId = useState(useStoreState((state) => state.currency.current.id))[0];
  const { purchasing, purchase } = useVoucherPurchase();
  const store = useQuery({ ...storeVouchersQuery(currencyId), select: resultsOf });
  // One after the other: the bought vouchers are counted against the store's list.
  const bought = useQuery({
    ...boughtVouchersQuery(),
    select: resultsOf,
    enabled: store.data !== undefined,
  });
  const failing = store.data ? bought : store;
  const sections = store.data && bought.data ? groupVouchers(store.data, bought.data) : undefined;
  const shown = sections && VOUCHER_CATEGORIES.some((category) => sections[category].length > 0);
  // A load that failed just now says so, even over the lists an earlier visit left in the cache:
  // they are no answer to this one (an empty store among them).
  const failedNow = [store, bought].find((query) => query.isError && !query.isFetching);

  if (failedNow)
    return (
      <LoadState
        isLoading={false}
        failure={failedNow.error ?? null}
        onRetry={() => failedNow.refetch()}
        bg="white"
        testID="voucher-store-failed"
      />
    );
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
