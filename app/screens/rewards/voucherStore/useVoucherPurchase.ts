import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { systemAlert } from '../../../services/platform/systemAlert';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import {
  buyVoucher,
  EXCHANGE_WRITE_KEY,
  exchangeChanges,
} from '../../../services/resources/vouchers';
import { useStoreActions } from '../../../store/store';
import type { Voucher } from './voucherRecords';

interface Exchange {
  voucher: Voucher;
  /** Read the bought vouchers before buying: an earlier purchase may have gone through. */
  checkFirst?: boolean;
}

/**
 * Exchanges points for a voucher, one purchase at a time. Success refreshes the user and the
 * bought vouchers, copies the new code and leaves the store, but only while the store is still
 * the screen in front. A purchase whose reply is lost is looked up in the bought vouchers rather
 * than sent again: one that went through is confirmed, else the user is told it could not be.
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
    mutationKey: EXCHANGE_WRITE_KEY,
    mutationFn: ({ voucher, checkFirst }: Exchange) =>
      buyVoucher({ id: voucher.id, held: voucher.brought }, { checkFirst }),
    onSuccess: async (reply) => {
      void fetchUser();
      void exchangeChanges(client);
      const code = typeof reply?.code === 'string' ? reply.code : '';
      if (code) await Clipboard.setStringAsync(code).catch(() => undefined);
      if (mounted.current && navigation.isFocused()) navigation.goBack();
      systemAlert(
        t('Points redeemed'),
        code
          ? t('Promocode has been created and copied.')
          : t('Promocode has been created. It is listed with your promocodes.'),
      );
    },
  });

  const purchase = useCallback(
    (voucher: Voucher): Promise<void> => {
      const attempt = (exchange: Exchange): Promise<void> =>
        run(exchange).then(
          () => undefined,
          (failure: unknown) => {
            if (!(failure instanceof WriteNotConfirmed)) {
              systemAlert(t('Points Exchange failed'), t(String(failure)));
              return;
            }
            // Asking again starts with the bought vouchers: no second exchange goes out blind.
            systemAlert(
              t('Exchange not confirmed'),
              t(
                'We could not confirm whether your points were exchanged. Check your connection and try again.',
              ),
              [
                { text: t('CANCEL'), style: 'cancel' },
                {
                  text: t('TRY AGAIN'),
                  onPress: () => void attempt({ voucher, checkFirst: true }),
                },
              ],
            );
          },
        );
      return attempt({ voucher });
    },
    [run, t],
  );

  return { purchasing: isPending, purchase };
}
