import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { translate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import {
  defaultRaffleProduct,
  defaultRaffleRegistration,
  withDefaults,
  type RaffleRegistration,
} from '../../../records';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreState } from '../../../store/store';
import type { RaffleProductContextValue } from './RaffleProductContext';
import { raffleKey, registrationKey } from './raffleRequests';

export interface RaffleProductContextValueArgs {
  /** The raffle stack's own route in the root stack. */
  route: RouteProp<ParamListBase>;
  /** The root navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;
}

export type LoadedRaffleValue = Omit<RaffleProductContextValue, 'size'>;

/** The slug of the stack's route; anything but a text names no raffle. */
export function raffleSlugOf(route: RouteProp<ParamListBase>): string {
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : '';
}

/** The raffle of the stack's slug, priced in the current currency, and the user's registration. */
export function useRaffleProductContextValue({
  route,
  navigation,
}: RaffleProductContextValueArgs): LoadedRaffleValue {
  const slug = raffleSlugOf(route);
  const currencyId = useStoreState((state) => state.currency.current.id);
  const userId = useStoreState((state) => state.user.user.id) ?? 0;

  const raffleQuery = useQuery<unknown>({
    queryKey: raffleKey(slug, currencyId),
    retry: false,
    enabled: !!slug,
  });
  const raffleData = raffleQuery.data;
  const raffleProduct = useMemo(
    () => (raffleData ? withDefaults(defaultRaffleProduct, raffleData) : defaultRaffleProduct),
    [raffleData],
  );
  const raffleId = raffleProduct.id;

  const { isError, errorUpdatedAt, error } = raffleQuery;
  useEffect(() => {
    if (!isError) return;
    systemAlert('', translate(String(error)), [
      { text: translate('OK'), onPress: () => navigateBackOrGoToHome(navigation) },
    ]);
    // One alert per failure, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  const registrationQuery = useQuery<unknown>({
    queryKey: registrationKey(raffleId),
    enabled: !!userId && !!raffleId,
  });
  const registrationData = registrationQuery.data;
  // What the cache still holds for a user who has signed out is never shown to a guest.
  const raffleRegistered = useMemo<RaffleRegistration>(
    () =>
      userId && registrationData
        ? withDefaults(defaultRaffleRegistration, registrationData)
        : defaultRaffleRegistration,
    [userId, registrationData],
  );

  const isFetching = raffleQuery.isFetching;
  const refetchRaffleProduct = raffleQuery.refetch;
  const refetchRaffleRegistered = registrationQuery.refetch;
  return useMemo(
    () => ({
      raffleProduct,
      isFetching,
      refetchRaffleProduct,
      raffleRegistered,
      refetchRaffleRegistered,
    }),
    [raffleProduct, isFetching, refetchRaffleProduct, raffleRegistered, refetchRaffleRegistered],
  );
}
