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
import {
  fetchRaffle,
  RAFFLE_NOT_FOUND,
  raffleKey,
  registrationKey,
} from '../../../services/resources/raffles';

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
    queryFn: fetchRaffle,
    retry: false,
    enabled: !!slug,
  });
  const raffleData = raffleQuery.data;
  const raffleProduct = useMemo(
    () => (raffleData ? withDefaults(defaultRaffleProduct, raffleData) : defaultRaffleProduct),
    [raffleData],
  );
  const raffleId = raffleProduct.id;

  // A raffle the backend does not know is said in an alert that leaves; a load that got no
  // answer is shown on the screen with another try.
  const { errorUpdatedAt, error } = raffleQuery;
  const notFound = error === RAFFLE_NOT_FOUND;
  useEffect(() => {
    if (!notFound) return;
    systemAlert('', translate('This raffle could not be found.'), [
      { text: translate('OK'), onPress: () => navigateBackOrGoToHome(navigation) },
    ]);
    // One alert per failure, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notFound, errorUpdatedAt]);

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
  const raffleFailure = raffleQuery.isError && !raffleData && !notFound ? error : undefined;
  const refetchRaffleProduct = raffleQuery.refetch;
  const refetchRaffleRegistered = registrationQuery.refetch;
  return useMemo(
    () => ({
      raffleProduct,
      isFetching,
      raffleFailure,
      refetchRaffleProduct,
      raffleRegistered,
      refetchRaffleRegistered,
    }),
    [
      raffleProduct,
      isFetching,
      raffleFailure,
      refetchRaffleProduct,
      raffleRegistered,
      refetchRaffleRegistered,
    ],
  );
}
