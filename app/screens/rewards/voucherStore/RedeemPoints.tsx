import { useCallback, useEffect, useState } from 'react';

import { Box, Button, LoadingIndicator, LoadingScreen, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import type { ApiPage } from '../../../services/apiTypes';
import { apiClient } from '../../../services/apiClient';
import { useStoreState } from '../../../store/store';
import { groupVouchers } from './groupVouchers';
import { RewardList } from './RewardList';
import { useVoucherPurchase } from './useVoucherPurchase';
import {
  VOUCHER_CATEGORIES,
  VOUCHER_SECTION_TITLES,
  type Voucher,
  type VoucherCategory,
} from './voucherRecords';

type Sections = Record<VoucherCategory, Voucher[]>;
type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; sections: Sections };

const WHOLE_LIST = { page: { number: 0, size: 1000 } };

const resultsOf = (reply: unknown): unknown[] => {
  const results = (reply as Partial<ApiPage<unknown>> | null)?.results;
  return Array.isArray(results) ? results : [];
};

/** The voucher store: points exchanged for promocodes, in five category sections. */
export default function RedeemPoints() {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  const currencyId = useStoreState((state) => state.currency.current.id);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const { purchasing, purchase } = useVoucherPurchase();

  useEffect(() => {
    let current = true;
    (async () => {
      // One after the other: the bought vouchers are counted against the store's list.
      const vouchers = resultsOf(
        await apiClient.fetch('vouchers', { ...WHOLE_LIST, filter: { currency_id: currencyId } }),
      );
      const bought = resultsOf(await apiClient.fetch('me/vouchers', WHOLE_LIST));
      if (current) setLoad({ state: 'loaded', sections: groupVouchers(vouchers, bought) });
    })().catch((message: unknown) => {
      if (current) setLoad({ state: 'failed', message: String(message) });
    });
    return () => {
      current = false;
    };
    // The lists load once per opening (and on a retry), not on every change of the currency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  if (load.state === 'loading')
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="voucher-store-loading">
        <LoadingIndicator size="large" />
      </Box>
    );
  if (load.state === 'failed')
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        px={5}
        testID="voucher-store-failed"
      >
        <Text textAlign="center" mb={4}>
          {t(load.message)}
        </Text>
        <Button variant="black" text={t('RETRY')} onPress={retry} testID="voucher-store-retry" />
      </Box>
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
            vouchers={load.sections[category]}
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
