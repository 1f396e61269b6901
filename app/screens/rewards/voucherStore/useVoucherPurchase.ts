import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '../../../i18n/translate';
import { apiClient } from '../../../services/apiClient';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreActions } from '../../../store/store';
import type { Voucher } from './voucherRecords';

/**
 * Exchanges points for a voucher, one purchase at a time. Success refreshes the user, copies the
 * new code and leaves the store, but only while the store is still the screen in front.
 */
export function useVoucherPurchase() {
  const t = useTranslate();
  const navigation = useNavigation();
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const [purchasing, setPurchasing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const purchase = useCallback(
    async (voucher: Voucher) => {
      if (running.current) return;
      running.current = true;
      setPurchasing(true);
      try {
        const reply = await apiClient.fetchAction<{ code?: unknown }>(
          `vouchers/${voucher.id}/buy/`,
        );
        void fetchUser();
        const code = typeof reply?.code === 'string' ? reply.code : '';
        await Clipboard.setStringAsync(code).catch(() => undefined);
        if (mounted.current && navigation.isFocused()) navigation.goBack();
        systemAlert(t('Points redeemed'), t('Promocode has been created and copied.'));
      } catch (message) {
        systemAlert(t('Points Exchange failed'), t(String(message)));
      } finally {
        running.current = false;
        if (mounted.current) setPurchasing(false);
      }
    },
    [fetchUser, navigation, t],
  );

  return { purchasing, purchase };
}
