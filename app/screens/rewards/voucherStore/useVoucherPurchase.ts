import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { apiClient } from '../../../services/apiClient';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreActions } from '../../../store/store';
import type { Voucher } from './voucherRecords';

/**
 * Exchanges points for a voucher, one purchase at a time. Success refreshes the user and the
 * bought vouchers, copies the new code and leaves the store, but only while the store is still
 * the screen in front.
 */
export function useVoucherPurchase() {
  const t = useTranslate();
  const navigation = useNavigation();
  const client = useQueryClient();
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { run, isPending } = useSingleMutation({
    mutationKey: ['vouchers/buy'],
    mutationFn: (voucher: Voucher) =>
      apiClient.fetchAction<{ code?: unknown }>(`vouchers/${voucher.id}/buy/`),
    onSuccess: async (reply) => {
      void fetchUser();
      void client.invalidateQueries({ queryKey: ['me/vouchers'] });
      const code = typeof reply?.code === 'string' ? reply.code : '';
      await Clipboard.setStringAsync(code).catch(() => undefined);
      if (mounted.current && navigation.isFocused()) navigation.goBack();
      systemAlert(t('Points redeemed'), t('Promocode has been created and copied.'));
    },
    onError: (message) => systemAlert(t('Points Exchange failed'), t(String(message))),
  });

  const purchase = useCallback(
    (voucher: Voucher) =>
      run(voucher).then(
        () => undefined,
        () => undefined,
      ),
    [run],
  );

  return { purchasing: isPending, purchase };
}
